export { DeviceInfo, type OperatingSystem } from './DeviceInfo';
export { DiagnosticLog } from './DiagnosticLog';
export { PermissionService, type PermissionName } from './PermissionService';
export type { PhotoFile } from './PhotoFile';
export { PhotoLibrary, type Album, type LibraryImage } from './PhotoLibrary';
export {
  PhotoPicker,
  type FailedPick,
  type PickedPhoto,
  type PickFailure,
  type PhotoSource,
  type PickResult,
  splitPicks,
} from './PhotoPicker';
