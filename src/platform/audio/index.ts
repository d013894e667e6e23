import { Capacitor } from '@capacitor/core';
import type { AudioRecorder } from './definitions';
import { NativeAudioRecorder } from './native';
import { WebAudioRecorder } from './web';

export type { AudioPlayer, AudioRecorder, Recording } from './definitions';
export { baseType, extensionOf, typeOfFileName } from './formats';

let current: AudioRecorder = Capacitor.isNativePlatform() ? new NativeAudioRecorder() : new WebAudioRecorder();

/** The microphone and the player of recorded sound. */
export const audio: AudioRecorder = {
  start: () => current.start(),
  stop: () => current.stop(),
  player: (sound) => current.player(sound),
};

/** Replaces the recorder: tests install a fake. */
export function useAudioRecorder(recorder: AudioRecorder): void {
  current = recorder;
}
