import { VoiceRecorder } from 'capacitor-voice-recorder';
import type { AudioPlayer, AudioRecorder, Recording } from './definitions';
import { baseType } from './formats';
import { ElementPlayer } from './player';

function blobOf(base64: string, type: string): Blob {
  const bin = atob(base64);
  const bytes = new Uint8Array(bin.length);
  for (let i = 0; i < bin.length; i++) bytes[i] = bin.charCodeAt(i);
  return new Blob([bytes], { type });
}

/** The phone's microphone through the voice-recorder plug-in (AAC on Android and iOS). */
export class NativeAudioRecorder implements AudioRecorder {
  async start(): Promise<void> {
    const permitted = await VoiceRecorder.hasAudioRecordingPermission();
    if (!permitted.value && !(await VoiceRecorder.requestAudioRecordingPermission()).value) throw new Error('microphone permission refused');
    await VoiceRecorder.startRecording();
  }

  async stop(): Promise<Recording> {
    const { value } = await VoiceRecorder.stopRecording();
    if (!value.recordDataBase64) throw new Error('the recording is empty');
    const mimeType = baseType(value.mimeType) || 'audio/aac';
    return { data: blobOf(value.recordDataBase64, mimeType), mimeType, durationMs: value.msDuration };
  }

  player(sound: Blob): AudioPlayer {
    return new ElementPlayer(sound);
  }
}
