import { remoteAudio, type RemotePlayer } from '../../../platform/audio';
import { html, render } from '../../../kit/markup';
import { imgUrl, resUrl } from '../../../shell/settings';
import { text } from '../../../kit/dom';

/** One supervision of a centre work task. */
export interface LogEntry {
  loginId?: unknown;
  reportTime?: unknown;
  dealName?: unknown;
  attachmentPath?: unknown;
}


/**
 * The voice notes of a log page: a tap plays its entry's note from the start, stopping the one
 * still playing; an entry sent without a note plays the bare picture base, where nothing is
 * heard; `release` frees the player (page hidden).
 */
export class LogPlayer {
  private player: RemotePlayer | undefined;

  play(entry: LogEntry): void {
    this.release();
    const path = text(entry.attachmentPath);
    this.player = remoteAudio.player(imgUrl + path);
    this.player.play().then(
      () => console.log('[log] playing', path),
      (err) => console.log('[log] not played', err),
    );
  }

  release(): void {
    this.player?.release();
    this.player = undefined;
  }
}

/** Draws a supervision log along its time line, in the order received. */
export function renderLog(list: HTMLElement, entries: LogEntry[], player: LogPlayer): void {
  render(
    html`${entries.map(
      (e) => html`<div class="cw_log" role="button" @click=${() => player.play(e)}>
        <div>督办发起人：${text(e.loginId)}</div>
        <div>督办时间：${text(e.reportTime)}</div>
        <div>督办部门：${text(e.dealName)}</div>
        <span class="cw_bubble"><img src=${resUrl + 'images/yyinImg.png'} alt="" width="16" height="16" /></span>
      </div>`,
    )}`,
    list,
  );
}

export const logEntries = (datas: unknown): LogEntry[] => (Array.isArray(datas) ? (datas as LogEntry[]) : []);
