/*
 * Shows one work task's supervision log and plays the voice note of a tapped entry. Showing the
 * page stops playback, empties the list and asks for the log of the task number held in the
 * globals; the entries that come back are drawn and wired to one shared playback object. That
 * object lives outside the page's methods, so the back button and hide reset it too.
 */
import './voiceSupervise/voiceSupervise.css';
import { q, text } from '../../kit/dom';
import { changePage, type PageContext, type PageModule } from '../../platform/pages';
import { html, nothing, render } from '../../kit/markup';
import { pageHeader, scrollArea } from '../../kit/pageMarkup';
import { listen } from '../../kit/tap';
import { startScrollArea } from '../../kit/scroller';
import { globals } from '../../shell/globals';
import { imgUrl, resUrl } from '../../shell/settings';
import { centerTaskSupervisionLog, type SupervisionLogEntry } from '../../areas/workOrders';
import { NotePlayback } from './voiceSupervise/playback';

const HOME = 'load/waitWorkWelcome';

const playback = new NotePlayback();

function entryMarkup(entry: SupervisionLogEntry) {
  return html`<li class="vs_item">
    <div class="vs_line">督办时间：${text(entry.reportTime)}</div>
    <div class="vs_line">督办部门：${text(entry.dealName)}</div>
    <img class="vs_voice" src=${resUrl + 'images/voice_bubble.svg'} alt="语音" role="button" />
    <img class="vs_stamp" src=${resUrl + 'images/supervise_stamp.svg'} alt="" />
  </li>`;
}

/** The log, asked again on every show; its entries are listed whatever the reply's code. */
async function loadLog(c: HTMLElement): Promise<void> {
  const list = c.querySelector<HTMLElement>('#voice_supervise_html')!;
  const reply = await centerTaskSupervisionLog(globals.repairDetailParam_taskno_0411_zoq);
  // Without a reply the list stays as show left it, which is empty.
  if (!reply) return;
  // A malformed entry becomes an empty object instead of being dropped, so the list keeps its
  // length and row i below still belongs to entries[i].
  const entries = (Array.isArray(reply.datas) ? reply.datas : []).map((e) => (e && typeof e === 'object' ? (e as SupervisionLogEntry) : {}));
  render(html`${entries.map(entryMarkup)}`, list);
  list.querySelectorAll<HTMLElement>('.vs_item').forEach((item, i) => {
    // A tap goes to the shared playback whichever row it hits: while one note plays, tapping
    // another row pauses the first and does not start the second.
    listen(item, 'quickClick', () => playback.tap(imgUrl + text(entries[i].attachmentPath)));
  });
}

/** The supervision log of one centre work task: when, by which department, and the voice note to play. */
export const page: PageModule = {
  id: 'voice_supervise_page',
  render(c) {
    render(
      html`${pageHeader('督办记录', { cls: 'wo_header' })}
        ${scrollArea('voice_supervise_wrapper', html`<ul id="voice_supervise_html" class="vs_axis"></ul>`)}`,
      c,
    );
  },
  create({ container: c }: PageContext) {
    listen(c.querySelector('.left_img'), 'quickClick', () => {
      playback.reset();
      void changePage(HOME);
    });
  },
  show({ container: c }: PageContext) {
    playback.reset();
    const wrapper = q(c, '#voice_supervise_wrapper');
    startScrollArea(wrapper, 'inPlace');
    render(nothing, c.querySelector<HTMLElement>('#voice_supervise_html')!);
    void loadLog(c);
  },
  hide() {
    // Releases the player, so that a note does not play on after the page is left, and cancels
    // state changes still waiting on their 2000 ms.
    playback.reset();
  },
};
