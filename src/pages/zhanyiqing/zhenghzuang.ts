import type { PageContext, PageModule } from '../../platform/pages';
import { backArrow } from '../../shell/backKey';
import { changePage, showPromise } from '../../platform/pages';
import { html, render } from '../../kit/markup';
import { listen } from '../../kit/tap';
import { toast } from '../../kit/frame';
import { startScrollArea } from '../../kit/scroller';
import { globals } from '../../shell/globals';
import { isOk, type Reply, refusalText } from '../../shell/transport';
import { isNull } from '../../shell/values';
import { markSrc, OBSERVED_LIST_PAGE, saveSymptom, setMark } from '../../areas/epidemic';
import { codeOf, FRESH, restart, tapChoice, type SymptomChoice, type SymptomTap } from './zhenghzuang/choice';
import { leaveAfterSuccess, sendOnce } from '../../kit/sendGuard';
import { text } from '../../kit/dom';

/** From the success toast to the observed list. */
export const RETURN_DELAY_MS = 500;

const CHOICES: [id: string, tap: SymptomTap, key: keyof SymptomChoice][] = [
  ['zhengz_zhengchang', 'normal', 'normal'],
  ['zhengz_yichang', 'abnormal', 'abnormal'],
  ['zhengz_jixuguancha', 'observe', 'observe'],
  ['zhengz_jiuyi', 'treat', 'treat'],
];

let choice: SymptomChoice = FRESH;
/** A save is out, or its success is leading back to the list: further taps send nothing. */

const byId = <T extends HTMLElement>(c: ParentNode, id: string) => c.querySelector<T>(`#${id}`);

function draw(c: HTMLElement): void {
  for (const [id, , key] of CHOICES) setMark(c.querySelector<HTMLImageElement>(`#${id} img`), choice[key] as boolean);
  const group = byId(c, 'yc_second');
  if (group) group.hidden = !choice.groupOpen;
}

function tap(c: HTMLElement, t: SymptomTap): void {
  choice = tapChoice(choice, t);
  draw(c);
}

/** The symptom code as the marks show it, for the page's own readers. */
export const zzxuande = (): string => codeOf(choice);

/** Sends the chosen code for the person of the observed list; one save at a time. */
export function zhengzhhgsd(): void {
  const zz = codeOf(choice);
  if (isNull(zz)) {
    toast('请选择症状');
    return;
  }
  // One save per tap: a save out, or its list about to open, sends nothing more.
  sendOnce(
    undefined,
    () =>
      showPromise<void>((done) =>
        saveSymptom(
          text(globals.tiaodaoyiqing_lie),
          zz,
          (reply: Reply) => {
            done();
            if (!isOk(reply, 'asText')) return toast(refusalText(reply));
            toast('成功');
            leaveAfterSuccess(undefined, RETURN_DELAY_MS, () => void changePage(OBSERVED_LIST_PAGE));
          },
          () => done(),
        ),
      ),
  );
}

/** The symptom check of one observed person: normal, or abnormal with its outcome after diagnosis. */
export const page: PageModule = {
  id: 'zhengzhuang_',
  render(c) {
    const option = (id: string, label: string) =>
      html`<div id=${id} class="epi_choice" role="button"><img src=${markSrc(false)} data-mark="KpiactiveImg1" alt="" /><span>${label}</span></div>`;
    render(
      html`<div class="page_header epi_header"><span class="left_img" role="button" aria-label="返回"></span>症状</div>
        <div id="zhengzhuang_he_wrapper" class="qelm-wrapper epi_wrapper">
          <div class="qelm-scroller">
            ${option('zhengz_zhengchang', '正常')} ${option('zhengz_yichang', '异常')}
            <div id="yc_second" class="epi_group" hidden>${option('zhengz_jixuguancha', '诊断后无异常，继续观察')} ${option('zhengz_jiuyi', '诊断后就医')}</div>
            <button id="zhengzhuagng_shangbo" type="button" class="epi_submit">提交</button>
          </div>
        </div>`,
      c,
    );
  },
  create({ container: c }: PageContext) {
    listen(c.querySelector('.left_img'), 'quickClick', backArrow(() => void changePage(OBSERVED_LIST_PAGE)));
    for (const [id, t] of CHOICES) listen(byId(c, id), 'quickClick', () => tap(c, t));
    listen(byId(c, 'zhengzhuagng_shangbo'), 'quickClick', zhengzhhgsd);
  },
  show({ container: c }: PageContext) {
    const wrapper = byId(c, 'zhengzhuang_he_wrapper');
    startScrollArea(wrapper, 'top');
    choice = restart(choice);
    draw(c);
  },
};
