import '../../areas/addressBook/addressBook.css';
import type { PageContext, PageModule } from '../../platform/pages';
import { changePage } from '../../platform/pages';
import { storage } from '../../platform/storage';
import { globals } from '../../shell/globals';
import { backArrow } from '../../shell/backKey';
import { roleHomePage } from '../../shell/backRules';
import { q, text } from '../../kit/dom';
import { latestTurn } from '../../kit/latest';
import { html, render } from '../../kit/markup';
import { startScrollArea } from '../../kit/scroller';
import { listen } from '../../kit/tap';
import { BADGE_COLOURS, appendUnitRows, askUnits, latestSuccess, rowsOf, type Row } from '../../areas/addressBook';
import { scrollArea } from '../../kit/pageMarkup';

export const CONTACTS_PAGE = 'tongxunlu/lianxiren2';
export const SUB_UNITS_PAGE = 'tongxunlu/sheQu2';

const turns = latestTurn();

/** A unit of a community's type lists its persons; any other unit its sub-units. */
function openUnit(row: Row): void {
  globals.d_e_p_t_I_d = text(row.deptId);
  globals.xuanzherenyuan = false;
  if (text(row.deptTypeCode) === '01') {
    globals.xuanzherenyuan = true;
    globals.deptI_d2 = text(row.deptCode);
    void changePage(CONTACTS_PAGE);
  } else void changePage(SUB_UNITS_PAGE);
}

/** The persons of no particular unit. */
export function txl_people(): void {
  globals.deptI_d2 = '';
  globals.xuanzherenyuan = true;
  void changePage(CONTACTS_PAGE);
}

/** Asks for the units and draws the reply whole; a reply that a later show overtook is dropped. */
export async function getJeidao(c: HTMLElement): Promise<void> {
  const reply = await latestSuccess(turns, askUnits);
  if (!reply) return;
  const list = q(c, 'jiedao_html');
  list.replaceChildren();
  appendUnitRows(list, rowsOf(reply), () => BADGE_COLOURS[3], openUnit);
}

export const page: PageModule = {
  id: '_jiedao_',
  render(c) {
    render(
      html`<div class="page_header book_header">
          <span class="left_img" role="button" aria-label="返回"></span>通讯录
          <span id="txl_people" class="book_header_control" role="button">全部人员</span>
        </div>
        ${scrollArea('_jiedao__wrapper', '', { contentId: 'jiedao_html' })}`,
      c,
    );
  },
  create({ container: c }: PageContext) {
    listen(q(c, '.left_img'), 'quickClick', backArrow(() => void changePage(roleHomePage(storage.getItem('userType')))));
    listen(q(c, 'txl_people'), 'quickClick', txl_people);
  },
  show({ container: c }: PageContext) {
    if (globals.CaseWelcomePage999 === true) return;
    const wrapper = q(c, '_jiedao__wrapper');
    startScrollArea(c, wrapper);
    q(c, 'jiedao_html').replaceChildren();
    globals.checkNum = 1;
    globals.flag1 = false;
    void getJeidao(c);
  },
};
