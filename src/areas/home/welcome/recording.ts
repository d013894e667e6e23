// The test recording of `load/welcome1`: "测试" starts recording, the tile "综合执法" stops it and
// keeps the sound in the app's folder as "myrecording" with the extension of the format that the
// recorder really produced ("myrecording.wav" where it records WAV).
import { audio, extensionOf } from '../../../platform/audio';
import { files, type DirectoryEntry } from '../../../platform/files';
import { showAlert } from '../../../kit/frame';
import { folders } from '../../../shell/folders';
import { rethrowLeft } from '../../../platform/pages';

export const RECORDING_STEM = 'myrecording';

let running = false;

/** The file name of a recording of that type: "myrecording.wav" for WAV, the real extension otherwise. */
export function recordingFileName(mimeType: string): string {
  return `${RECORDING_STEM}.${extensionOf(mimeType)}`;
}

async function folder(): Promise<DirectoryEntry> {
  return folders.appRoot ?? files.requestPersistentRoot();
}

/** Starts the recording; a refusal (no microphone, no permission) says "error" in an alert box. */
export async function startTestRecording(): Promise<void> {
  try {
    await audio.start();
    running = true;
  } catch (err) {
    rethrowLeft(err);
    console.log('recording failed to start', String(err));
    showAlert('error');
  }
}

/**
 * Stops the recording under way and writes its file: "succ" in an alert box once it is kept,
 * "error" when stopping or writing fails. Before a recording has started it does nothing.
 */
export async function stopTestRecording(): Promise<void> {
  if (!running) return;
  running = false;
  try {
    const sound = await audio.stop();
    await files.writeFile(await folder(), recordingFileName(sound.mimeType), sound.data);
    showAlert('succ');
  } catch (err) {
    rethrowLeft(err);
    console.log('recording failed', String(err));
    showAlert('error');
  }
}
