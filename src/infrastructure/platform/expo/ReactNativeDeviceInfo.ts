import { Platform } from 'react-native';

import { DeviceInfo, type OperatingSystem } from '../DeviceInfo';

export class ReactNativeDeviceInfo extends DeviceInfo {
  readonly os: OperatingSystem =
    Platform.OS === 'ios' || Platform.OS === 'android' ? Platform.OS : 'other';
}
