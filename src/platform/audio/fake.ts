import type { AudioPlayer, AudioRecorder, Recording, RemoteAudio, RemotePlayer } from './definitions';

/** A player that only counts what it was asked to do. */
export class FakePlayer implements AudioPlayer {
  plays = 0;
  released = false;
  constructor(readonly sound: Blob) {}
  async play(): Promise<void> {
    this.plays++;
  }
  release(): void {
    this.released = true;
  }
}

/** A recorder for tests: records the calls; `refuse` makes start reject; stop gives `sound`. */
export class FakeAudioRecorder implements AudioRecorder {
  readonly calls: string[] = [];
  readonly players: FakePlayer[] = [];
  refuse = false;
  recording = false;
  sound: Recording = { data: new Blob(['voice'], { type: 'audio/webm' }), mimeType: 'audio/webm', durationMs: 3000 };

  async start(): Promise<void> {
    this.calls.push('start');
    if (this.refuse) throw new Error('refused');
    this.recording = true;
  }
  async stop(): Promise<Recording> {
    this.calls.push('stop');
    if (!this.recording) throw new Error('not recording');
    this.recording = false;
    return this.sound;
  }
  player(sound: Blob): AudioPlayer {
    const p = new FakePlayer(sound);
    this.players.push(p);
    return p;
  }
}

/** A server sound's player that records what it was asked to do; `refuse` makes play reject. */
export class FakeRemotePlayer implements RemotePlayer {
  readonly calls: ('play' | 'pause' | 'release')[] = [];
  refuse = false;
  constructor(readonly url: string) {}
  async play(): Promise<void> {
    this.calls.push('play');
    if (this.refuse) throw new Error('cannot play');
  }
  pause(): void {
    this.calls.push('pause');
  }
  release(): void {
    this.calls.push('release');
  }
}

/** Server sounds for tests: every player it made, in order. */
export class FakeRemoteAudio implements RemoteAudio {
  readonly players: FakeRemotePlayer[] = [];
  refuse = false;
  player(url: string): RemotePlayer {
    const p = new FakeRemotePlayer(url);
    p.refuse = this.refuse;
    this.players.push(p);
    return p;
  }
}
