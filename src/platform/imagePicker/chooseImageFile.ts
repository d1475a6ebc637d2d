import { imageFileName, type ImageSource, type PickedImage } from './ImagePicker';

/** The browser's file chooser for one image; the camera asks for capture, which a phone's browser honours. */
export function chooseImageFile(source: ImageSource): Promise<File | undefined> {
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

/** A chosen file as the app holds it: its bytes and a blob address to show it by. */
export async function pickedImageOf(file: File): Promise<PickedImage> {
  const contentType = file.type || 'image/jpeg';
  return {
    bytes: new Uint8Array(await file.arrayBuffer()),
    fileName: imageFileName(file.name, contentType),
    contentType,
    previewUrl: URL.createObjectURL(file),
  };
}
