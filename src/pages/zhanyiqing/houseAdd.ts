import { changePage, type PageContext, type PageModule, rethrowLeft, unlessLeft } from '../../platform/pages';
import { storage } from '../../platform/storage';
import { backArrow } from '../../shell/backKey';
import { showLoading, toast } from '../../kit/frame';
import { html, render } from '../../kit/markup';
import { pageHeader } from '../../kit/pageMarkup';
import { startScrollArea } from '../../kit/scroller';
import { listen } from '../../kit/tap';
import { HOUSE_LIST_PAGE, houseForm, houseRefusalText, isHouseDone, RETURN_DELAY_MS, saveHouse, type HouseForm } from '../../areas/epidemic';
import { leaveAfterSuccess, sendOnceAsync } from '../../kit/sendGuard';

let form: HouseForm | undefined;

/** The checks in their order: the address (less its outer spaces), the grid, the house state. */
export function houseAddCheck(address: string, grid: string, state: string): string | undefined {
  if (address.trim() === '') return '房屋地址不能为空！';
  if (grid === '') return '请选择网格！';
  if (state === '') return '请选择房屋状态！';
  return undefined;
}

async function save(): Promise<void> {
  const f = form!;
  const stop = houseAddCheck(f.field('fwdz').value, f.codes.sswgbm, f.codes.housestatus);
  if (stop) return toast(stop);
  // One save per tap: a save out, or its list about to open, sends nothing more.
  await sendOnceAsync(undefined, async () => {
    try {
      // The address goes as typed, spaces and all; every save adds a record.
      const reply = await saveHouse('appSavefbzdz', f.record());
      if (!isHouseDone(reply)) return toast(houseRefusalText(reply));
      toast('成功');
      leaveAfterSuccess(undefined, RETURN_DELAY_MS, () => void changePage(HOUSE_LIST_PAGE));
    } catch (left) {
      rethrowLeft(left);
      // The post routine has said "请检查网络"; the form stays as it is.
    }
  });
}

/** A house whose address the register lacks. */
export const page: PageModule = {
  id: 'houseaddress_detail_add',
  render(c) {
    render(
      html`${pageHeader('新增房屋', { cls: 'epi_header' })}
        <div id="houseaddress_detail_add_wrapper" class="qelm-wrapper epi_wrapper">
          <div class="qelm-scroller"><div class="epi_house_form"></div><button id="zhlieb_btn_add" type="button" class="epi_submit">保存</button></div>
        </div>`,
      c,
    );
  },
  create({ container: c }: PageContext) {
    form = houseForm(c.querySelector<HTMLElement>('.epi_house_form')!, { suffix: '_add', picking: () => true, linked: false });
    listen(c.querySelector('.left_img'), 'quickClick', backArrow(() => void changePage(HOUSE_LIST_PAGE)));
    listen(c.querySelector('#zhlieb_btn_add'), 'quickClick', () => void save());
  },
  show({ container: c }: PageContext) {
    const wrapper = c.querySelector<HTMLElement>('#houseaddress_detail_add_wrapper');
    startScrollArea(wrapper, 'top');
    form!.build(true);
    showLoading();
    form!.cascade(storage.getItem('wgbm') ?? '', false).catch(unlessLeft(() => undefined));
  },
};
