/** Where a picked image comes from. */
export type ImageSource = 'camera' | 'gallery';

/** An image the customer picked: its bytes to upload and an address to show it by. */
export interface PickedImage {
  readonly bytes: Uint8Array;
  readonly fileName: string;
  readonly contentType: string;
  /** A blob or web address the page can draw; the picker's own, valid while the app runs. */
  readonly previewUrl: string;
}

/**
 * Picks one image from the camera (the rear one preferred) or the gallery.
 * Resolves with nothing when the customer cancels; rejects when the picker itself
 * fails (a refused camera permission, say).
 */
export interface ImagePicker {
  pick(source: ImageSource): Promise<PickedImage | undefined>;
}

/** The file name of a picked image, from its type when the source gives none. */
export function imageFileName(name: string | undefined, contentType: string): string {
  if (name && name.trim() !== '') return name;
  const extension = contentType.split('/')[1]?.replace('jpeg', 'jpg') || 'jpg';
  return `shipment.${extension}`;
}
