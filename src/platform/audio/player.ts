import type { AudioPlayer } from './definitions';

/** Plays a sound through an audio element of the web view; both implementations use it. */
export class ElementPlayer implements AudioPlayer {
  private readonly url: string;
  private readonly element: HTMLAudioElement;
  private released = false;

  constructor(sound: Blob) {
    this.url = URL.createObjectURL(sound);
    this.element = new Audio(this.url);
  }

  async play(): Promise<void> {
    if (this.released) return;
    this.element.currentTime = 0;
    await this.element.play();
  }

  release(): void {
    if (this.released) return;
    this.released = true;
    this.element.pause();
    this.element.removeAttribute('src');
    URL.revokeObjectURL(this.url);
  }
}
