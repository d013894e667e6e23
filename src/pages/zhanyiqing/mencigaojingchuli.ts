import type { PageContext, PageModule } from '../../platform/pages';
import { backArrow } from '../../shell/backKey';
import { changePage, showPromise } from '../../platform/pages';
import { html, render } from '../../kit/markup';
import { listen } from '../../kit/tap';
import { toast } from '../../kit/frame';
import { startScrollArea } from '../../kit/scroller';
import { globals } from '../../shell/globals';
import { isOk, type Reply, refusalText } from '../../shell/transport';
import { isNull, paraText } from '../../shell/values';
import { ALARM_DETAIL_PAGE, dealWarn, markSrc, PENDING_ALARMS_PAGE, setMark, WARN_INFO_TEXTS } from '../../areas/epidemic';
import { flipStatus, START, tapReason, type HandlingChoice } from './mencigaojingchuli/choice';
import { leaveAfterSuccess, sendOnce } from '../../kit/sendGuard';
import { text } from '../../kit/dom';

/** From the success toast to the pending list. */
export const RETURN_DELAY_MS = 500;

let choice: HandlingChoice = START;
/** A handling is out, or its success is leading back to the list: further taps send nothing. */

function draw(c: HTMLElement): void {
  setMark(c.querySelector<HTMLImageElement>('#menci_valid img'), choice.warnStatus === '0');
  setMark(c.querySelector<HTMLImageElement>('#menci_invalid img'), choice.warnStatus === '1');
  c.querySelector<HTMLElement>('#menci_reasons')!.hidden = choice.warnStatus !== '1';
  for (const [code] of WARN_INFO_TEXTS) setMark(c.querySelector<HTMLImageElement>(`#menci_reason_${code} img`), choice.warnInfo === String(code));
}

/** Posts the handling of the alarm that the detail loaded on its last show. */
export function submitHandling(c: HTMLElement): void {
  const id = text(globals.contentId);
  if (isNull(id)) return;
  // The remark is typed text: a pair separator in it must stay part of the remark.
  const remark = paraText(c.querySelector<HTMLTextAreaElement>('#menci_remark')!.value);
  // One handling per tap: while it is out, or its list is about to open, a tap sends nothing.
  sendOnce(
    c,
    () =>
      showPromise<void>((end) =>
        dealWarn(
          id,
          choice.warnStatus,
          remark,
          choice.warnInfo,
          (reply: Reply) => {
            end();
            if (!isOk(reply, 'asText')) return toast(refusalText(reply));
            toast('成功');
            leaveAfterSuccess(c, RETURN_DELAY_MS, () => void changePage(PENDING_ALARMS_PAGE));
          },
          () => end(),
        ),
      ),
  );
}

const option = (id: string, label: string) =>
  html`<div id=${id} class="epi_choice" role="button"><img src=${markSrc(false)} data-mark="KpiactiveImg1" alt="" /><span>${label}</span></div>`;

/** The handling of one alarm: valid or invalid, the reason of an invalid one, a remark. */
export const page: PageModule = {
  id: 'mencichulipage',
  render(c) {
    render(
      html`<div class="page_header epi_header"><span class="left_img" role="button" aria-label="返回"></span>告警处理</div>
        <div id="mencichuli_wrapper" class="qelm-wrapper epi_wrapper">
          <div class="qelm-scroller">
            <div class="epi_section">告警类型</div>
            ${option('menci_valid', '有效告警')} ${option('menci_invalid', '无效告警')}
            <div id="menci_reasons" class="epi_group" hidden>
              <div class="epi_section">无效原因</div>
              ${WARN_INFO_TEXTS.map(([code, text]) => option(`menci_reason_${code}`, text))}
            </div>
            <div class="epi_section">处理备注</div>
            <textarea id="menci_remark" class="epi_remark" placeholder="请输入处理备注"></textarea>
            <button id="menci_submit" type="button" class="epi_submit">提交</button>
          </div>
        </div>`,
      c,
    );
  },
  create({ container: c }: PageContext) {
    listen(c.querySelector('.left_img'), 'quickClick', backArrow(() => void changePage(ALARM_DETAIL_PAGE)));
    const flip = () => {
      choice = flipStatus(choice);
      draw(c);
    };
    listen(c.querySelector('#menci_valid'), 'quickClick', flip);
    listen(c.querySelector('#menci_invalid'), 'quickClick', flip);
    for (const [code] of WARN_INFO_TEXTS)
      listen(c.querySelector(`#menci_reason_${code}`), 'quickClick', () => {
        choice = tapReason(choice, String(code));
        draw(c);
      });
    listen(c.querySelector('#menci_submit'), 'quickClick', () => submitHandling(c));
  },
  show({ container: c }: PageContext) {
    const wrapper = c.querySelector<HTMLElement>('#mencichuli_wrapper');
    startScrollArea(wrapper, 'top');
    choice = START;
    c.querySelector<HTMLTextAreaElement>('#menci_remark')!.value = '';
    draw(c);
  },
};
