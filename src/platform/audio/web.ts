import type { AudioPlayer, AudioRecorder, Recording } from './definitions';
import { baseType } from './formats';
import { ElementPlayer } from './player';

interface Running {
  recorder: MediaRecorder;
  stream: MediaStream;
  chunks: Blob[];
  startedAt: number;
}

/** The browser's microphone through MediaRecorder, in whatever format the browser records. */
export class WebAudioRecorder implements AudioRecorder {
  private running?: Running;

  async start(): Promise<void> {
    if (this.running) throw new Error('already recording');
    if (typeof MediaRecorder === 'undefined' || !navigator.mediaDevices?.getUserMedia) throw new Error('recording is not possible here');
    const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
    const recorder = new MediaRecorder(stream);
    const running: Running = { recorder, stream, chunks: [], startedAt: Date.now() };
    recorder.ondataavailable = (e) => {
      if (e.data.size) running.chunks.push(e.data);
    };
    recorder.start();
    this.running = running;
  }

  stop(): Promise<Recording> {
    const running = this.running;
    this.running = undefined;
    if (!running) return Promise.reject(new Error('not recording'));
    return new Promise((resolve, reject) => {
      running.recorder.onstop = () => {
        running.stream.getTracks().forEach((t) => t.stop());
        const mimeType = baseType(running.recorder.mimeType || running.chunks[0]?.type) || 'audio/webm';
        resolve({ data: new Blob(running.chunks, { type: mimeType }), mimeType, durationMs: Date.now() - running.startedAt });
      };
      running.recorder.onerror = () => {
        running.stream.getTracks().forEach((t) => t.stop());
        reject(new Error('recording failed'));
      };
      running.recorder.stop();
    });
  }

  player(sound: Blob): AudioPlayer {
    return new ElementPlayer(sound);
  }
}
