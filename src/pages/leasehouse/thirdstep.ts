import type { PageContext, PageModule } from '../../platform/pages';
import { changePage } from '../../platform/pages';
import { html, render } from '../../kit/markup';
import { listen } from '../../kit/tap';
import { q } from '../../kit/dom';
import { header, stepsBar } from '../../areas/rentals';
import { startScrollArea } from '../../kit/scroller';

/** The end of a registration: its picture leads to the house list. */
export const page: PageModule = {
  id: 'house_third_page',
  render(c) {
    render(
      html`${header('完成')} ${stepsBar(3)}
        <div class="qelm-wrapper rh_wrapper"><div class="qelm-scroller"><span class="rh_done" role="button" aria-label="房屋列表">✓</span></div></div>`,
      c,
    );
  },
  create({ container: c }: PageContext) {
    listen(q(c, '.rh_back'), 'quickClick', () => void changePage('load/welcome'));
    listen(q(c, '.rh_done'), 'quickClick', () => void changePage('leasehouse/houseList'));
  },
  show({ container: c }: PageContext) {
    startScrollArea(q(c, '.rh_wrapper'), 'top');

  },
};
