/*
 * Shows the phone book as a tree of departments, with the staff listed under their department.
 * Each level has its own container, of which one is visible; the others stay in the page, so the
 * title row can lead back without a new request. A tap on a department stores its name, id and
 * level in the `choice…` globals and loads the level below, while a search draws its result as
 * level 1. Tapping a person asks before calling.
 */
import '../../areas/addressBook/addressBook.css';
import type { PageContext, PageModule } from '../../platform/pages';
import { pages } from '../../platform/pages';
import { globals } from '../../shell/globals';
import { backArrow } from '../../shell/backKey';
import { byId, q, text } from '../../kit/dom';
import { askToCall } from '../../kit/dialogs';
import { latestTurn } from '../../kit/latest';
import { fragment, html, render } from '../../kit/markup';
import { scrollToTop, startScrollArea } from '../../kit/scroller';
import { listen } from '../../kit/tap';
import { askTreeLevel, askTreeTop, latestSuccess, rowsOf, type Row } from '../../areas/addressBook';
import { pageHeader, scrollArea } from '../../kit/pageMarkup';
import { picture } from '../../shell/pictures';

export const ROOT_LABEL = '衡枢众联';
/**
 * Tied to the length of `CHOICES`: departments on levels 0 to 3 use its four entries. On level 4
 * there is no entry left, so a tap there opens nothing.
 */
export const DEEPEST_LEVEL = 4;
const CRUMB_ARROW = picture('images/icon_crumb_arrow.svg');
const CALL_PIC = picture('images/icon_phone_call.svg');
/**
 * The middle part of the global names, as in `choiceOneName`, `choiceOneId` and `choiceOneType`.
 * The position is the level on which the department was tapped: 'One' belongs to level 0.
 */
const CHOICES = ['One', 'Two', 'Three', 'Four'] as const;
type Choice = (typeof CHOICES)[number];

const turns = latestTurn();
const containerId = (level: number) => `people_phone_${level}_html`;
const chosenName = (k: Choice) => globals[`choice${k}Name`];
/**
 * `:scope >` keeps to direct children of the content element, so just the level containers are
 * found and nothing drawn inside them.
 */
const levelsOf = (c: HTMLElement) => [...q(c, 'people_phone_html').querySelectorAll<HTMLElement>(':scope > [data-level]')];

function showLevel(c: HTMLElement, level: number): void {
  for (const box of levelsOf(c)) box.hidden = box.dataset.level !== String(level);
}

/** The level a title row leads back to: the level whose chosen department is the parent of this level's departments. */
function levelAbove(depts: Row[], level: number): number {
  // With no departments there is no `parentId` to look up, so the way back is one level up: 3
  // leads to 2, and 0 stays 0.
  if (!depts.length) return Math.max(0, level - 1);
  const parent = text(depts[0].parentId);
  // Example: department "7" tapped on level 1 is stored as `choiceTwoId` "7" and `choiceTwoType`
  // "1". The departments below it carry `parentId` "7", so their title leads back to level 1.
  // Without a match it leads to the root, level 0.
  const match = CHOICES.find((k) => globals[`choice${k}Id`] === parent);
  return match ? Number(globals[`choice${match}Type`]) || 0 : 0;
}

/** Draws one level into its own container and shows it alone; nothing at all for a reply with neither departments nor persons. */
export function setPhoneValue(c: HTMLElement, depts: Row[], level: number, persons: Row[]): void {
  // Emptied first and set again only once a level is drawn, so it stays '' after an empty reply.
  // In that case the level on screen also stays as it was.
  globals.thisSetPhoneType = '';
  // A leaf department has staff and no departments below: its persons still make a level.
  if (!depts.length && !persons.length) return;
  const host = q(c, 'people_phone_html');
  // A level's container is reused when it exists, which keeps one per level. Its old content,
  // perhaps of a sibling department, is cleared before the new rows go in.
  let box = byId(host, containerId(level));
  if (!box) {
    box = fragment(html`<div class="list_row phone_level" id=${containerId(level)} data-level=${level}></div>`);
    host.appendChild(box);
  }
  box.replaceChildren();
  showLevel(c, level);
  globals.thisSetPhoneType = box.id;
  // The path to this level: none on level 0, and on level 2 the names chosen on levels 0 and 1.
  const names = CHOICES.slice(0, level).map(chosenName);
  const title = fragment(
    html`<div class="phone_level_title">${level === 0 ? ROOT_LABEL : html`<span class="phone_root">${ROOT_LABEL}</span>`}${names.map((n) => html`<span class="phone_crumb"><img class="phone_crumb_arrow" src=${CRUMB_ARROW} alt="" />${n}</span>`)}</div>`,
  );
  // The whole title row is one target: a tap on any crumb goes to the same level above, not to the
  // crumb's own level.
  listen(title, 'quickClick', () => showLevel(c, levelAbove(depts, level)));
  box.appendChild(title);
  for (const dept of depts) {
    const row = fragment(html`<div class="phone_dept book_row">${text(dept.deptName)}（${text(dept.userCount)}）<span class="arrow-r book_arrow"></span></div>`);
    listen(row, 'quickClick', () => openDept(c, dept, level));
    box.appendChild(row);
  }
  setPhonePeopleValue(box, persons);
}

