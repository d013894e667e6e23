// Development tooling: a test page that opens every dialog and sheet of the kit, for end-to-end
// tests and for looking at them in a browser (?page=devkit/dialogs in development and test builds).
import type { PageContext, PageModule } from '../../platform/pages';
import { html, render } from '../../kit/markup';
import { listen } from '../../kit/tap';
import { initScroll } from '../../kit/scroller';
import * as d from '../../kit/dialogs';
import { showAlert, showConfirm, showConfirm2 } from '../../kit/frame';

/**
 * Shared by the whole module because log is called from callbacks in tables built at load time,
 * before any container exists. create sets it; until then log drops its lines.
 */
let logBox: HTMLElement | undefined;

/** Every action the dialogs run writes one line here, so a test sees what ran and in which order. */
function log(line: string): void {
  if (!logBox) return;
  const row = document.createElement('div');
  // Plain text, so a name holding tags is logged character for character, as in
  // "choice:01:<b>治安</b>".
  row.textContent = line;
  logBox.appendChild(row);
}

/**
 * Gives back a callback instead of logging at once, so the line appears only when the dialog runs
 * that action. Arguments the dialog passes are ignored.
 */
const say = (line: string) => () => log(line);

/**
 * Thirty entries: one whose name carries tags, to show how a list treats markup in data, then
 * generated ones. Index 0 gives code "02" with "类别2", and index 28 gives "30" with "类别30", so the
 * codes run on from "01" without a gap.
 */
const CHOICES = [
  { code: '01', name: '<b>治安</b>' },
  ...Array.from({ length: 29 }, (_v, i) => ({ code: String(i + 2).padStart(2, '0'), name: `类别${i + 2}` })),
];

/**
 * Each entry is an id, a button label and the opener. render builds the button id "open_" + id and
 * create looks up the same string, so ids must be unique and usable in a selector. openChoice and
 * the other named openers are hoisted function declarations, so they can be listed above their
 * bodies.
 */
const OPENERS: [string, string, () => void][] = [
  ['exit', '退出', () => d.showExitAlert(say('exit:confirm'), say('exit:cancel'))],
  ['photo', '照片来源', () => d.showBottomAlert(say('photo:1'), say('photo:2'), say('photo:3'), '请选择图片来源')],
  ['two', '两项', () => d.showTwoChoiceAlert(say('two:1'), say('two:2'), '忘记密码', '修改密码')],
  ['choice', '单选', openChoice],
  ['choicebutton', '单选带返回', () => d.showChoiceOneButton(say('choicebutton:return'), say('choicebutton:list'))],
  ['goods', '商品', openGoods],
  ['content', '确认', () => d.showContentAlert('确认提交本次处理吗？', say('content:cancel'), say('content:confirm'))],
  ['content2', '两个确认', () => {
    // Both calls run in one tap, with no wait for an answer to the first. The prefixes "first" and
    // "second" show in the log which dialog an action came from.
    d.showContentAlert('第一个', say('first:cancel'), say('first:confirm'));
    d.showContentAlert('第二个', say('second:cancel'), say('second:confirm'));
  }],
  ['tinotitle', '无标题确认', () => d.showTiNoTitleAlert('确定离开吗？', say('ti:cancel'), say('ti:confirm'))],
  ['paywap', '链接', () => d.showPayWapAlert('前往支付页面', say('paywap'), 'https://pay.example.invalid/')],
  ['sms', '短信', () => d.showSendMessage('13800000000')],
  ['allalert', '全屏列表', openAllAlert],
  ['allscreen', '全屏搜索', () => d.showAllAndScreenAlert(say('allscreen:search'))],
  ['notitle', '无操作搜索', () => d.showNoTitleAlert()],
  ['provcity', '所属网格', () => d.showProvCity()],
  ['share', '分享', () => d.shareChoice(say('share:1'), say('share:2'), say('share:3'), say('share:4'))],
  ['editaddress', '地址列表', () => d.showEditAddressAlert('选择地址', say('editaddress'))],
  ['addressphone', '地址电话', () => d.showAddressPhoneAlert('地址电话', say('addressphone'))],
  ['gridpage', '两栏', () => d.showGridPage('网格', say('gridpage'), undefined, say('gridpage:one'), say('gridpage:two'), say('gridpage:search'))],
  ['gridpagenosearch', '两栏无搜索', () => d.showGridPageNoSearch('网格', say('gridpagenosearch'))],
  ['edit', '社区名称', () => d.showEditAlert('', say('edit:cancel'), say('edit:confirm'))],
  ['reason', '发货说明', () => d.showEditReasonAlert(say('reason'))],
  ['price', '修改数量', () => d.showUpdatePrice(say('price'), say('price:plus'), say('price:minus'))],
];

/** The page frame's own dialogs, which a tap on the cover opens right under the finger. */
const FRAME_DIALOGS: Record<string, () => void> = {
  // The key is used in the ids "open_frame_alert" and "arm_frame_alert", in both button labels,
  // and as the value of armed through which the cover finds this opener.
  alert: () => showAlert('已保存', '提示', '确认', say('frame_alert:confirm')),
  confirm: () => showConfirm('确认下载文档吗？', '确认', '确认', say('frame_confirm:confirm'), '取消', say('frame_confirm:cancel')),
  confirm2: () => showConfirm2('确定要退出吗？', '确认', say('frame_confirm2:confirm'), '取消', say('frame_confirm2:cancel')),
};

