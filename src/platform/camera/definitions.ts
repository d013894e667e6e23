/** Where a picture comes from. */
export type PhotoSource = 'camera' | 'library';

/** What is asked of the camera; every field may be left out. */
export interface PhotoOptions {
  /** JPEG quality from 0 to 100; the plug-in's own default when absent. */
  quality?: number;
  /** The largest width and height wanted, in pixels (the aspect ratio is kept); full size when absent. */
  targetWidth?: number;
  targetHeight?: number;
  /** The camera when absent. */
  source?: PhotoSource;
  /** A camera shot is also kept in the phone's album; not kept when absent. */
  saveToGallery?: boolean;
}

export type CameraFailureKind = 'cancelled' | 'failed';

/** Why no picture came: the user backed out of the camera or the album, or the camera failed. */
export class CameraFailure extends Error {
  constructor(
    readonly kind: CameraFailureKind,
    message: string,
  ) {
    super(message);
    this.name = 'CameraFailure';
  }
}

export interface Camera {
  /**
   * Takes or picks one picture; resolves with an address the web view can load it from
   * (a file location or a blob URL), rejects with a CameraFailure.
   */
  getPicture(options: PhotoOptions): Promise<string>;
}
