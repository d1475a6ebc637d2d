import { imageFileName, type ImagePicker, type ImageSource, type PickedImage } from './ImagePicker';

/** What a test feeds in place of the file chooser: an image, or null for a cancelled pick. */
export interface FedImage {
  /** The file's bytes, base64. */
  base64: string;
  fileName?: string;
  contentType?: string;
}

/**
 * The browser's picker: a real file chooser through an <input type=file> (the
 * camera asks for capture, which a phone's browser honours). Tests may queue
 * what the next picks bring instead (`feed`).
 */
export class BrowserImagePicker implements ImagePicker {
  private readonly fed: Array<FedImage | null> = [];
  /** The sources asked for, in order (read by tests). */
  readonly asked: ImageSource[] = [];

  feed(image: FedImage | null): void {
    this.fed.push(image);
  }

  async pick(source: ImageSource): Promise<PickedImage | undefined> {
    this.asked.push(source);
    if (this.fed.length > 0) {
      const next = this.fed.shift();
      if (!next) return undefined;
      const bytes = Uint8Array.from(atob(next.base64), (c) => c.charCodeAt(0));
      const contentType = next.contentType ?? 'image/png';
      return this.fromFile(new File([bytes], imageFileName(next.fileName, contentType), { type: contentType }));
    }
    const file = await chooseFile(source);
    return file ? this.fromFile(file) : undefined;
  }

  private async fromFile(file: File): Promise<PickedImage> {
    const contentType = file.type || 'image/jpeg';
    return {
      bytes: new Uint8Array(await file.arrayBuffer()),
      fileName: imageFileName(file.name, contentType),
      contentType,
      previewUrl: URL.createObjectURL(file),
    };
  }
}

function chooseFile(source: ImageSource): Promise<File | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.hidden = true;
    const done = (file: File | undefined) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0]));
    input.addEventListener('cancel', () => done(undefined));
    document.body.append(input);
    input.click();
  });
}
