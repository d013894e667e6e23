import type { BridgeAnswer, BridgeCall } from '../bridge';
import { UNAVAILABLE_EVENT } from '../bridge/events';
import type { FileSystem } from './definitions';
import { files } from './index';

/** The browser reads a blob's address when the download starts, a moment after the click. */
const REVOKE_AFTER_MS = 60_000;

/** Extensions of the kinds of document a kept file may be, by its media type. */
const EXTENSIONS: Record<string, string> = {
  'application/pdf': 'pdf',
  'application/msword': 'doc',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document': 'docx',
  'application/vnd.ms-excel': 'xls',
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet': 'xlsx',
  'application/vnd.ms-powerpoint': 'ppt',
  'application/vnd.openxmlformats-officedocument.presentationml.presentation': 'pptx',
  'application/zip': 'zip',
  'text/plain': 'txt',
  'image/jpeg': 'jpg',
  'image/png': 'png',
};

/**
 * The name the browser saves a kept file under: a file kept without an extension (the app saves
 * attachments under one fixed name) gets the one of its media type, as a phone's opener finds its
 * viewer by the content.
 */
export function offeredName(name: string, type: string): string {
  if (/\.[A-Za-z0-9]+$/.test(name)) return name;
  const ext = EXTENSIONS[type.split(';')[0].trim().toLowerCase()];
  return ext ? `${name}.${ext}` : name;
}

/**
 * Hands a file that a download kept in the browser's file system to the browser as a download of
 * its own (saved, or shown where the browser shows that kind): a browser has no app to open it
 * with. `path` is the saved file's path (or its file-URL form) under the file system's root.
 * Resolves false when no such file is kept there.
 */
export async function offerStoredFile(path: string, fs: FileSystem, doc: Document = document): Promise<boolean> {
  let data: Blob;
  let name: string;
  try {
    let dir = await fs.requestPersistentRoot();
    const base = dir.nativeURL.replace(/^file:\/\//, '').replace(/\/$/, '');
    const local = path.replace(/^file:\/\//, '');
    if (!local.startsWith(base + '/')) return false;
    const parts = local.slice(base.length + 1).split('/');
    name = parts.pop() ?? '';
    if (!name || parts.some((p) => !p)) return false;
    for (const part of parts) dir = await fs.getDirectory(dir, part, false);
    data = await fs.readFile(dir, name);
  } catch {
    return false;
  }
  const url = URL.createObjectURL(data);
  const link = doc.createElement('a');
  link.href = url;
  link.download = offeredName(name, data.type);
  link.style.display = 'none';
  doc.body.append(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), REVOKE_AFTER_MS);
  return true;
}

/**
 * The browser's answer to the file opener (`AppManager.openLocalFile`): the kept file as a
 * download; where there is none, the user is told that only the phone can open it.
 */
export async function answerOpenLocalFile(call: BridgeCall, fs: FileSystem = files, win: Window = window): Promise<BridgeAnswer> {
  const path = String(call.args[0] ?? '');
  if (await offerStoredFile(path, fs, win.document)) return { ok: true, result: path };
  win.dispatchEvent(new CustomEvent<BridgeCall>(UNAVAILABLE_EVENT, { detail: call }));
  return { ok: false, error: `${path} cannot be opened here` };
}
