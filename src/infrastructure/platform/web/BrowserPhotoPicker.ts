import type { PhotoFile } from '../PhotoFile';
import {
  PhotoPicker,
  type FailedPick,
  type PhotoSource,
  type PickedPhoto,
  type PickFailure,
  type PickResult,
} from '../PhotoPicker';

/**
 * The most pixels a picked photo is shown with. Phone browsers draw nothing for a larger picture
 * (iOS caps a canvas at 4096 × 4096), so a bigger photo is shown as a scaled-down copy.
 */
const MAX_SHOWN_PIXELS = 4096 * 4096;

const failed = (reason: PickFailure): FailedPick => ({ kind: 'failed', reason });

/** Opens the browser's file chooser; resolves with the chosen files, none when cancelled. */
function chooseFiles(multiple: boolean, camera: boolean): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = multiple;
    if (camera) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    let done = false;
    const finish = () => {
      if (done) return;
      done = true;
      const files = Array.from(input.files ?? []);
      // The chooser keeps no hold on the files, whoever still holds the element.
      input.value = '';
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', finish);
    input.addEventListener('cancel', finish);
    document.body.appendChild(input);
    input.click();
  });
}

function canvasBlob(canvas: HTMLCanvasElement): Promise<Blob | null> {
  return new Promise((resolve) => canvas.toBlob(resolve, 'image/webp', 0.92));
}

/**
 * A still copy of a decoded picture, within MAX_SHOWN_PIXELS: the first frame of an animation,
 * a large photo scaled down.
 */
async function stillCopy(image: HTMLImageElement): Promise<PhotoFile | undefined> {
  const { naturalWidth, naturalHeight } = image;
  const scale = Math.min(1, Math.sqrt(MAX_SHOWN_PIXELS / (naturalWidth * naturalHeight)));
  const width = Math.max(1, Math.floor(naturalWidth * scale));
  const height = Math.max(1, Math.floor(naturalHeight * scale));
  const bitmap = await createImageBitmap(image, {
    resizeWidth: width,
    resizeHeight: height,
    resizeQuality: 'high',
  });
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  try {
    canvas.getContext('2d')?.drawImage(bitmap, 0, 0);
  } finally {
    bitmap.close();
  }
  const blob = await canvasBlob(canvas);
  // Lets go of the canvas's pixels now rather than whenever it is collected.
  canvas.width = 0;
  canvas.height = 0;
  return blob ? { uri: URL.createObjectURL(blob), width, height } : undefined;
}

/**
 * The browser's picker: the file chooser, each chosen file decoded before it is taken. A picked
 * photo is shown through an object address that holds the file (or its copy) until released.
 */
export class BrowserPhotoPicker extends PhotoPicker {
  /** Addresses made for picked photos and not yet released. */
  private readonly made = new Set<string>();

  async pickImage(source: PhotoSource): Promise<PickResult> {
    const [file] = await chooseFiles(false, source === 'camera');
    return file ? this.open(file) : { kind: 'cancelled' };
  }

  async pickImages(): Promise<(PickedPhoto | FailedPick)[]> {
    const results: (PickedPhoto | FailedPick)[] = [];
    // One after another: a batch of large photos decoded at once would not fit in memory.
    for (const file of await chooseFiles(true, false)) results.push(await this.open(file));
    return results;
  }

  release(files: readonly PhotoFile[]): void {
    for (const { uri } of files) if (this.made.delete(uri)) URL.revokeObjectURL(uri);
  }

  private async open(file: File): Promise<PickedPhoto | FailedPick> {
    if (file.size === 0) return failed('empty');
    // A drawing is not a photo, though the browser could draw it.
    if (file.type === 'image/svg+xml') return failed('not an image');
    try {
      await file.slice(0, 1).arrayBuffer();
    } catch {
      return failed('cannot be read');
    }
    const uri = URL.createObjectURL(file);
    const image = new Image();
    image.src = uri;
    let shown: PhotoFile | undefined;
    try {
      // A partly damaged file that still decodes is taken: the browser draws what it could read.
      await image.decode();
      const { naturalWidth: width, naturalHeight: height } = image;
      if (width > 0 && height > 0) {
        shown = { uri, width, height };
        if (file.type === 'image/gif' || width * height > MAX_SHOWN_PIXELS)
          // Without a copy the browser scales the photo itself, where it can.
          shown = (await stillCopy(image).catch(() => undefined)) ?? shown;
      }
    } catch {
      shown = undefined;
    }
    if (shown?.uri !== uri) URL.revokeObjectURL(uri);
    if (!shown) return failed('not an image');
    this.made.add(shown.uri);
    return { kind: 'picked', file: shown };
  }
}
