import { toast } from '../../kit/frame';
import { withInputBlocked } from '../../kit/block';
import { globals } from '../../shell/globals';
import { umpUrl, version } from '../../shell/settings';
import { postForm } from '../../shell/transport';
import { isNull } from '../../shell/values';
import { logLine } from '../../shell/requestLog';
import { showUpdate } from './update';
import { rethrowLeft } from '../../platform/pages';

export const VERSION_PATH = '/ump/app/appVersion';
export const PACKAGE_PATH = '/ump/upload/App/app-release.apk';
export const CURRENT_TEXT = '已经是最新版本了';

/** The first two dot-separated parts as whole numbers; a missing part or one not beginning with a digit gives NaN. */
function majorMinor(text: string): [number, number] {
  const parts = text.split('.');
  const num = (p: string | undefined) => {
    const m = /^\d+/.exec(p ?? '');
    return m ? Number(m[0]) : NaN;
  };
  return [num(parts[0]), num(parts[1])];
}

/**
 * Whether the local version is at least the published one: the major numbers decide first, the
 * minor numbers only between equal majors, so a published 0.30 is older than 1.27 and 1.3 older
 * than 1.27. A number that is missing where it is needed counts as behind; further parts are ignored.
 */
export function isCurrentVersion(local: string, published: string): boolean {
  const [lMajor, lMinor] = majorMinor(local);
  const [rMajor, rMinor] = majorMinor(published);
  if (lMajor > rMajor) return true;
  return lMajor === rMajor && lMinor >= rMinor;
}

/** Shows or hides the new-version dots of the personal pages, whichever are in the document. */
function showRedDots(show: boolean): void {
  document.querySelectorAll<HTMLElement>('#newVersonRed, #newVersonRed_welcome').forEach((dot) => {
    dot.hidden = !show;
    dot.style.display = show ? '' : 'none';
  });
}

/**
 * The version check: asks the platform server for the published version while the screen takes
 * no input (the page's show waits for it). Behind: the dots and the forced update dialog. Current:
 * the dots go, and "已经是最新版本了" shows when `isshow` is not empty (the personal pages' row).
 * A failed call shows and changes nothing.
 */
export async function getNewInfo(isshow?: string): Promise<void> {
  let reply: unknown;
  try {
    reply = await withInputBlocked(() => postForm(umpUrl + VERSION_PATH, {}), { veil: false });
  } catch (err) {
    rethrowLeft(err);
    logLine(() => 'version check failed: ' + String(err));
    return;
  }
  if (!reply || typeof reply !== 'object') return;
  globals.appurl = umpUrl + PACKAGE_PATH;
  const tell = !isNull(isshow);
  const published = (reply as { versionName?: unknown }).versionName;
  if (isNull(published)) {
    if (tell) toast(CURRENT_TEXT);
    return;
  }
  if (isCurrentVersion(version, String(published))) {
    if (tell) toast(CURRENT_TEXT);
    globals.redShow = 'no';
    showRedDots(false);
  } else {
    globals.redShow = 'yes';
    showRedDots(true);
    showUpdate('1');
  }
}
