import * as MediaLibrary from 'expo-media-library/legacy';

import { PermissionService, type PermissionName } from '../PermissionService';

const granular: Record<PermissionName, MediaLibrary.GranularPermission[] | undefined> = {
  storage: undefined,
  photos: ['photo'],
  videos: ['video'],
};

export class ExpoPermissionService extends PermissionService {
  async request(name: PermissionName): Promise<boolean> {
    try {
      const answer = await MediaLibrary.requestPermissionsAsync(false, granular[name]);
      return answer.granted;
    } catch {
      return false;
    }
  }
}
