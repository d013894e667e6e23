import { Camera as CapCamera, CameraResultType, CameraSource } from '@capacitor/camera';
import { CameraFailure, type Camera, type PhotoOptions } from './definitions';

/** The plug-in says "cancelled" in its message, not in a code. */
function isCancel(err: unknown): boolean {
  return /cancel/i.test(String((err as { message?: string })?.message ?? err));
}

/** The native shell's camera plug-in; the picture comes back as a file the web view can load. */
export class NativeCamera implements Camera {
  async getPicture(options: PhotoOptions): Promise<string> {
    try {
      const photo = await CapCamera.getPhoto({
        resultType: CameraResultType.Uri,
        source: options.source === 'library' ? CameraSource.Photos : CameraSource.Camera,
        quality: options.quality,
        width: options.targetWidth,
        height: options.targetHeight,
        saveToGallery: options.saveToGallery === true && options.source !== 'library',
        correctOrientation: true,
      });
      if (!photo.webPath) throw new Error('the camera gave no picture');
      return photo.webPath;
    } catch (err) {
      const message = String((err as { message?: string })?.message ?? err);
      throw new CameraFailure(isCancel(err) ? 'cancelled' : 'failed', message);
    }
  }
}
