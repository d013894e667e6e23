import './qrcode/qrcode.css';
import { changePage, type PageContext, type PageModule } from '../../platform/pages';
import { storage } from '../../platform/storage';
import { html, render } from '../../kit/markup';
import { listen } from '../../kit/tap';
import { showLoading, toast } from '../../kit/frame';
import { awaitUnderVeil } from '../../kit/replies';
import { showContentAlert } from '../../kit/dialogs';
import { globals } from '../../shell/globals';
import { lookUpCode, queryCodeDetails, save_qrcode, type DictionaryWord } from './qrcode/request';
import { closeTopLayer } from '../../shell/topLayers';
import { pageHeader } from '../../kit/pageMarkup';
import { pause } from '../../kit/timers';
import { leaveAfterSuccess, sendOnce, sendsHeld } from '../../kit/sendGuard';
import { cameBack } from '../../kit/onScreen';
import { text } from '../../kit/dom';
import { startScrollArea } from '../../kit/scroller';

export const CONFIRM_TEXT = '确认提交本次处理吗？';
export const WAIT_TEXT = '请稍后。。。';
export const DONE_TEXT = '成功';
const HOME = 'zhangbanye/indexGridmember';

const ROWS: [label: string, id: string][] = [
  ['地点名称', 'qrcode_title'],
  ['类型', 'qrcode_type'],
  ['子类型', 'qrcode_subtype'],
  ['地址', 'qrcode_address'],
  ['网格名称', 'qrcode_gridname'],
  ['网格编码', 'qrcode_wgbm'],
];

const field = (c: HTMLElement, id: string) => c.querySelector<HTMLInputElement>(`#${id}`);

function setField(c: HTMLElement, id: string, value: unknown): void {
  const el = field(c, id);
  if (el) el.value = text(value);
}

/** The type and sub-type texts arrive on their own, in any order; a failed lookup leaves the field. */
function reportedadd_qrcodeType(c: HTMLElement, code: unknown, word: DictionaryWord): void {
  lookUpCode(word, code).then(
    (text) => {
      if (text !== undefined) setField(c, word === 'qrcodeType' ? 'qrcode_type' : 'qrcode_subtype', text);
    },
    (err: unknown) => console.log('place type lookup failed', String(err)),
  );
}

async function queryPlace(c: HTMLElement): Promise<void> {
  const place = (await awaitUnderVeil(() => queryCodeDetails(globals.qrcode)))?.reply;
  if (!place) return;
  setField(c, 'qrcode_title', place.qrcodeName);
  setField(c, 'qrcode_address', place.qrcodeAddress);
  setField(c, 'qrcode_gridname', storage.getItem('deptName'));
  setField(c, 'qrcode_wgbm', storage.getItem('wgbm'));
  reportedadd_qrcodeType(c, place.qrcodeType, 'qrcodeType');
  // A sub-type is any code the record carries that is not blank: the code 0 is a sub-type too.
  const sub: unknown = place.qrcodeSubType;
  const hasSubType = sub !== undefined && sub !== null && String(sub) !== '';
  const row = c.querySelector<HTMLElement>('#qrcode_subtype_div');
  if (row) row.hidden = !hasSubType;
  if (hasSubType) reportedadd_qrcodeType(c, place.qrcodeSubType, 'qrcodeSubType');
}

/**
 * "提交": after the confirm, the veil and 200 ms, the place is bound; a reply means done, a failed
 * call says so. The page's one send: a second confirm before the reply binds nothing twice, and the
 * page stays held from "成功" until it shows again.
 */
function submit(c: HTMLElement): void {
  if (sendsHeld(c)) return;
  showContentAlert(
    CONFIRM_TEXT,
    undefined,
    () =>
      sendOnce(c, async () => {
        showLoading(WAIT_TEXT);
        await pause(200);
        if (!(await awaitUnderVeil(() => save_qrcode(globals.qrcode)))) return;
        toast(DONE_TEXT);
        leaveAfterSuccess(c, 1000, () => void changeHome());
      }),
    '确定',
  );
}

const changeHome = () => changePage(HOME);

function back(): void {
  if (closeTopLayer()) return;
  void changeHome();
}

function qrcodeinitWelcome(c: HTMLElement): void {
  const wrapper = c.querySelector<HTMLElement>('#addqrcode_wrapper');
  if (wrapper) {
    startScrollArea(wrapper, 'top');
  }
}

/** The place QR-code page: the scanned place's record, bound to the user's grid on "提交". */
export const page: PageModule = {
  id: 'addqrcode',
  render(c) {
    c.setAttribute('autoheight', 'false');
    render(
      html`${pageHeader('详细信息', { backId: 'qrcode_back', backCls: 'qrcode_back' })}
        <div id="addqrcode_wrapper" class="qelm-wrapper qrcode_wrapper">
          <div class="qelm-scroller">
            ${ROWS.map(
              ([label, id]) => html`<div class="qrcode_row" id=${id === 'qrcode_subtype' ? 'qrcode_subtype_div' : `${id}_div`}>
                <label class="qrcode_label" for=${id}>${label}</label>
                <input id=${id} class="qrcode_field" type="text" readonly placeholder="请输入标题" />
              </div>`,
            )}
            <button id="qrcode_up" type="button" class="qrcode_button">提交</button>
          </div>
        </div>`,
      c,
    );
  },
  create({ container: c }: PageContext) {
    listen(c.querySelector('#qrcode_back'), 'quickClick', back);
    listen(c.querySelector('#qrcode_up'), 'quickClick', () => submit(c));
  },
  async show({ container: c }: PageContext) {
    const returning = cameBack(globals.okaycba);
    globals.okaycba = false;
    if (returning) return;
    qrcodeinitWelcome(c);
    setField(c, 'qrcode_title', '');
    await queryPlace(c);
  },
};
