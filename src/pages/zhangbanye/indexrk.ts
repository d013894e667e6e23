import '../../areas/home/home.css';
import type { PageContext, PageModule } from '../../platform/pages';
import { storage } from '../../platform/storage';
import { html, render } from '../../kit/markup';
import { listen } from '../../kit/tap';
import { globals } from '../../shell/globals';
import { roleHomePage } from '../../shell/backRules';
import { applyScreenScale } from '../../shell/screen';
import { byId, onTap, open } from '../../areas/home';
import { blockMarkup, type Tile } from '../../areas/home';
import { closeTopLayer } from '../../shell/topLayers';
import { pageHeader } from '../../kit/pageMarkup';
import { appWide, later } from '../../kit/timers';

export interface Entry extends Tile {
  id: string;
  /** The category globals that the list page reads. */
  set: Partial<Pick<typeof globals, 'attentionPeopleType' | 'oldPeopleType' | 'specialPeopleType'>>;
  page: string;
}

const ATTENTION = 'attentionPeople/attentionPeopleList';
const SPECIAL = 'specialPeople/specialPeopleList';

/** The entries by block, in page order. The category numbers are numbers: the lists compare them as such. */
export const ENTRIES: [title: string, entries: Entry[]][] = [
  [
    '关注对象',
    [
      { id: 'lnr', label: '孤寡', icon: 'home-rk-elderly', set: { attentionPeopleType: 1, oldPeopleType: '10' }, page: ATTENTION },
      { id: 'kongchao', label: '空巢', icon: 'home-rk-emptynest', set: { attentionPeopleType: 1, oldPeopleType: '3' }, page: ATTENTION },
      { id: 'dbry', label: '低保人员', icon: 'home-rk-lowincome', set: { attentionPeopleType: 2 }, page: ATTENTION },
      { id: 'cjr', label: '残疾人', icon: 'home-rk-disabled', set: { attentionPeopleType: 3 }, page: ATTENTION },
      { id: 'jls', label: '军烈属', icon: 'home-rk-military', set: { attentionPeopleType: 4 }, page: ATTENTION },
    ],
  ],
  [
    '管控人员',
    [
      { id: 'xdry', label: '吸毒人员', icon: 'home-rk-drug', set: { specialPeopleType: 4 }, page: SPECIAL },
      { id: 'ymsfry', label: '刑满释放人员', icon: 'home-rk-released', set: { specialPeopleType: 1 }, page: SPECIAL },
      { id: 'sqfxry', label: '社区服刑人员', icon: 'home-rk-corrections', set: { specialPeopleType: 3 }, page: SPECIAL },
      { id: 'zszhry', label: '肇事肇祸精神病人员', icon: 'home-rk-mental', set: { specialPeopleType: 6 }, page: SPECIAL },
      { id: 'yfzdazb', label: '有犯罪的艾滋病人员', icon: 'home-rk-aids', set: { specialPeopleType: 2 }, page: SPECIAL },
      { id: 'zdqsn', label: '重点青少年', icon: 'home-rk-youth', set: { specialPeopleType: 7 }, page: SPECIAL },
      { id: 'zdsfry', label: '重点上访人员', icon: 'home-rk-petition', set: { specialPeopleType: 5 }, page: SPECIAL },
    ],
  ],
  [
    '实有人口',
    [
      { id: 'hjrk', label: '户籍人口', icon: 'home-rk-household', set: {}, page: 'houseHoldPopulation/houseHoldPopulationList' },
      { id: 'ldrk', label: '流动人口', icon: 'home-rk-floating', set: {}, page: 'floatingPopulation/floatingPopulationList' },
      { id: 'jwrk', label: '境外人口', icon: 'home-rk-overseas', set: {}, page: 'overseasPopulation/overseasPopulationList' },
    ],
  ],
];

/** An entry sets its globals and opens its list 200 ms later. */
export function openEntry(entry: Entry): void {
  Object.assign(globals, entry.set);
  later(200, () => open(entry.page));
}

/** The back arrow: an open dialog closes first; otherwise the role home, at most once in 2 s. */
export function goBack(): void {
  if (closeTopLayer()) return;
  if (globals.gotowelcomeflag === 1) return;
  globals.gotowelcomeflag = 1;
  open(roleHomePage(storage.getItem('userType')));
  appWide.later(2000, () => (globals.gotowelcomeflag = 0)); // a guard that must come off, wherever the user is
}

/** The population menu: the entry to the lists of persons that grid staff collect. */
export const page: PageModule = {
  id: 'index_rk_page',
  render(c) {
    c.setAttribute('autoheight', 'false');
    render(
      html`${pageHeader('人口采集', { backId: 'rk_back', backCls: 'rk_header_back' })}
        <div class="rk_content">${ENTRIES.map(([title, entries]) => blockMarkup(title, entries))}</div>`,
      c,
    );
  },
  create({ container: c }: PageContext) {
    listen(byId(c, 'rk_back'), 'quickClick', goBack);
    for (const [, entries] of ENTRIES) for (const e of entries) onTap(c, e.id, () => openEntry(e));
  },
  show() {
    applyScreenScale();
    globals.oldPeopleType = null;
    globals.gotowelcomeflag = 0;
  },
};
