import { changePage } from '../../platform/pages';
import { html } from '../../kit/markup';
import { listen } from '../../kit/tap';
import { bindCheckWord, newCheckWord } from '../../kit/fieldChecks';
import { globals } from '../../shell/globals';
import { markSrc, OBSERVED_LIST_PAGE, photoRecordPage, setMark, supervise } from '../../areas/epidemic';
import { text } from '../../kit/dom';

export const SEAL_PAGE = 'zhanyiqing/buquanft';
export const FINDING_LIMIT = 100;

/** The three findings: element id, label, the fixed finding sent (empty: the typed text), whether the text area shows. */
export const FINDINGS: [id: string, label: string, fixed: string, typed: boolean][] = [
  ['phfengtiao', '封条被撕毁', '封条被撕毁', false],
  ['pphhqita', '其他', '', true],
  ['jianduwuyichang', '无异常', '无异常', false],
];

/** The marked choice's id ('' none) and its fixed finding (`xiyoujihchuan222`). */
let marked = '';
let fixed = '';

const textArea = (c: HTMLElement) => c.querySelector<HTMLTextAreaElement>('#case_task_edit_problem_yiqingjiandu')!;
const counter = (c: HTMLElement) => c.querySelector<HTMLInputElement>('#casetask_words_yiqingjiandu')!;

function draw(c: HTMLElement): void {
  for (const [id] of FINDINGS) setMark(c.querySelector<HTMLImageElement>(`#${id} img`), id === marked);
}

function choose(c: HTMLElement, id: string, value: string, typed: boolean): void {
  fixed = value;
  if (marked === id) return;
  marked = id;
  textArea(c).value = '';
  newCheckWord(textArea(c), FINDING_LIMIT, counter(c));
  c.querySelector<HTMLElement>('#zhanshiqitadeshuru')!.hidden = !typed;
  draw(c);
}

/** The finding sent: the typed text, or the fixed finding while nothing is typed. */
const finding = (c: HTMLElement) => textArea(c).value || fixed;

/** The supervision record of one observed person: what was found, and up to five photos. */
export const { page, saveNow: superviseSuccess } = photoRecordPage({
  id: '_jianduyqq_',
  title: '监督',
  wrapperId: '_jianduyqq_he_wrapper',
  strip: { scroll: 'case_task_edit_img_scroll_jiandudu', wrapper: 'case_task_edit_img_wrapper952_jiandu71', content: 'case_task_edit_img_jianduyqq_' },
  selector: 99552277003,
  word: 'yiqingjiandu',
  submitId: 'guanhuai_jiandu_shangbo',
  addOn: 'click',
  back: OBSERVED_LIST_PAGE,
  body: html`${FINDINGS.map(
      ([id, label]) => html`<div id=${id} class="epi_choice" role="button"><img src=${markSrc(false)} data-mark="KpiactiveImg1" alt="" /><span>${label}</span></div>`,
    )}
    <div id="zhanshiqitadeshuru" hidden>
      <textarea id="case_task_edit_problem_yiqingjiandu" class="epi_text" maxlength=${FINDING_LIMIT} placeholder="请输入监督信息"></textarea>
      <input id="casetask_words_yiqingjiandu" class="epi_counter" type="text" readonly value="0/100" />
    </div>`,
  after: html`<button type="button" class="buquanft epi_submit epi_secondary">封条照片</button>`,
  create(c) {
    for (const [id, , value, typed] of FINDINGS) listen(c.querySelector(`#${id}`), 'quickClick', () => choose(c, id, value, typed));
    bindCheckWord(textArea(c), FINDING_LIMIT, counter(c));
    listen(c.querySelector('.buquanft'), 'quickClick', () => void changePage(SEAL_PAGE));
  },
  show(c) {
    // The text area stays as the page last left it; the choice, the text and the finding start over.
    marked = '';
    fixed = '';
    textArea(c).value = '';
    counter(c).value = '0/' + FINDING_LIMIT;
    draw(c);
  },
  check: (c) => (finding(c) === '' ? '请选择或输入监督信息' : undefined),
  save(c, paths, answer, onFail) {
    supervise({ pics: paths, id: text(globals.tiaodaoyiqing_lie), seal: '', content: finding(c) }, answer, onFail);
  },
  done: { text: '成功', page: OBSERVED_LIST_PAGE },
});
