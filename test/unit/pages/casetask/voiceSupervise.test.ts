/*
 * Checks how repeated taps on voice notes play, restart, pause and switch them. A NotePlayback
 * runs over a fake audio source that records the calls made on each player, and fake timers
 * control the delay after which a tap's new state counts. What a tap does depends on whether that
 * delay has passed, so the tests advance the clock between taps.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { useRemoteAudio } from '../../../../src/platform/audio';
import { FakeRemoteAudio } from '../../../../src/platform/audio/fake';
import { NotePlayback, STATE_DELAY_MS } from '../../../../src/pages/casetask/voiceSupervise/playback';

let remote: FakeRemoteAudio;
let playback: NotePlayback;
/**
 * One string per player in creation order, so 'a.wav:play,release' followed by 'a.wav:play' means
 * the note was restarted on a new player.
 */
const calls = () => remote.players.map((p) => `${p.url}:${p.calls.join(',')}`);

beforeEach(() => {
  vi.useFakeTimers();
  useRemoteAudio((remote = new FakeRemoteAudio()));
  playback = new NotePlayback();
});
afterEach(() => vi.useRealTimers());

test('a second tap within 2000 ms plays the note again from the start; one at 2000 ms pauses it', () => {
  playback.tap('a.wav');
  // One millisecond short of the delay, the playing state does not count yet, so the next tap
  // releases the player and starts again.
  vi.advanceTimersByTime(STATE_DELAY_MS - 1);
  playback.tap('a.wav');
  expect(calls()).toEqual(['a.wav:play,release', 'a.wav:play']);
  vi.advanceTimersByTime(STATE_DELAY_MS);
  playback.tap('a.wav');
  expect(calls()).toEqual(['a.wav:play,release', 'a.wav:play,pause']);
});

test('a tap on another item while a note plays pauses it; the next tap, once settled, plays the other note alone', () => {
  playback.tap('a.wav');
  vi.advanceTimersByTime(STATE_DELAY_MS);
  // This tap only pauses the first note; no player is made for b.wav until the next settled tap.
  playback.tap('b.wav');
  expect(calls()).toEqual(['a.wav:play,pause']);
  vi.advanceTimersByTime(STATE_DELAY_MS);
  playback.tap('b.wav');
  expect(calls()).toEqual(['a.wav:play,pause,release', 'b.wav:play']);
});

test('a note that cannot be played says nothing and the state still moves on; a new show starts stopped', async () => {
  remote.refuse = true;
  playback.tap('a.wav');
  // Runs the delay and also lets the refused play's rejection be handled.
  await vi.runAllTimersAsync();
  playback.tap('a.wav');
  expect(calls()).toEqual(['a.wav:play,pause']);
  // After the reset a tap plays at once on a new player, with no wait for the pause to settle.
  playback.reset();
  playback.tap('a.wav');
  expect(calls()).toEqual(['a.wav:play,pause,release', 'a.wav:play']);
});
