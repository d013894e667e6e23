/*
 * Lets the user choose a three-level category for the form that opened the page, by a name search
 * or in the column sheet that `show` opens over it. A search runs from `sousanji` to result rows,
 * and a tapped row goes to `takeResult`, which looks up the two upper levels. Both ways end in
 * `returnWithPath`, which steps back and writes the path into the form. The chosen ids and the
 * path are shared through `globals`.
 */
import '../../areas/dispatch/sanjikou.css';
import type { PageContext, PageModule } from '../../platform/pages';
import { pages } from '../../platform/pages';
import { globals } from '../../shell/globals';
import { html, render, renderAnew } from '../../kit/markup';
import { pageHeader } from '../../kit/pageMarkup';
import { listen } from '../../kit/tap';
import { toast } from '../../kit/frame';
import { createListRow, keepRecord, rowRecord } from '../../kit/rows';
import { startScrollArea } from '../../kit/scroller';
import { categoryAncestors, categoryForm, entriesOf, type CategoryEntry } from '../../kit/pickers/categoryColumns';
import { app_netThingSearchClass } from './sanjikou/classSheet';
import { returnWithPath } from './sanjikou/returnToForm';
import { q } from '../../kit/dom';
import { closeTopLayer } from '../../shell/topLayers';
import { refusalText } from '../../shell/transport';

export const EMPTY_SEARCH_TEXT = '请输入归口名字';
export const NOTHING_FOUND_TEXT = '未查到相关类型';


/** Builds the search box anew (`tianjiasou`): whatever was typed before is gone. */
export function tianjiasou(c: HTMLElement): void {
  renderAnew(
    html`<span class="sanjikou_search_icon"></span><input id="guikoumingzi" type="text" placeholder="根据归口名字" /><button type="button" class="sanjikou_query">查询</button>`,
    q(c, '#sousousou'),
  );
  // Bound here and not in `create`, because each rebuild makes a new button that has no listener
  // yet.
  listen(q(c, '.sanjikou_query'), 'quickClick', () => void sousanji(c));
}

/** A search result: taken as the level-3 entry; its two ancestors complete the path. */
async function takeResult(entry: CategoryEntry): Promise<void> {
  globals.choicevorn3 = entry.id;
  globals.vorn33333 = entry.name;
  const found = await categoryAncestors(entry.id);
  if (!found) return;
  // A refusal shows the server's message and stays on this page, so another result can be tapped.
  if ('refused' in found) return toast(found.refused);
  globals.choicevorn2 = found.parent.id;
  globals.choicevorn1 = found.grandparent.id;
  // Highest level first: grandparent "A", parent "B" and entry "C" give "A/B/C", the same order
  // the sheet's confirm uses.
  globals.vornzong = `${found.grandparent.name}/${found.parent.name}/${globals.vorn33333}`;
  returnWithPath(globals.vornzong);
}

/** "查询" (`sousanji`): the categories whose name holds the typed text. */
export async function sousanji(c: HTMLElement): Promise<void> {
  const typed = q<HTMLInputElement>(c, '#guikoumingzi').value;
  if (typed.length === 0) return toast(EMPTY_SEARCH_TEXT);
  const list = q(c, '#san_jikou_html');
  // Emptied before the request, so a refused or empty search leaves no rows of the last one. An
  // empty search box returns earlier and keeps them.
  list.replaceChildren();
  const reply = await categoryForm('', typed);
  if (!reply) return;
  if (reply.success !== true) return toast(refusalText(reply));
  const entries = entriesOf(reply);
  if (!entries.length) return toast(NOTHING_FOUND_TEXT);
  for (const entry of entries) {
    const row = createListRow(html`<div class="sanjikou_result">${entry.name}</div>`);
    keepRecord(row, entry);
    // `currentTarget` is the row that holds the record, even when the tap lands on the div inside
    // it.
    listen(row, 'quickClick', (e) => void takeResult(rowRecord<CategoryEntry>(e.currentTarget)!));
    list.appendChild(row);
  }
}

export const page: PageModule = {
  id: 'sanjiguikou',
  render(c) {
    render(
      html`${pageHeader('事项分类', { cls: 'thingsup_header' })}
        <div class="page_content">
          <div id="sanjikou_wrapper" class="qelm-wrapper">
            <div class="qelm-scroller">
              <div id="sousousou"></div>
              <div id="san_jikou_html"></div>
            </div>
          </div>
        </div>`,
      c,
    );
  },
  create({ container: c }: PageContext) {
    globals.searchPage = 2;
    // A dialog on top closes first; otherwise back to the form, which keeps what was typed.
    listen(q(c, '.left_img'), 'quickClick', () => {
      if (closeTopLayer()) return;
      // Raised before going back, so the flag is already set when the form is shown again.
      globals.okaycba = true;
      void pages().back();
    });
  },
  show({ container: c }: PageContext) {
    const wrapper = q(c, '#sanjikou_wrapper');
    startScrollArea(wrapper, 'top');
    q(c, '#san_jikou_html').replaceChildren();
    tianjiasou(c);
    void app_netThingSearchClass(1);
    // Drops the path of an earlier visit; a confirm in the sheet or a tapped result writes it
    // again.
    globals.vornzong = '';
  },
};
