import { ServiceLocator } from '../state/ServiceLocator';
import { DeviceInfo } from './DeviceInfo';
import { DiagnosticLog } from './DiagnosticLog';
import { ConsoleDiagnosticLog } from './expo/ConsoleDiagnosticLog';
import { ExpoPermissionService } from './expo/ExpoPermissionService';
import { ExpoPhotoLibrary } from './expo/ExpoPhotoLibrary';
import { ReactNativeDeviceInfo } from './expo/ReactNativeDeviceInfo';
import { PermissionService } from './PermissionService';
import { PhotoLibrary } from './PhotoLibrary';
import { PhotoPicker } from './PhotoPicker';
import { PlatformSystemBars } from './platformSystemBars';
import { SystemBars } from './SystemBars';
import { SystemPhotoPicker } from './systemPhotoPicker';

/** Registers the platform's own implementations; an adapter registered before stays. */
export function registerPlatformAdapters(): void {
  const permanent = { permanent: true };
  ServiceLocator.put(PhotoPicker, () => new SystemPhotoPicker(), permanent);
  ServiceLocator.put(PhotoLibrary, () => new ExpoPhotoLibrary(), permanent);
  ServiceLocator.put(PermissionService, () => new ExpoPermissionService(), permanent);
  ServiceLocator.put(DeviceInfo, () => new ReactNativeDeviceInfo(), permanent);
  ServiceLocator.put(DiagnosticLog, () => new ConsoleDiagnosticLog(), permanent);
  ServiceLocator.put(SystemBars, () => new PlatformSystemBars(), permanent);
}
