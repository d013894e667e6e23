import { globals } from '../../shell/globals';
import { isNull } from '../../shell/values';
import { toast } from '../frame';
import { fragment, html } from '../markup';
import { armAfter, closeByClass, dialogHost, fadeIn, heightOf, isClosing, onClose, part, screenHeight, type Action } from './machinery';
import { mountOverlay } from '../overlay';

const GOODS = 'goodtype_alert';

function quantityInput(scope: ParentNode): HTMLInputElement | undefined {
  const all = scope.querySelectorAll<HTMLInputElement>('#goodtype_valStockNum');
  return all[all.length - 1];
}

/**
 * The quantity check of the goods sheet against the stock: an empty quantity, one that is not a
 * whole number above 0 written without a leading zero, or one above the stock is refused with a toast.
 */
export function yesNumberAlert(stock: number | string, scope: ParentNode = dialogHost()): boolean {
  const value = quantityInput(scope)?.value ?? '';
  if (isNull(value)) {
    toast('请输入您要购买的商品数量');
    return false;
  }
  if (!/^[1-9]\d*$/.test(value)) {
    toast('商品数量必须是大于0的整数');
    return false;
  }
  if (Number(value) > Number(stock)) {
    toast('当前库存为：' + stock);
    return false;
  }
  return true;
}

/**
 * Cleans the quantity input `good_select_num_<first>_<second>`: a single character must be 1 to 9,
 * a longer entry keeps its digits; empty becomes 1; above the stock becomes the stock (with a
 * toast); anything else loses its leading zeros. Returns the value written back.
 */
export function yesNumber(first: number | string, second: number | string, stock: number | string, scope: ParentNode = dialogHost()): string | undefined {
  const input = scope.querySelector<HTMLInputElement>(`#good_select_num_${first}_${second}`);
  if (!input) return undefined;
  let value = input.value;
  value = value.length === 1 ? (/^[1-9]$/.test(value) ? value : '') : value.replace(/\D/g, '');
  if (value === '') value = '1';
  if (Number(value) > Number(stock)) {
    value = String(stock);
    toast('该商品最大库存只有：' + stock);
  } else {
    value = value.replace(/^0+(?=\d)/, '');
  }
  input.value = value;
  return value;
}

/**
 * The goods sheet: picture, prices, stock, attributes and the quantity. The fill action fills it
 * and shows either "确定" or the two-button bar; each of them checks the attributes, the stock and
 * the quantity before its action runs and the sheet closes. A tap beside it clears the choice and closes.
 */
export function showGoodType(
  fill?: Action,
  confirm?: Action,
  _unused?: unknown,
  stockLimit?: number | string,
  addCart?: Action,
  buyNow?: Action,
): HTMLElement {
  const sheet = fragment(html`<div class="max-dialog max-confirm2 goodtype_alert">
    <div class="max-dialog-masker" id="goodtype_alert"></div>
    <div class="max-dialog-frame goodtype_frame">
      <div class="max-dialog-content goodtype_content">
        <div class="goodtype_header">
          <div id="goodtype_img" class="goodtype_img"></div>
          <div class="goodtype_info">
            <div class="goodtype_sale">¥<span id="goodtype_m_price"></span></div>
            <div class="goodtype_list">¥<span id="goodtype_price"></span> <s id="goodtype_oldprice"></s></div>
            <div class="goodtype_stock">库存：<span id="goodtype_stockNum">189</span></div>
          </div>
        </div>
        <div id="goodtype_alert_wrapper" class="goodtype_alert_wrapper">
          <div id="goodtype_html"></div>
          <div class="goodtype_num_row">
            <span class="goodtype_num_label">购买数量</span>
            <span id="goodtype_reducenum" class="number_step" role="button">-</span>
            <input type="number" id="goodtype_valStockNum" class="number_input" value="1" />
            <span id="goodtype_addnum" class="number_step" role="button">+</span>
          </div>
        </div>
      </div>
      <div id="showGoodTypeFooter" class="showGoodTypeFooter">
        <button type="button" id="showGoodType_yes" class="goods_button goods_button_main">确定</button>
        <div id="showAlertTwoButton" class="showAlertTwoButton">
          <button type="button" id="alert_addcart" class="goods_button goods_button_cart">加入购物车</button
          ><button type="button" id="alert_buy" class="goods_button goods_button_main"> 立即购买</button>
        </div>
      </div>
    </div>
  </div>`);
  mountOverlay(sheet, { hidden: true });
  fadeIn(GOODS);
  fill?.();

  const h = screenHeight();
  const footer = heightOf(sheet, '#showGoodTypeFooter');
  const content = sheet.querySelector<HTMLElement>('.goodtype_content');
  if (content) content.style.height = `${Math.max(0, 0.6 * h - footer)}px`;
  const scroll = part(sheet, 'goodtype_alert_wrapper');
  if (scroll) scroll.style.height = `${Math.max(0, 0.6 * h - heightOf(sheet, '.goodtype_header') - footer - 15)}px`;

  const input = part<HTMLInputElement>(sheet, 'goodtype_valStockNum');
  const stockShown = () => parseInt(part(sheet, 'goodtype_stockNum')?.textContent ?? '', 10);
  const quantity = () => parseInt(input?.value ?? '', 10);
  part(sheet, 'goodtype_reducenum')?.addEventListener('click', () => {
    const q = quantity();
    if (!input || !(q > 1)) return;
    input.value = String(q - 1);
    globals.commodityChoiceNum = q - 1;
  });
  part(sheet, 'goodtype_addnum')?.addEventListener('click', () => {
    const q = quantity();
    const stock = stockShown();
    if (!input) return;
    if (q < stock) {
      input.value = String(q + 1);
      globals.commodityChoiceNum = q + 1;
    } else {
      input.value = String(Number.isNaN(stock) ? '' : stock);
    }
  });

  const passes = (): boolean => {
    if (globals.typeLength > 0) {
      const chosen = globals.choiceSize;
      if (!Array.isArray(chosen) || chosen.length === 0 || chosen.length !== globals.typeLength) {
        toast('请选择商品属性');
        return false;
      }
      if (!(stockShown() > 0)) {
        toast('暂无库存');
        return false;
      }
    }
    return yesNumberAlert(stockLimit ?? '', sheet);
  };
  const checked = (control: Element | null, action: Action) =>
    control?.addEventListener('click', () => {
      if (isClosing(sheet) || !passes()) return;
      try {
        action?.();
      } finally {
        closeByClass(GOODS);
      }
    });
  armAfter(() => checked(part(sheet, 'showGoodType_yes'), confirm));
  checked(part(sheet, 'alert_addcart'), addCart);
  checked(part(sheet, 'alert_buy'), buyNow);
  onClose(
    sheet,
    part(sheet, 'goodtype_alert'),
    () => {
      globals.valueArray = [];
      globals.idArray = [];
      globals.choiceSize = [];
      globals.goodTypeAttValueIds = '';
    },
    GOODS,
  );
  return sheet;
}
