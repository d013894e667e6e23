import { CameraFailure, type Camera, type CameraFailureKind, type PhotoOptions } from './definitions';

interface Pending {
  resolve(path: string): void;
  reject(e: CameraFailure): void;
}

/** Camera for unit tests: records every request and leaves it pending until the test answers it. */
export class FakeCamera implements Camera {
  readonly requests: PhotoOptions[] = [];
  private readonly pending: Pending[] = [];

  getPicture(options: PhotoOptions): Promise<string> {
    this.requests.push(options);
    return new Promise((resolve, reject) => this.pending.push({ resolve, reject }));
  }

  get waiting(): number {
    return this.pending.length;
  }

  /** Answers the oldest request with a picture. */
  give(path: string): void {
    this.take().resolve(path);
  }

  fail(kind: CameraFailureKind = 'cancelled'): void {
    this.take().reject(new CameraFailure(kind, kind));
  }

  private take(): Pending {
    const p = this.pending.shift();
    if (!p) throw new Error('no camera request is waiting');
    return p;
  }
}
