import type { ImagePicker, ImageSource, PickedImage } from './ImagePicker';

/** What a test feeds in place of the file chooser: an image, or null for a cancelled pick. */
export interface FedImage {
  /** The file's bytes, base64. */
  base64: string;
  fileName?: string;
  contentType?: string;
}

/**
 * The browser's picker: a real file chooser through an <input type=file> (its code
 * loads on first use). Tests may queue what the next picks bring instead (`feed`).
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
    const { chooseImageFile, pickedImageOf } = await import('./chooseImageFile');
    if (this.fed.length > 0) {
      const next = this.fed.shift();
      if (!next) return undefined;
      const bytes = Uint8Array.from(atob(next.base64), (c) => c.charCodeAt(0));
      const contentType = next.contentType ?? 'image/png';
      return pickedImageOf(new File([bytes], next.fileName ?? 'shipment.png', { type: contentType }));
    }
    const file = await chooseImageFile(source);
    return file ? pickedImageOf(file) : undefined;
  }
}
