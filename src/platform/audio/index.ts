import type { AudioRecorder, RemoteAudio } from './definitions';
import { NativeAudioRecorder } from './native';
import { ElementRemoteAudio } from './player';
import { WebAudioRecorder } from './web';
import { onNativeShell } from '../nativeShell';
import { scopedFacility } from '../pages';

export type { AudioPlayer, AudioRecorder, Recording, RemoteAudio, RemotePlayer } from './definitions';
export { baseType, extensionOf, typeOfFileName } from './formats';

let current: AudioRecorder = onNativeShell ? new NativeAudioRecorder() : new WebAudioRecorder();
// The web view's audio element plays a server's sound on the phone as in the browser.
let currentRemote: RemoteAudio = new ElementRemoteAudio();

/** The microphone and the player of recorded sound. */
export const audio: AudioRecorder = scopedFacility({
  start: () => current.start(),
  stop: () => current.stop(),
  player: (sound) => current.player(sound),
});

/** Players of sounds that lie on a server. */
export const remoteAudio: RemoteAudio = {
  player: (url) => currentRemote.player(url),
};

/** Replaces the recorder: tests install a fake. */
export function useAudioRecorder(recorder: AudioRecorder): void {
  current = recorder;
}

/** Replaces the server sounds' players: tests install a fake. */
export function useRemoteAudio(remote: RemoteAudio): void {
  currentRemote = remote;
}
