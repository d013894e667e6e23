import type { PageContext, PageModule } from '../../platform/pages';
import { changePage } from '../../platform/pages';
import { html, render } from '../../kit/markup';
import { listen } from '../../kit/tap';
import { q } from '../../kit/dom';
import { header, stepsBar } from '../../areas/rentals';
import { startScrollArea } from '../../kit/scroller';
import { picture } from '../../shell/pictures';

const DONE_PIC = picture('images/rental_done.svg');

/** The end of a registration: its picture leads to the house list. */
export const page: PageModule = {
  id: 'house_third_page',
  render(c) {
    render(
      html`${header('完成')} ${stepsBar(3)}
        <div class="qelm-wrapper rh_wrapper"><div class="qelm-scroller"><img class="rh_done" src=${DONE_PIC} role="button" alt="房屋列表" draggable="false" /></div></div>`,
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
