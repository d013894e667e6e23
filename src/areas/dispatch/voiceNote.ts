import { audio, baseType, typeOfFileName, type AudioPlayer } from '../../platform/audio';
import { files, type DirectoryEntry } from '../../platform/files';
import { toast } from '../../kit/frame';
import { START_EV, END_EV } from '../../kit/touch';
import { globals } from '../../shell/globals';
import { doPost, isOk, refusalText } from '../../shell/transport';
import { toJson } from '../../shell/values';
import { runClock, type RunningClock } from '../../kit/clocks';
import { text } from '../../kit/dom';
import { rethrowLeft, showPromise, unlessLeft } from '../../platform/pages';

/**
 * The voice note's one file in the recording folder, every form's: "myrecording.mp3", whatever
 * format the phone's recorder gives (the note keeps its real type beside the name).
 */
export const RECORDING_NAME = 'myrecording.mp3';
export const RECORDING_FOLDER = ['tymanagement', 'data'] as const;
export const FILE_SYSTEM_REFUSED = '路径请求失败！！';
export const RECORDING_FAILED = '录音失败';

/** The persistent file system was refused: what the user is told is "路径请求失败！！", not a failed recording. */
class FileSystemRefused extends Error {}

/**
 * The recording folder "tymanagement/data" of the persistent file system, made when missing and
 * kept in `cxytDataDirFileSystem`. The form sets it up itself when no earlier page has.
 */
export async function recordingFolder(): Promise<DirectoryEntry> {
  if (globals.cxytDataDirFileSystem) return globals.cxytDataDirFileSystem;
  let dir = await files.requestPersistentRoot().catch(unlessLeft((err: unknown) => {
    throw new FileSystemRefused(String(err));
  }));
  for (const name of RECORDING_FOLDER) dir = await files.getDirectory(dir, name, true);
  globals.cxytDataDirFileSystem = dir;
  return dir;
}

/**
 * The recorded note: its file name once the recording is in the folder (rejects when it never got
 * there), and the media type the recorder really gave it (the folder keeps no type, and the name
 * is the same whatever the format).
 */
export interface VoiceNoteFile {
  name: Promise<string>;
  type: Promise<string>;
}

/** The sound as a data URL of the given type: "data:", the type, ";base64," and the Base64 text. */
export async function dataUrlOf(blob: Blob, type: string): Promise<string> {
  const bytes = new Uint8Array(await blob.arrayBuffer());
  let bin = '';
  for (let i = 0; i < bytes.length; i += 0x8000) bin += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return `data:${type};base64,${btoa(bin)}`;
}

/**
 * Reads the note's file as a data URL whose type is the recording's real format. A refused file system
 * says "路径请求失败！！" and nothing more; a missing or unreadable file says `unreadable` (silent
 * without it). Either way: undefined.
 */
export async function readerMedia(note: VoiceNoteFile, unreadable?: string): Promise<string | undefined> {
  let root: DirectoryEntry;
  try {
    root = await files.requestPersistentRoot();
  } catch (left) {
    rethrowLeft(left);
    toast(FILE_SYSTEM_REFUSED);
    return undefined;
  }
  try {
    let folder = globals.cxytDataDirFileSystem;
    if (!folder) {
      folder = root;
      for (const name of RECORDING_FOLDER) folder = await files.getDirectory(folder, name, false);
    }
    const name = await note.name;
    const blob = await files.readFile(folder, name);
    return await dataUrlOf(blob, baseType(blob.type) || (await note.type) || typeOfFileName(name));
  } catch (err) {
    rethrowLeft(err);
    console.log('[voice] recording not readable', err);
    if (unreadable) toast(unreadable);
    return undefined;
  }
}

/**
 * Stores the note on the main server ("app_upAudio.action", the pair `base64Str`), without a veil:
 * its stored path, or undefined after the server's message (refused) or the transport's
 * "请检查网络" (failed).
 */
export function storeVoiceNote(dataUrl: string): Promise<string | undefined> {
  return showPromise((resolve) => {
    doPost(
      'app_upAudio.action',
      toJson('base64Str', dataUrl),
      (reply: { code?: unknown; data?: unknown; message?: unknown }) => {
        if (isOk(reply, 'asText')) resolve(text(reply.data));
        else {
          toast(refusalText(reply));
          resolve(undefined);
        }
      },
      '',
      '',
      () => resolve(undefined),
    );
  });
}

/** The report forms' upload of their note: stored, its path goes into `shengyin` and true comes back. */
export async function upMediaVoice(dataUrl: string): Promise<boolean> {
  const path = await storeVoiceNote(dataUrl);
  if (path === undefined) return false;
  globals.shengyin = path;
  return true;
}

/**
 * What the length text shows outside a recording's counted seconds, as the form's screen has it:
 * 'kept' leaves it as it stands at a touch start, a delete and a reset (a press shorter than a
 * second shows the length before it, the markup's text before the first recording); otherwise
 * `start` is written at a touch start and `removed` at a delete or a reset ('kept' leaves it there).
 */
export type LengthText = 'kept' | { start: string; removed: string | 'kept' };

/** Where a form keeps its voice-note controls (selectors inside the form), and the recording's file name. */
export interface VoiceControls {
  record: string;
  seconds: string;
  start: string;
  finish: string;
  play: string;
  remove: string;
  /** The recording's file name in the folder, its extension included. */
  fileName: string;
  lengthText: LengthText;
}

