import { CameraFailure, type Camera, type PhotoOptions } from './definitions';

/**
 * A browser has no camera plug-in: a file input stands in, asking for the camera where the
 * browser offers one. Quality and size are not asked for here; the photo flow compresses anyway.
 */
export class WebCamera implements Camera {
  // The address of the last picture; it is let go when the next one is asked for.
  private lastUrl?: string;

  getPicture(options: PhotoOptions): Promise<string> {
    if (this.lastUrl) {
      URL.revokeObjectURL(this.lastUrl);
      this.lastUrl = undefined;
    }
    // A chooser the web view closed without a word leaves its input behind: clear it now.
    document.querySelectorAll('input.camera_input').forEach((el) => el.remove());
    return new Promise((resolve, reject) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      if (options.source !== 'library') input.setAttribute('capture', 'environment');
      input.hidden = true;
      input.className = 'camera_input';
      const done = () => input.remove();
      input.addEventListener('change', () => {
        done();
        const file = input.files?.[0];
        if (!file) {
          reject(new CameraFailure('cancelled', 'no picture chosen'));
          return;
        }
        this.lastUrl = URL.createObjectURL(file);
        resolve(this.lastUrl);
      });
      input.addEventListener('cancel', () => {
        done();
        reject(new CameraFailure('cancelled', 'no picture chosen'));
      });
      document.body.appendChild(input);
      // Must stay within the tap that asked for it: browsers open a file chooser only then.
      input.click();
    });
  }
}
