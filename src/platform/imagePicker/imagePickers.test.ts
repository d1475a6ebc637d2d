/*
 * Checks the image pickers without a phone: the camera plugin is replaced by a mock, and a stubbed
 * fetch supplies the bytes that the picker reads from the photo's web address. The browser's
 * picker is fed its answers by hand instead. The plugin mock is shared by the tests, so it is
 * reset after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserImagePicker } from './BrowserImagePicker';
import { CapacitorImagePicker } from './CapacitorImagePicker';
import { imageFileName } from './ImagePicker';

const getPhoto = vi.fn();
// Vitest lifts this call above the imports. The arrow around getPhoto puts off reading the
// constant until a pick calls it, when it is already set.
vi.mock('@capacitor/camera', () => ({
  Camera: { getPhoto: (options: unknown) => getPhoto(options) },
  CameraDirection: { Rear: 'REAR' },
  CameraResultType: { Uri: 'uri' },
  CameraSource: { Camera: 'CAMERA', Photos: 'PHOTOS' },
}));

afterEach(() => {
  vi.unstubAllGlobals();
  getPhoto.mockReset();
});

describe('the phone\'s picker', () => {
  it('asks the rear camera or the gallery and reads the picked file\'s bytes', async () => {
    getPhoto.mockResolvedValue({ webPath: 'capacitor://localhost/_capacitor_file_/p.jpeg', format: 'jpeg' });
    // The blob has no type, so the content type comes from the format: "jpeg" gives image/jpeg,
    // and that names the file shipment.jpg. Each fetch needs a new Response because a body can be
    // read only once, and this test picks twice.
    vi.stubGlobal('fetch', vi.fn(() => Promise.resolve(new Response(new Blob([new Uint8Array([0xff, 0xd8, 0xff])])))));
    const image = await new CapacitorImagePicker().pick('camera');
    expect(getPhoto.mock.calls[0]?.[0]).toMatchObject({ source: 'CAMERA', direction: 'REAR', resultType: 'uri' });
    expect(image).toEqual({ bytes: new Uint8Array([0xff, 0xd8, 0xff]), fileName: 'shipment.jpg', contentType: 'image/jpeg', previewUrl: 'capacitor://localhost/_capacitor_file_/p.jpeg' });
    await new CapacitorImagePicker().pick('gallery');
    expect(getPhoto.mock.calls[1]?.[0]).toMatchObject({ source: 'PHOTOS' });
  });

  it('gives nothing for a cancelled pick and lets a picker failure through', async () => {
    getPhoto.mockRejectedValueOnce(new Error('User cancelled photos app'));
    await expect(new CapacitorImagePicker().pick('gallery')).resolves.toBeUndefined();
    // This message does not match /cancel/i, so the picker rethrows it instead of answering
    // undefined.
    getPhoto.mockRejectedValueOnce(new Error('User denied access to camera'));
    await expect(new CapacitorImagePicker().pick('camera')).rejects.toThrow('denied');
  });
});

describe('the browser\'s picker', () => {
  it('hands out what a test fed, in order, a null as a cancelled pick', async () => {
    const picker = new BrowserImagePicker();
    picker.feed({ base64: btoa('\x89PNG'), fileName: 'parcel.png', contentType: 'image/png' });
    picker.feed(null);
    const image = await picker.pick('gallery');
    expect([image?.fileName, image?.contentType, [...(image?.bytes ?? [])]]).toEqual(['parcel.png', 'image/png', [0x89, 0x50, 0x4e, 0x47]]);
    expect(image?.previewUrl).toMatch(/^blob:/);
    expect(await picker.pick('camera')).toBeUndefined();
    expect(picker.asked).toEqual(['gallery', 'camera']);
  });

  // An empty name counts as no name: the extension then comes from the type, with jpeg shortened
  // to jpg.
  it.each([
    ['IMG_1.png', 'image/png', 'IMG_1.png'],
    ['', 'image/jpeg', 'shipment.jpg'],
    [undefined, 'image/webp', 'shipment.webp'],
  ])('names %j of %s as %s', (name, type, expected) => {
    expect(imageFileName(name, type)).toBe(expected);
  });
});
