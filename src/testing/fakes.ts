import { DeviceInfo, type OperatingSystem } from '@/infrastructure/platform/DeviceInfo';
import { DiagnosticLog } from '@/infrastructure/platform/DiagnosticLog';
import {
  PermissionService,
  type PermissionName,
} from '@/infrastructure/platform/PermissionService';
import type { PhotoFile } from '@/infrastructure/platform/PhotoFile';
import {
  PhotoLibrary,
  type Album,
  type LibraryImage,
} from '@/infrastructure/platform/PhotoLibrary';
import {
  PhotoPicker,
  type FailedPick,
  type PhotoSource,
  type PickedPhoto,
  type PickResult,
} from '@/infrastructure/platform/PhotoPicker';
import { SystemBars, type BarsLook } from '@/infrastructure/platform/SystemBars';
import { ServiceLocator } from '@/infrastructure/state';

/**
 * A picker that answers from a script: each call takes the next answer (default: cancel). A
 * multi-pick answer lists photo files and failed picks in picker order.
 */
export class FakePhotoPicker extends PhotoPicker {
  readonly singleAnswers: PickResult[] = [];
  readonly multiAnswers: (PhotoFile | FailedPick)[][] = [];
  readonly requests: PhotoSource[] = [];
  /** Every photo handed to `release`, in order. */
  readonly released: PhotoFile[] = [];
  multiRequests = 0;

  answer(...results: PickResult[]): this {
    this.singleAnswers.push(...results);
    return this;
  }

  answerMany(...batches: (PhotoFile | FailedPick)[][]): this {
    this.multiAnswers.push(...batches);
    return this;
  }

  async pickImage(source: PhotoSource): Promise<PickResult> {
    this.requests.push(source);
    return this.singleAnswers.shift() ?? { kind: 'cancelled' };
  }

  async pickImages(): Promise<(PickedPhoto | FailedPick)[]> {
    this.multiRequests += 1;
    return (this.multiAnswers.shift() ?? []).map((entry) =>
      'kind' in entry ? entry : { kind: 'picked', file: entry },
    );
  }

  release(files: readonly PhotoFile[]): void {
    this.released.push(...files);
  }
}

/** A library of albums held in memory; a file listed in `broken` cannot be obtained. */
export class FakePhotoLibrary extends PhotoLibrary {
  albums: { album: Album; images: PhotoFile[] }[] = [];
  broken = new Set<string>();
  fileRequests: string[] = [];

  withAlbum(title: string, images: PhotoFile[]): this {
    this.albums.push({ album: { id: title, title, count: images.length }, images });
    return this;
  }

  async imageAlbums(): Promise<Album[]> {
    return this.albums.filter((entry) => entry.images.length > 0).map((entry) => entry.album);
  }

  async albumImages(album: Album, skip: number, limit: number): Promise<LibraryImage[]> {
    const entry = this.albums.find((candidate) => candidate.album.id === album.id);
    return (entry?.images ?? []).slice(skip, skip + limit).map((image) => ({ id: image.uri }));
  }

  async fileOf(image: LibraryImage): Promise<PhotoFile | undefined> {
    this.fileRequests.push(image.id);
    if (this.broken.has(image.id)) return undefined;
    return { uri: image.id };
  }
}

/** Grants exactly the permissions it is told to. */
export class FakePermissionService extends PermissionService {
  readonly granted = new Set<PermissionName>();
  readonly asked: PermissionName[] = [];

  grant(...names: PermissionName[]): this {
    for (const name of names) this.granted.add(name);
    return this;
  }

  async request(name: PermissionName): Promise<boolean> {
    this.asked.push(name);
    return this.granted.has(name);
  }
}

export class FakeDeviceInfo extends DeviceInfo {
  constructor(public os: OperatingSystem = 'ios') {
    super();
  }
}

export class MemoryDiagnosticLog extends DiagnosticLog {
  readonly lines: string[] = [];
  write(line: string): void {
    this.lines.push(line);
  }
}

/** Notes each look the bars were asked to follow. */
export class FakeSystemBars extends SystemBars {
  readonly looks: BarsLook[] = [];
  follow(look: BarsLook): void {
    this.looks.push(look);
  }
}

export type Fakes = {
  picker: FakePhotoPicker;
  library: FakePhotoLibrary;
  permissions: FakePermissionService;
  device: FakeDeviceInfo;
  log: MemoryDiagnosticLog;
  bars: FakeSystemBars;
};

/** Registers a fresh set of fake platform adapters and returns them. */
export function registerFakes(): Fakes {
  const fakes: Fakes = {
    picker: new FakePhotoPicker(),
    library: new FakePhotoLibrary(),
    permissions: new FakePermissionService(),
    device: new FakeDeviceInfo(),
    log: new MemoryDiagnosticLog(),
    bars: new FakeSystemBars(),
  };
  ServiceLocator.put(PhotoPicker, () => fakes.picker, { permanent: true });
  ServiceLocator.put(PhotoLibrary, () => fakes.library, { permanent: true });
  ServiceLocator.put(PermissionService, () => fakes.permissions, { permanent: true });
  ServiceLocator.put(DeviceInfo, () => fakes.device, { permanent: true });
  ServiceLocator.put(DiagnosticLog, () => fakes.log, { permanent: true });
  ServiceLocator.put(SystemBars, () => fakes.bars, { permanent: true });
  return fakes;
}

/** Sample photo files named photo-1 … photo-n, in library order. */
export function samplePhotos(count: number): PhotoFile[] {
  return Array.from({ length: count }, (_, index) => ({
    uri: `file:///photos/photo-${index + 1}.jpg`,
  }));
}
