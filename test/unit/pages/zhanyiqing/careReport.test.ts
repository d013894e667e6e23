/*
 * Fills in the care report as a user would and checks what is sent. Typed values are set directly,
 * coded ones are chosen from the picker sheet, and the pictures are placed on globals; the submit
 * then asks for confirmation, uploads the pictures and saves the record.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { globals } from '../../../../src/shell/globals';
import { flush, open, setUp, tap, toastTexts, type RoutedHttp } from '../../support/routedPages';
import { paraOf, startEpidemic } from './epidemicSupport';

const SAVE = 'T_SYQRYZFGHJLB//savePersonLove';
const UPLOAD = 'appWorkOrder_upLoadPic.action';
let http: RoutedHttp;

beforeEach(() => {
  let store;
  ({ http, store } = setUp('wgy01', '网格员'));
  store.setItem('wgbm', '330102001001');
  startEpidemic();
  globals.tiaodaoyiqing_lie = 'P1';
});

/**
 * Sets the values without firing an input event, so it suits fields that the page reads at submit.
 * An id that is not on the page throws.
 */
function fill(c: HTMLElement, values: Record<string, string>): void {
  for (const [id, v] of Object.entries(values)) c.querySelector<HTMLInputElement>(`#${id}`)!.value = v;
}

async function pick(c: HTMLElement, field: string, text: string): Promise<void> {
  tap(c.querySelector(`#${field}`));
  // Takes the first row that contains the text, so the text must not also be part of an earlier
  // row.
  tap([...document.querySelectorAll('#choice_one_html .list_row')].find((e) => e.textContent?.includes(text)));
  await flush();
}

describe('the care report', () => {
  test('with every field empty only the date is asked for', async () => {
    const c = await open('zhanyiqing/newInterview');
    tap(c.querySelector('#yiqing_guanhuashangbao'));
    await flush();
    // Comparing the whole list shows that the check stops at the first gap instead of raising a
    // toast for each empty field.
    expect(toastTexts()).toEqual(['请选择关怀时间']);
  });

  test('three pictures go up in strip order before the save, whose pz joins their paths', async () => {
    let n = 0;
    http.on(UPLOAD, () => ({ code: 0, data: `/upload/p${++n}.jpg` }));
    http.on(SAVE, () => ({ code: 0, message: '' }));
    const c = await open('zhanyiqing/newInterview');
    fill(c, { guanhuai_ghsj: '2024-05-10', guanhuai_twjl: '36.6' });
    await pick(c, 'guanhuai_ghlb', '上门走访');
    await pick(c, 'guanhuai_ghfs', '买菜');
    await pick(c, 'guanhuai_zz', '发烧');
    globals.picture_array = ['data:image/png;base64,AAA', 'data:image/png;base64,BBB', 'data:image/png;base64,CCC'];
    tap(c.querySelector('#yiqing_guanhuashangbao'));
    await flush();
    document.querySelector<HTMLElement>('#con_yesconfirm')!.click();
    await flush(200);
    expect(http.to(UPLOAD).map((r) => paraOf(r))).toEqual(['base64Str=data:image/png;base64,AAA', 'base64Str=data:image/png;base64,BBB', 'base64Str=data:image/png;base64,CCC']);
    // The picked texts travel as codes: 上门走访 as ghlb=0, 买菜 as ghfs=0, 发烧 as zz=1. Fields left
    // empty are still sent, with nothing after the "=".
    expect(http.to(SAVE).map(paraOf)).toEqual(['ghrwgbm=330102001001;seryId=P1;ghsj=2024-05-10;twjl=36.6;ghlb=0;qtgh=;ghfs=0;zz=1;qtzz=;bz=;pz=/upload/p1.jpg,/upload/p2.jpg,/upload/p3.jpg']);
  });
});
