import { imageFileName, type ImagePicker, type ImageSource, type PickedImage } from './ImagePicker';

/** The camera plugin's words for a customer who backed out. */
const CANCELLED = /cancel/i;

/** The phone's camera and gallery through the camera plugin, which loads on first use. */
export class CapacitorImagePicker implements ImagePicker {
  async pick(source: ImageSource): Promise<PickedImage | undefined> {
    const { Camera, CameraDirection, CameraResultType, CameraSource } = await import('@capacitor/camera');
    let webPath: string | undefined;
    let format: string;
    try {
      const photo = await Camera.getPhoto({
        source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
        direction: CameraDirection.Rear,
        resultType: CameraResultType.Uri,
        // A parcel photo for the driver: small enough to send over a slow network.
        quality: 70,
        width: 1280,
        correctOrientation: true,
      });
      webPath = photo.webPath;
      format = photo.format;
    } catch (error) {
      if (CANCELLED.test(error instanceof Error ? error.message : String(error))) return undefined;
      throw error;
    }
    if (!webPath) return undefined;
    // The WebView reads the picked file by its web address; the bytes go with the order.
    const blob = await (await fetch(webPath)).blob();
    const contentType = blob.type || `image/${format === 'jpg' ? 'jpeg' : format}`;
    return { bytes: new Uint8Array(await blob.arrayBuffer()), fileName: imageFileName(undefined, contentType), contentType, previewUrl: webPath };
  }
}