// A cover over the whole page, armed for one of the frame's dialogs: wherever it is tapped, the dialog
// opens with one of its buttons possibly under the finger.
let armed: string | undefined;

/**
 * With nothing armed the template is empty, so drawing it again takes the cover away. The armed
 * button is fully transparent yet still receives taps, and its z-index of 2 puts it above the
 * page's own floating buttons at 1.
 */
function coverMarkup() {
  return armed
    ? html`<button type="button" id="frame_cover" style="position:absolute;inset:0;z-index:2;opacity:0">${armed}</button>`
    : html``;
}

/**
 * Takes the last match in document order, which matters when an earlier dialog of the same class
 * is still in the page. With no match it returns the document, so callers can query the result
 * without a null check.
 */
const lastOf = (sel: string): ParentNode => [...document.querySelectorAll(sel)].pop() ?? document;

function openChoice(): void {
  const sheet = d.showChoiceOne();
  // The log line is built from the entry handed to the callback, not from c, so it shows which
  // record the tapped row really delivers.
  for (const c of CHOICES) d.addChoiceOneRow(sheet, c.name, c, (entry) => log(`choice:${entry.code}:${entry.name}`));
}

function openGoods(): void {
  d.showGoodType(
    () => {
      // This callback is given no sheet, so it has to find the element through the document.
      const sheet = lastOf('.goodtype_alert');
      const stock = sheet.querySelector('#goodtype_stockNum');
      if (stock) stock.textContent = '3';
      sheet.querySelector<HTMLElement>('#showAlertTwoButton')?.setAttribute('hidden', '');
    },
    say('goods:confirm'),
    0,
    3,
  );
}

function openAllAlert(): void {
  const box = d.showAllAlert(
    '请确认检查项',
    say('allalert:cancel'),
    '返回修改',
    () => {
      // The set-up runs while the dialog opens, before its element is handed back.
      const wrapper = lastOf('.allpage').querySelector<HTMLElement>('#all_wrapper');
      if (wrapper) initScroll({ wrapper, dir: 'y', bounce: false, scrollBar: true });
    },
    '2',
    '确认上报',
    say('allalert:confirm'),
  );
  // Filled only after showAllAlert has returned, so the scroller set up in the callback above
  // starts on a list without these rows.
  const list = box.querySelector('#all_html_div');
  if (list) render(html`${CHOICES.map((c) => html`<div class="list_row">${c.name}</div>`)}`, list as HTMLElement);
}

export const page: PageModule = {
  id: 'devkit_dialogs_page',
  // The centred and bottom buttons and the cover's slot are siblings of the scrolling content box,
  // so scrolling the button list does not move them.
  render(c) {
    render(
      html`<div class="page_header">对话框</div>
        <div class="page_content devkit_content" style="overflow:auto">
          <div class="devkit_buttons" style="display:flex;flex-wrap:wrap;gap:6px;padding:8px">
            ${OPENERS.map(([id, label]) => html`<button type="button" id=${'open_' + id} style="padding:6px 8px">${label}</button>`)}
            ${Object.keys(FRAME_DIALOGS).map(
              (k) => html`<button type="button" id=${'open_frame_' + k} style="padding:6px 8px">页面${k}</button>
                <button type="button" id=${'arm_frame_' + k} style="padding:6px 8px">覆盖${k}</button>`,
            )}
          </div>
          <div id="devkit_log" style="padding:8px;font-size:12px;color:#555"></div>
        </div>
        <button type="button" id="center_choice" style="position:absolute;left:50%;top:50%;transform:translate(-50%,-50%);z-index:1">居中单选</button>
        <div id="frame_cover_slot"></div>
        <button type="button" id="bottom_exit" style="position:absolute;left:50%;bottom:16px;transform:translateX(-50%);z-index:1">底部退出</button>`,
      c,
    );
  },
  create({ container }: PageContext) {
    logBox = container.querySelector<HTMLElement>('#devkit_log') ?? undefined;
    for (const [id, , open] of OPENERS) listen(container.querySelector(`#open_${id}`), 'quickClick', open);
    listen(container.querySelector('#center_choice'), 'quickClick', openChoice);
    // The cover has a render target of its own, so drawing it leaves the log and the other buttons
    // untouched.
    const slot = container.querySelector<HTMLElement>('#frame_cover_slot')!;
    const drawCover = () => {
      // Drawing comes first because the lookup below needs the new button to be in the slot.
      render(coverMarkup(), slot);
      listen(slot.querySelector('#frame_cover'), 'quickClick', () => {
        // Read before armed is cleared; afterwards the lookup would use an empty key and no dialog
        // would open. The cover is then redrawn as empty before the dialog opens, so one arming
        // serves one tap.
        const open = FRAME_DIALOGS[armed ?? ''];
        armed = undefined;
        drawCover();
        open?.();
      });
    };
    // For "confirm", the first button opens the dialog directly, while the second only arms it and
    // lays the cover, and the next tap opens it.
    for (const [k, open] of Object.entries(FRAME_DIALOGS)) {
      listen(container.querySelector(`#open_frame_${k}`), 'quickClick', open);
      listen(container.querySelector(`#arm_frame_${k}`), 'quickClick', () => {
        // Set before drawing, since coverMarkup reads it.
        armed = k;
        drawCover();
      });
    }
    // Writes the same log lines as the table's exit entry, so the log does not tell which of the
    // two buttons was used.
    listen(container.querySelector('#bottom_exit'), 'quickClick', () => d.showExitAlert(say('exit:confirm'), say('exit:cancel')));
  },
};
