import { remoteAudio, type RemotePlayer } from '../../../platform/audio';
import { later, type Cancel } from '../../../kit/timers';
import { unlessLeft } from '../../../platform/pages';

/** A tap's effect settles this long after it: a tap before that repeats the previous action. */
export const STATE_DELAY_MS = 2000;

/**
 * The page's one playback state. Stopped, a tap plays the tapped note from its start (the note
 * before it is let go, so only one plays); playing, a tap pauses the note being played, whichever
 * item was tapped. The state follows 2000 ms after the tap.
 */
export class NotePlayback {
  private state: 'stopped' | 'playing' = 'stopped';
  private player: RemotePlayer | undefined;
  private timers: Cancel[] = [];

  tap(url: string): void {
    if (this.state === 'stopped') {
      this.player?.release();
      this.player = remoteAudio.player(url);
      // A note that cannot be played says nothing.
      this.player.play().catch(unlessLeft(() => undefined));
      this.settle('playing');
    } else {
      this.player?.pause();
      this.settle('stopped');
    }
  }

  /** Everything back to stopped, no note kept: the page starts afresh on every show. */
  reset(): void {
    this.timers.forEach((stop) => stop());
    this.timers = [];
    this.player?.release();
    this.player = undefined;
    this.state = 'stopped';
  }

  private settle(next: 'stopped' | 'playing'): void {
    this.timers.push(
      later(STATE_DELAY_MS, () => {
        this.state = next;
      }),
    );
  }
}
