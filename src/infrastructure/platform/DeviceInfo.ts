export type OperatingSystem = 'ios' | 'android' | 'other';

/** Which platform the app runs on. */
export abstract class DeviceInfo {
  abstract readonly os: OperatingSystem;
}
