// The two short lists of a house (its rentals, a rental's residents): loaded whole on every show,
// a delete after "确认删除吗？" and a reload half a second after it is done.
import { changePage, type PageContext, type PageModule } from '../../../platform/pages';
import { backArrow } from '../../../shell/backKey';
import { showLoading, toast } from '../../../kit/frame';
import { showContentAlert } from '../../../kit/dialogs';
import { noListShow } from '../../../kit/listPaging';
import { html, render, type TemplateResult } from '../../../kit/markup';
import { scrollToTop, startScrollArea } from '../../../kit/scroller';
import { listen } from '../../../kit/tap';
import { isOk, msgText, type Reply, refusalText } from '../../../shell/transport';
import { houseRefusalText, isHouseDone } from '../houses';
import { RETURN_DELAY_MS } from './photoRecord';
import { later } from '../../../kit/timers';
import { sendOnce, sendsHeld } from '../../../kit/sendGuard';
import { latestTurn } from '../../../kit/latest';

export interface HouseListOptions<R> {
  id: string;
  title: string;
  wrapperId: string;
  listId: string;
  /** Selectors above the wrapper besides the header. */
  above?: string[];
  strip?: TemplateResult;
  headerExtra?: TemplateResult;
  back: string;
  veil: boolean;
  fetch(): Promise<unknown>;
  /** What the page takes from every good reply, rows or none (a count). */
  onReply?(c: HTMLElement, reply: Reply): void;
  /** Draws the rows of a reply with rows; `remove` asks, deletes and reloads. */
  draw(list: HTMLElement, rows: R[], reply: Reply, remove: (del: () => Promise<unknown>) => void): void;
  create?(c: HTMLElement): void;
}

/** A short list page of a house (its rentals, a rental's residents), loaded whole, its rows deletable. */
export function houseListPage<R>(o: HouseListOptions<R>): { page: PageModule; reload(): void } {
  let container: HTMLElement | undefined;
  const visit = latestTurn();

  function reload(): void {
    const c = container;
    if (!c) return;
    const turn = visit.next();
    const list = c.querySelector<HTMLElement>(`#${o.listId}`)!;
    list.replaceChildren();
    if (o.veil) showLoading();
    turn.run(() => o.fetch()).then(
      (reply) => {
        if (!turn.latest()) return;
        const r = reply as Reply;
        if (!isOk(r, 'asText')) return toast(refusalText(r));
        scrollToTop(c.querySelector<HTMLElement>(`#${o.wrapperId}`));
        o.onReply?.(c, r);
        const rows = Array.isArray(r.datas) ? (r.datas as R[]) : [];
        if (!rows.length) return noListShow('', '', '', list);
        o.draw(list, rows, r, remove);
      },
      () => undefined,
    );
  }

  function remove(del: () => Promise<unknown>): void {
    if (sendsHeld(container)) return;
    showContentAlert('确认删除吗？', undefined, () =>
      sendOnce(container, () =>
        del().then(
          (reply) => {
            // A refused delete says so: the row staying with nothing said reads as a tap that missed.
            if (!isHouseDone(reply)) return toast(houseRefusalText(reply));
            const said = msgText(reply);
            if (said) toast(said);
            later(RETURN_DELAY_MS, reload);
          },
          () => undefined,
        ),
      ),
    );
  }

  const page: PageModule = {
    id: o.id,
    render(c) {
      render(
        html`<div class="page_header epi_header"><span class="left_img" role="button" aria-label="返回"></span>${o.title}${o.headerExtra ?? ''}</div>
          ${o.strip ?? ''}
          <div id=${o.wrapperId} class="qelm-wrapper epi_wrapper"><div class="qelm-scroller"><div id=${o.listId}></div></div></div>`,
        c,
      );
    },
    create({ container: c }: PageContext) {
      container = c;
      listen(c.querySelector('.left_img'), 'quickClick', backArrow(() => void changePage(o.back)));
      o.create?.(c);
    },
    show({ container: c }: PageContext) {
      container = c;
      const wrapper = c.querySelector<HTMLElement>(`#${o.wrapperId}`);
      startScrollArea(wrapper, 'top');
      reload();
    },
  };
  return { page, reload };
}
