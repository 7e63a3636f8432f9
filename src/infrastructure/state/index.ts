export { Controller } from './Controller';
export { Observable } from './Observable';
export { ControllerRegion, ReactiveRegion, region } from './ReactiveRegion';
export { ServiceLocator, type Type } from './ServiceLocator';
export { TextController } from './TextController';
export { useFound, useOwnedController } from './useController';
