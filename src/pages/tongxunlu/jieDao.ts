/*
 * Lists the top-level units of the address book and decides where a tap leads: to the contacts of
 * a unit, or to its sub-units. The choice travels in globals that the next pages read: the unit's
 * id for sub-units, its code for contacts, and a flag that tells the contacts page where back
 * should go. The header control opens the contacts with no unit code.
 */
import '../../areas/addressBook/addressBook.css';
import type { PageModule } from '../../platform/pages';
import { changePage } from '../../platform/pages';
import { storage } from '../../platform/storage';
import { globals } from '../../shell/globals';
import { roleHomePage } from '../../shell/backRules';
import { q, text } from '../../kit/dom';
import { latestTurn } from '../../kit/latest';
import { html } from '../../kit/markup';
import { pageHeader } from '../../kit/pageMarkup';
import { listen } from '../../kit/tap';
import { BADGE_COLOURS, appendUnitRows, askUnits, latestSuccess, rowsOf, unitListPage, type Row } from '../../areas/addressBook';

export const CONTACTS_PAGE = 'tongxunlu/lianxiren2';
export const SUB_UNITS_PAGE = 'tongxunlu/sheQu2';

const turns = latestTurn();

/** A unit of a community's type lists its persons; any other unit its sub-units. */
function openUnit(row: Row): void {
  globals.d_e_p_t_I_d = text(row.deptId);
  // Reset first, so a flag left true by an earlier tap cannot survive into the sub-units path. The
  // contacts page returns here when it is true and to the sub-units page when it is false.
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
  const reply = await latestSuccess(turns, askUnits, 'asWhole');
  // Leaving before the list is cleared keeps the earlier rows when there is no usable reply.
  if (!reply) return;
  const list = q(c, 'jiedao_html');
  list.replaceChildren();
  appendUnitRows(list, rowsOf(reply), () => BADGE_COLOURS[3], openUnit);
}

export const page: PageModule = unitListPage({
  id: '_jiedao_',
  header: pageHeader('通讯录', { cls: 'book_header over_boxes', right: html`<span id="txl_people" class="book_header_control" role="button">全部人员</span>` }),
  wrapper: '_jiedao__wrapper',
  list: 'jiedao_html',
  kept: () => globals.CaseWelcomePage999 === true,
  // The user type is read when back is used, so the home page matches the value stored then.
  back: () => void changePage(roleHomePage(storage.getItem('userType'))),
  load: getJeidao,
  create: (c) => listen(q(c, 'txl_people'), 'quickClick', txl_people),
});
