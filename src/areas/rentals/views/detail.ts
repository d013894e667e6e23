import type { PageContext, PageModule } from '../../../platform/pages';
import { changePage } from '../../../platform/pages';
import { globals } from '../../../shell/globals';
import { removeAllDialogs } from '../../../kit/dialogs/machinery';
import { html, render } from '../../../kit/markup';
import { listen } from '../../../kit/tap';
import { q, text } from '../../../kit/dom';
import { rentalCall } from '../requests';
import { header } from './header';
import { latestTurn } from '../../../kit/latest';
import { startScrollArea } from '../../../kit/scroller';

export type DetailLine = [id: string, label: string, key: string, show?: (v: unknown) => string];

/** A read-only detail of the statistics' drill-down: one record loaded by `houseid`, its lines filled. */
export function rentalDetailPage(id: string, title: string, path: string, lines: DetailLine[]): PageModule {
  const loads = latestTurn();
  return {
    id,
    render(c) {
      render(
        html`${header(title)}
          <div class="qelm-wrapper rh_wrapper">
            <div class="qelm-scroller">${lines.map(([lineId, label]) => html`<div class="rh_row"><label>${label}</label><input id=${lineId} readonly /></div>`)}</div>
          </div>`,
        c,
      );
    },
    create({ container: c }: PageContext) {
      listen(q(c, '.rh_back'), 'quickClick', () => void changePage('leasehouse/houseStatistics'));
    },
    async show({ container: c }: PageContext) {
      const turn = loads.next();
      lines.forEach(([lineId]) => (q<HTMLInputElement>(c, lineId).value = ''));
      removeAllDialogs();
      startScrollArea(q(c, '.rh_wrapper'), 'top');

      const reply = await turn.run(() => rentalCall(path, [['id', text(globals.houseid)]]));
      if (!reply || !turn.latest()) return;
      for (const [lineId, , key, show] of lines) q<HTMLInputElement>(c, lineId).value = show ? show(reply[key]) : text(reply[key]);
    },
  };
}