/** Appends the person rows of a level; a tap asks before calling. */
export function setPhonePeopleValue(box: HTMLElement, persons: Row[]): void {
  for (const person of persons) {
    const row = fragment(
      html`<div class="phone_person book_row"><div class="book_row_lines"><span>${text(person.userName)}</span><span class="book_row_sub">${text(person.phone)}</span></div><img class="phone_call_img book_arrow" src=${CALL_PIC} alt="拨打" /></div>`,
    );
    listen(row, 'quickClick', () => askToCall(text(person.userName), text(person.phone), true));
    box.appendChild(row);
  }
}

function openDept(c: HTMLElement, dept: Row, level: number): void {
  // `parseInt` gives NaN for an empty or unreadable count, and NaN is not greater than 0. So a
  // department without a usable count does nothing on a tap, the same as one with 0.
  if (!(parseInt(text(dept.userCount), 10) > 0) || level >= DEEPEST_LEVEL) return;
  const k = CHOICES[level];
  // Stored before the request, because the title of the next level takes its crumbs from these
  // names and its way back from the id and level. A department tapped on level 0 fills the
  // `choiceOne…` set and opens level 1.
  globals[`choice${k}Name`] = text(dept.deptName);
  globals[`choice${k}Id`] = text(dept.id);
  globals[`choice${k}Type`] = String(level);
  void app_contactList2(c, text(dept.id), level + 1, '1');
}

/** The top departments: every level drawn before goes. */
export async function app_contactList(c: HTMLElement, level: number): Promise<void> {
  const reply = await latestSuccess(turns, askTreeTop, 'asText');
  // Without a usable reply the levels already drawn stay on screen; they are removed only when
  // there is something to replace them.
  if (!reply) return;
  // All levels go, not just the one redrawn, since the deeper ones belong to departments chosen
  // before the reload.
  for (const box of levelsOf(c)) box.remove();
  setPhoneValue(c, rowsOf(reply), level, []);
}

/** A level below a department (flag "1"), or the search by `conditionQuery` (flag "2"). */
export async function app_contactList2(c: HTMLElement, deptId: string, level: number, flag: string): Promise<void> {
  const reply = await latestSuccess(turns, () => askTreeLevel(deptId, flag, globals.conditionQuery), 'asText');
  if (!reply) return;
  scrollToTop(q(c, 'people_phone_wrapper'));
  // Departments come in `datas` and persons in `datas2` of the same reply. The persons are wrapped
  // under `datas` so that `rowsOf` reads both lists the same way.
  setPhoneValue(c, rowsOf(reply), level, rowsOf({ datas: reply.datas2 }));
}

export const page: PageModule = {
  id: 'people_tree_page',
  render(c) {
    render(
      html`${pageHeader('通讯录', { cls: 'book_header' })}
        <div class="search_head_d">
          <input id="people_tree_search" type="search" placeholder="搜索" />
          <button type="button" id="people_tree_query">查询</button>
        </div>
        ${scrollArea('people_phone_wrapper', '', { contentId: 'people_phone_html' })}`,
      c,
    );
  },
  create({ container: c }: PageContext) {
    listen(q(c, '.left_img'), 'quickClick', backArrow(() => void pages().back()));
    listen(q(c, 'people_tree_query'), 'quickClick', () => {
      // Stored first, because `app_contactList2` takes the search text from the global and not as
      // an argument. The department id is empty here, as a search does not start from a
      // department.
      globals.conditionQuery = q<HTMLInputElement>(c, 'people_tree_search').value;
      void app_contactList2(c, '', 1, '2');
    });
  },
  show({ container: c }: PageContext) {
    const wrapper = q(c, 'people_phone_wrapper');
    startScrollArea(wrapper, 'top');
    // Every show goes back to the root: once the reply is in, the levels opened before are removed
    // and level 0 is drawn anew.
    void app_contactList(c, 0);
  },
};