/** The report forms' controls. */
export const REPORT_VOICE_CONTROLS: VoiceControls = {
  record: '.deptrecordVoice',
  seconds: '#recoedTime',
  start: '.recordStart',
  finish: '.recordFinish',
  play: '.deptrecordPlay',
  remove: '.deptrecordDel',
  fileName: RECORDING_NAME,
  // The seconds stay until the next recording has counted one.
  lengthText: 'kept',
};

/**
 * The voice-note controls of one form: hold the record control to record (a counter shows the
 * seconds), release it to finish; then play or delete. Deleting leaves the file in the folder.
 */
export class VoiceNote {
  /** The recorded note (the page data `mediaRec`): none means the form has no voice note. */
  private mediaRec?: VoiceNoteFile;
  private rememberTimer?: RunningClock;
  /** The player made at the first play since the last delete. */
  private mediaRecObj?: AudioPlayer;
  private recording?: Promise<DirectoryEntry>;
  /** Whole seconds the last recording lasted, read from the time passed, as its counter shows them. */
  private count = 0;

  constructor(
    private readonly c: HTMLElement,
    private readonly controls: VoiceControls,
  ) {}

  get note(): VoiceNoteFile | undefined {
    return this.mediaRec;
  }

  /** The held note's length in whole seconds (0 without one). */
  get duration(): number {
    return this.mediaRec ? this.count : 0;
  }

  /** Binds the controls, once: each reacts once per touch or tap. */
  bind(): void {
    const ids = this.controls;
    const record = this.c.querySelector<HTMLElement>(ids.record);
    record?.addEventListener(START_EV, (e) => {
      e.preventDefault();
      this.start();
    });
    record?.addEventListener(END_EV, () => this.finish());
    record?.addEventListener('touchcancel', () => this.finish());
    this.c.querySelector(ids.play)?.addEventListener('click', () => void this.play());
    this.c.querySelector(ids.remove)?.addEventListener('click', () => this.remove());
  }

  /** A fresh form: no note, the record control in view, no timer, no player. */
  reset(): void {
    this.stopTimer();
    this.remove();
  }

  private seconds(): HTMLElement | null {
    return this.c.querySelector(this.controls.seconds);
  }

  private showFinished(finished: boolean): void {
    const start = this.c.querySelector<HTMLElement>(this.controls.start);
    const finish = this.c.querySelector<HTMLElement>(this.controls.finish);
    if (start) start.hidden = finished;
    if (finish) finish.hidden = !finished;
  }

  private showCount(): void {
    const seconds = this.seconds();
    if (seconds) seconds.textContent = `${this.count}'s`;
  }

  private stopTimer(): void {
    this.rememberTimer?.stop();
    this.rememberTimer = undefined;
  }

  start(): void {
    if (this.recording) return;
    this.stopTimer();
    this.count = 0;
    const shown = this.seconds();
    const length = this.controls.lengthText;
    if (shown && length !== 'kept') shown.textContent = length.start;
    // The form's own clock: it stops with the show.
    this.rememberTimer = runClock((passed) => {
      this.count = passed;
      this.showCount();
    }, { appWide: false });
    this.recording = recordingFolder().then(async (folder) => {
      await audio.start();
      return folder;
    });
    // A refusal is told when the finger comes up; until then nothing waits on it.
    this.recording.catch(unlessLeft(() => undefined));
  }

  finish(): void {
    const recording = this.recording;
    if (!recording) return;
    this.recording = undefined;
    // The length is the time the control was held, also when the web view held the counter's ticks.
    const held = this.rememberTimer?.passed();
    this.stopTimer();
    if (held !== undefined && held !== this.count) {
      this.count = held;
      this.showCount();
    }
    const sound = recording.then(() => audio.stop());
    const name = Promise.all([recording, sound]).then(async ([folder, { data }]) => {
      await files.writeFile(folder, this.controls.fileName, data);
      return this.controls.fileName;
    });
    const type = sound.then((s) => baseType(s.mimeType || s.data.type));
    // Told through the name, which waits on the same recording.
    type.catch(unlessLeft(() => undefined));
    const note: VoiceNoteFile = { name, type };
    this.mediaRec = note;
    this.showFinished(true);
    name.catch(unlessLeft((err) => {
      console.log('[voice] recording failed', err);
      if (this.mediaRec !== note) return;
      this.mediaRec = undefined;
      this.showFinished(false);
      toast(err instanceof FileSystemRefused ? FILE_SYSTEM_REFUSED : RECORDING_FAILED);
    }));
  }

  async play(): Promise<void> {
    const note = this.mediaRec;
    if (!note) return;
    try {
      if (!this.mediaRecObj) {
        const name = await note.name;
        const folder = await recordingFolder();
        const sound = await files.readFile(folder, name);
        if (this.mediaRec !== note) return;
        this.mediaRecObj = audio.player(new Blob([sound], { type: sound.type || (await note.type) || typeOfFileName(name) }));
      }
      await this.mediaRecObj.play();
    } catch (err) {
      rethrowLeft(err);
      console.log('[voice] cannot play', err);
    }
  }

  /** The note deleted: no note, the record control in view, no player. */
  remove(): void {
    this.mediaRecObj?.release();
    this.mediaRecObj = undefined;
    this.mediaRec = undefined;
    this.showFinished(false);
    const seconds = this.seconds();
    const length = this.controls.lengthText;
    if (seconds && length !== 'kept' && length.removed !== 'kept') seconds.textContent = length.removed;
  }
}
