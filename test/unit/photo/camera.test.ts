import { beforeEach, describe, expect, test, vi } from 'vitest';
import { WebCamera } from '../../../src/platform/camera/web';
import { CameraFailure } from '../../../src/platform/camera';

const inputs = () => document.querySelectorAll<HTMLInputElement>('input.camera_input');

function choose(input: HTMLInputElement, files: File[]): void {
  Object.defineProperty(input, 'files', { configurable: true, value: files });
  input.dispatchEvent(new Event('change'));
}

describe('the browser camera', () => {
  let cam: WebCamera;
  beforeEach(() => {
    document.body.innerHTML = '';
    cam = new WebCamera();
  });

  test.each([
    [{}, 'environment'],
    [{ source: 'camera' as const }, 'environment'],
    [{ source: 'library' as const }, null],
  ])('%j opens a picture chooser, capture %s', (options, capture) => {
    const click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {});
    void cam.getPicture(options);
    const [input] = inputs();
    expect(input.type).toBe('file');
    expect(input.accept).toBe('image/*');
    expect(input.getAttribute('capture')).toBe(capture);
    expect(click).toHaveBeenCalledTimes(1);
  });

  test('a chosen picture comes back as an address the page can load; the previous one is let go', async () => {
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {});
    const revoke = vi.spyOn(URL, 'revokeObjectURL');
    const first = cam.getPicture({});
    choose(inputs()[0], [new File(['x'], 'a.jpg', { type: 'image/jpeg' })]);
    const url = await first;
    expect(url).toMatch(/^blob:/);
    expect(inputs()).toHaveLength(0);
    void cam.getPicture({});
    expect(revoke).toHaveBeenCalledWith(url);
  });

  test.each([
    ['a cancel', (i: HTMLInputElement) => i.dispatchEvent(new Event('cancel'))],
    ['no file', (i: HTMLInputElement) => choose(i, [])],
  ])('%s rejects as cancelled and takes the input away', async (_name, act) => {
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {});
    const pending = cam.getPicture({});
    act(inputs()[0]);
    await expect(pending).rejects.toMatchObject({ kind: 'cancelled' });
    await expect(pending).rejects.toBeInstanceOf(CameraFailure);
    expect(inputs()).toHaveLength(0);
  });
});

const getPhoto = vi.hoisted(() => vi.fn());
vi.mock('@capacitor/camera', () => ({
  Camera: { getPhoto },
  CameraResultType: { Uri: 'uri' },
  CameraSource: { Camera: 'CAMERA', Photos: 'PHOTOS' },
}));

describe('the native camera', () => {
  beforeEach(() => {
    getPhoto.mockClear();
  });

  test.each([
    [{ quality: 50, targetWidth: 400, targetHeight: 400 }, { source: 'CAMERA', quality: 50, width: 400, height: 400 }],
    [{ quality: 50, targetWidth: 400, targetHeight: 400, source: 'library' as const }, { source: 'PHOTOS', quality: 50, width: 400, height: 400 }],
    [{}, { source: 'CAMERA', quality: undefined, width: undefined, height: undefined }],
  ])('%j asks the plug-in for a file of the picture', async (options, asked) => {
    const { NativeCamera } = await import('../../../src/platform/camera/native');
    getPhoto.mockResolvedValue({ webPath: 'http://localhost/_capacitor_file_/p.jpg' });
    await expect(new NativeCamera().getPicture(options)).resolves.toBe('http://localhost/_capacitor_file_/p.jpg');
    expect(getPhoto).toHaveBeenCalledWith(expect.objectContaining({ resultType: 'uri', saveToGallery: false, ...asked }));
  });

  test.each([
    ['User cancelled photos app', 'cancelled'],
    ['No camera available', 'failed'],
  ])('"%s" becomes a %s failure', async (message, kind) => {
    const { NativeCamera } = await import('../../../src/platform/camera/native');
    getPhoto.mockRejectedValue(new Error(message));
    await expect(new NativeCamera().getPicture({})).rejects.toMatchObject({ kind, name: 'CameraFailure' });
  });
});
