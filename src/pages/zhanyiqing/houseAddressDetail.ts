import { changePage, type PageContext, type PageModule, rethrowLeft, unlessLeft } from '../../platform/pages';
import { storage } from '../../platform/storage';
import { backArrow } from '../../shell/backKey';
import { globals } from '../../shell/globals';
import { showLoading, toast } from '../../kit/frame';
import { html, render } from '../../kit/markup';
import { startScrollArea } from '../../kit/scroller';
import { listen } from '../../kit/tap';
import {
  HOUSE_LIST_PAGE,
  houseForm,
  houseRefusalText,
  isHouseDone,
  judgeSaveOrUpdate,
  queryFwInfo,
  RENTALS_PAGE,
  RETURN_DELAY_MS,
  saveHouse,
  type HouseForm,
} from '../../areas/epidemic';
import { leaveAfterSuccess, sendOnceAsync } from '../../kit/sendGuard';
import { latestTurn, type Turn } from '../../kit/latest';
import { text } from '../../kit/dom';

/** A main reply's code as these calls give it: "0" (or 0) is success. */
const ok = (reply: unknown) => text((reply as { code?: unknown } | null)?.code) === '0';

let form: HouseForm | undefined;
/** `houseFlag`: "1" the address has a house record, "0" none, '' not known yet. */
let houseFlag = '';
/** `istoEdit`: the edit state. */
let editing = false;
let recordLoaded = false;
/** Each show is a new visit: replies for an earlier one are dropped. */
const visit = latestTurn();

const part = (c: HTMLElement, sel: string) => c.querySelector<HTMLElement>(sel)!;

function showEditButton(c: HTMLElement, on: boolean): void {
  part(c, '.gengduo').hidden = !on;
}

async function loadRecord(c: HTMLElement, turn: Turn): Promise<void> {
  const reply = await turn.run(() => queryFwInfo(text(globals.dzbh)));
  if (!turn.latest() || !ok(reply)) return;
  const datas = (reply as { datas?: unknown }).datas;
  const r = (Array.isArray(datas) && datas[0] && typeof datas[0] === 'object' ? datas[0] : {}) as Record<string, unknown>;
  globals.house_idd = text(r.id);
  globals.chanquanren_name = text(r.cqrxm);
  globals.chanquanren_card = text(r.cqrsfzh);
  globals.chanquanren_phone = text(r.cqrlxdh);
  globals.house_dizhi = text(r.xxdz);
  form!.fill(r);
  recordLoaded = true;
  // Only a loaded record may be edited or lead to its rentals: a failed load would save an empty form over it.
  showEditButton(c, !editing);
  part(c, '#zhlieb_btn').hidden = false;
  const grid = text(r.sswgbm);
  if (grid === '') return form!.cascade(storage.getItem('wgbm') ?? '', false);
  form!.codes.sswgbm = grid;
  return form!.cascade(grid, true);
}

async function start(c: HTMLElement, turn: Turn): Promise<void> {
  showLoading();
  const reply = await turn.run(() => judgeSaveOrUpdate(text(globals.dzbh)));
  if (!turn.latest() || !ok(reply)) return;
  houseFlag = text((reply as { flag?: unknown }).flag);
  if (houseFlag === '1') return loadRecord(c, turn);
  showEditButton(c, true);
  return form!.cascade(storage.getItem('wgbm') ?? '', false);
}

function enterEdit(c: HTMLElement): void {
  editing = true;
  form!.openForEdit();
  const button = part(c, '#zhlieb_btn');
  button.textContent = '保存';
  button.hidden = false;
  showEditButton(c, false);
}

async function save(): Promise<void> {
  const f = form!;
  if (f.codes.sswgbm === '') return toast('请选择网格！');
  if (f.codes.housestatus === '') return toast('请选择房屋状态！');
  const adding = houseFlag === '0';
  // One save per tap: a save out, or its list about to open, sends nothing more.
  await sendOnceAsync(undefined, async () => {
    try {
      const reply = await saveHouse(adding ? 'appSaveFw' : 'appUpdateFw', f.record(text(globals.dzbh)));
      if (!isHouseDone(reply)) return toast(houseRefusalText(reply));
      toast('成功');
      leaveAfterSuccess(undefined, RETURN_DELAY_MS, () => void changePage(adding ? HOUSE_LIST_PAGE : RENTALS_PAGE));
    } catch (left) {
      rethrowLeft(left);
      // The post routine has said "请检查网络"; the form stays as it is.
    }
  });
}

function bottomTap(): void {
  if (editing) void save();
  else if (recordLoaded) void changePage(RENTALS_PAGE);
}

/** The house record of a register address: shown, added or edited. */
export const page: PageModule = {
  id: 'houseaddress_detail',
  render(c) {
    render(
      html`<div class="page_header epi_header"><span class="left_img" role="button" aria-label="返回"></span>房屋信息<span class="gengduo epi_header_edit" role="button">编辑</span></div>
        <div id="houseaddress_detail_wrapper" class="qelm-wrapper epi_wrapper">
          <div class="qelm-scroller"><div class="epi_house_form"></div><button id="zhlieb_btn" type="button" class="epi_submit">住户列表</button></div>
        </div>`,
      c,
    );
  },
  create({ container: c }: PageContext) {
    form = houseForm(part(c, '.epi_house_form'), { suffix: '', picking: () => editing, linked: true });
    listen(part(c, '.left_img'), 'quickClick', backArrow(() => void changePage(HOUSE_LIST_PAGE)));
    listen(part(c, '.gengduo'), 'quickClick', () => enterEdit(c));
    listen(part(c, '#zhlieb_btn'), 'quickClick', bottomTap);
  },
  show({ container: c }: PageContext) {
    const turn = visit.next();
    const wrapper = part(c, '#houseaddress_detail_wrapper');
    startScrollArea(wrapper, 'top');
    houseFlag = '';
    editing = false;
    recordLoaded = false;
    // What the last house left must not reach this one's rentals or residents.
    globals.house_idd = undefined;
    globals.house_dizhi = undefined;
    globals.chanquanren_name = undefined;
    globals.chanquanren_card = undefined;
    globals.chanquanren_phone = undefined;
    const button = part(c, '#zhlieb_btn');
    button.textContent = '住户列表';
    button.hidden = true;
    showEditButton(c, false);
    form!.build(false, text(globals.housedz));
    start(c, turn).catch(unlessLeft(() => undefined));
  },
};
