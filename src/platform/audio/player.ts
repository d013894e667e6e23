import type { AudioPlayer, RemoteAudio, RemotePlayer } from './definitions';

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

/** Plays a sound from its address through an audio element; the web view plays it on the phone too. */
export class RemoteElementPlayer implements RemotePlayer {
  private readonly element: HTMLAudioElement;
  private released = false;

  constructor(url: string) {
    this.element = new Audio(url);
    this.element.preload = 'none';
  }

  async play(): Promise<void> {
    if (this.released) return;
    this.element.currentTime = 0;
    await this.element.play();
  }

  pause(): void {
    if (!this.released) this.element.pause();
  }

  release(): void {
    if (this.released) return;
    this.released = true;
    this.element.pause();
    this.element.removeAttribute('src');
    this.element.load();
  }
}

/** Sounds on a server, through audio elements. */
export class ElementRemoteAudio implements RemoteAudio {
  player(url: string): RemotePlayer {
    return new RemoteElementPlayer(url);
  }
}
