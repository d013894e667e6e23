import { changePage } from '../../platform/pages';
import { html } from '../../kit/markup';
import { listen } from '../../kit/tap';
import { globals } from '../../shell/globals';
import { markSrc, OBSERVED_LIST_PAGE, photoRecordPage, saveCare, setMark } from '../../areas/epidemic';
import { text } from '../../kit/dom';

export const SUPPLEMENT_PAGE = 'zhanyiqing/buchongaddress';

/** The seven care ways: element id, label, code. */
export const CARE_WAYS: [id: string, label: string, code: number][] = [
  ['guanhuai_dianhua', '电话关怀', 0],
  ['guanhuai_songcan', '订餐', 1],
  ['guanhuai_daolaji', '代扔垃圾', 2],
  ['guanhuai_songcai', '代买菜', 3],
  ['guanhuai_songcai5', '代收快递', 4],
  ['guanhuai_songcai6', '代购物品', 5],
  ['guanhuai_qita', '其他', 99],
];

/** The chosen care ways in the order chosen; a code is here exactly while its choice is marked. */
let chosen: number[] = [];

/** A tap marks an unmarked way at the end of the list, or unmarks a marked one, the others keeping their order. */
export function toggleWay(list: number[], code: number): number[] {
  return list.includes(code) ? list.filter((c) => c !== code) : [...list, code];
}

const wayImg = (c: HTMLElement, id: string) => c.querySelector<HTMLImageElement>(`#${id} img`);

function draw(c: HTMLElement): void {
  for (const [id, , code] of CARE_WAYS) setMark(wayImg(c, id), chosen.includes(code));
}

/** The care record of one observed person: its care ways and up to five photos. */
export const { page, saveNow: commitsavePersonLove } = photoRecordPage({
  id: '_guanhuai_',
  title: '关怀',
  wrapperId: '_guanhuai_he_wrapper',
  strip: { scroll: 'case_task_edit_img_scroll_guanhuai99', wrapper: 'case_task_edit_img_wrapper952_guanhuai99', content: 'case_task_edit_img_guanhuai99' },
  selector: 99552277006,
  word: 'guanhuai99',
  submitId: 'guanhuaiss_shangbo',
  back: OBSERVED_LIST_PAGE,
  body: html`<div class="epi_group_title">关怀方式</div>
    ${CARE_WAYS.map(
      ([id, label]) => html`<div id=${id} class="epi_choice" role="button"><img src=${markSrc(false)} data-mark="KpiactiveImg1" alt="" /><span>${label}</span></div>`,
    )}`,
  after: html`<button type="button" class="buquanzuobiao epi_submit epi_secondary">补充坐标</button>`,
  create(c) {
    for (const [id, , code] of CARE_WAYS)
      listen(c.querySelector(`#${id}`), 'quickClick', () => {
        chosen = toggleWay(chosen, code);
        draw(c);
      });
    listen(c.querySelector('.buquanzuobiao'), 'quickClick', () => void changePage(SUPPLEMENT_PAGE));
  },
  show(c) {
    chosen = [];
    draw(c);
  },
  check: () => (chosen.length ? undefined : '请选择关怀类别'),
  save(_c, paths, answer, onFail) {
    saveCare(text(globals.tiaodaoyiqing_lie), paths, chosen.join(','), answer, onFail);
  },
  done: { text: '成功', page: OBSERVED_LIST_PAGE },
});
