/*
 * Lists the films of the fixed `FILMS` table and opens the player for the one tapped. The rows are
 * built once in `create`, and the choice travels to the player page through `globals.currvedio`.
 * The way back depends on the stored user type, read at the moment of the tap.
 */
import '../../areas/more/more.css';
import { changePage, type PageContext, type PageModule } from '../../platform/pages';
import { storage } from '../../platform/storage';
import { html, render } from '../../kit/markup';
import { listen } from '../../kit/tap';
import { toast } from '../../kit/frame';
import { createListRow } from '../../kit/rows';
import { initScroll } from '../../kit/scroller';
import { globals } from '../../shell/globals';
import { FILMS } from '../../areas/more';
import { closeTopLayer } from '../../shell/topLayers';
import { pageHeader } from '../../kit/pageMarkup';

export const NO_MORE_TEXT = '没有更多的数据了';

/** The personal page that opened the list: the workers' for grid workers and grid heads, else the leaders'. */
export function personalPageOf(userType: string | null): string {
  // A missing user type matches neither name and so leads to the leaders' page.
  return userType === '网格员' || userType === '网格长' ? 'more/moreWelcome' : 'more/moreWelcomelead';
}

function back(): void {
  // While a top layer is open, back only closes it; a further tap then leaves the list.
  if (closeTopLayer()) return;
  void changePage(personalPageOf(storage.getItem('userType')));
}

/** The list of the four demonstration films. */
export const page: PageModule = {
  id: 'vedioList',
  render(c) {
    render(
      html`${pageHeader('功能演示', { backId: 'vedio_list_back', backCls: 'more_back' })}
        <div class="page_content">
          <div id="vedio_list_wrapper" class="qelm-wrapper vedio_wrapper"><div class="qelm-scroller" id="vedio_list"></div></div>
        </div>`,
      c,
    );
  },
  create({ container: c }: PageContext) {
    const list = c.querySelector<HTMLElement>('#vedio_list')!;
    // Appending belongs in `create`, not `show`: repeated on each show it would add the same rows
    // again under the same ids.
    for (const film of FILMS) {
      const row = createListRow(html`<div class="vedio_title">${film.text}</div><div class="vedio_sub">${film.text}</div>`, 'arrow-r');
      row.id = film.id;
      listen(row, 'quickClick', () => {
        // The id is stored before the page changes because the player reads it in its own `show`.
        globals.currvedio = film.id;
        void changePage('more/vedio');
      });
      list.appendChild(row);
    }
    listen(c.querySelector('#vedio_list_back'), 'quickClick', back);
  },
  show({ container: c }: PageContext) {
    // The list is fixed: a pull loads nothing.
    initScroll({
      wrapper: c.querySelector<HTMLElement>('#vedio_list_wrapper'),
      dir: 'y',
      bounce: false,
      scrollBar: true,
      pullDownLoading: (done) => done(),
      pullUpLoading: (done) => {
        // `done()` is called at once, as there is no request to wait for; it reports the pull as
        // finished before the toast says there is no more.
        done();
        toast(NO_MORE_TEXT);
      },
    });
  },
};
