/*
 * Exercises the care record, the documents page and the add button of three record pages, mainly
 * for the order of uploads and save. Pictures wait as data URLs in arrays on globals; a submit
 * uploads them one after another, and only when each has a path does a single save carry the
 * paths, joined by commas. The fake services count their calls and name each path after its
 * upload, so the para of the save shows which attempt its paths come from.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { HttpFailure } from '../../../../src/platform/http';
import { globals } from '../../../../src/shell/globals';
import { flush, open, setUp, tap, toastTexts, type RoutedHttp } from '../../support/routedPages';
import { paraOf, startEpidemic } from './epidemicSupport';

const SAVE = 'T_SYQRYZFGHJLB//savePersonLove';
const UPLOAD = 'appWorkOrder_upLoadPic.action';
const INFO = 'T_SERYGLB/queryEpidemicPersonInfo';
const LETTER = 'T_SERYGLB/uploadLetter';
let http: RoutedHttp;

beforeEach(() => {
  let store;
  ({ http, store } = setUp('wgy01', '网格员'));
  // The stored wgbm comes back as ghrwgbm in the para of the care save.
  store.setItem('wgbm', '330102001001');
  startEpidemic({
    'zhanyiqing/guanhuai99': () => import('../../../../src/pages/zhanyiqing/guanhuai99'),
    'zhanyiqing/xiangguanwenshu': () => import('../../../../src/pages/zhanyiqing/xiangguanwenshu'),
  });
  // The person both pages work on: P1 is sent as seryId by the care save and as id by the letter
  // save.
  globals.tiaodaoyiqing_lie = 'P1';
});

const pictures = ['data:image/jpeg;base64,AAA', 'data:image/jpeg;base64,BBB', 'data:image/jpeg;base64,CCC'];

describe('the care record', () => {
  test('the second upload refused: no save; the next submit uploads all again and saves only the new paths', async () => {
    // Counts the uploads over both submits, so the path numbers run on: the refused call is number
    // 2 and the retry starts at number 3.
    let n = 0;
    let refuse = true;
    http.on(UPLOAD, () => {
      n++;
      if (n === 2 && refuse) return { code: 1, message: '图片上传失败' };
      return { code: 0, data: `upload/p${n}.jpg` };
    });
    http.on(SAVE, () => ({ code: 0, message: '' }));
    const c = await open('zhanyiqing/guanhuai99');
    tap(c.querySelector('#guanhuai_songcai'));
    // A copy, so that whatever the page does to its array cannot reach the constant shared with
    // the other tests.
    globals.picture_array = [...pictures];
    tap(c.querySelector('#guanhuaiss_shangbo'));
    await flush(200);
    expect(http.to(UPLOAD)).toHaveLength(2);
    expect(http.to(SAVE)).toHaveLength(0);
    expect(toastTexts()).toContain('图片上传失败');
    refuse = false;
    tap(c.querySelector('#guanhuaiss_shangbo'));
    await flush(200);
    expect(http.to(UPLOAD)).toHaveLength(5);
    // Upload 1 succeeded in the first attempt, yet p1 is absent: the retry takes its paths from
    // uploads 3, 4 and 5. A kept p1 would put the first picture into the record twice.
    expect(http.to(SAVE).map(paraOf)).toEqual(['ghrwgbm=330102001001;seryId=P1;pz=upload/p3.jpg,upload/p4.jpg,upload/p5.jpg;ghfs=3']);
  });

  test('a second tap while the save is out sends nothing more', async () => {
    let answer: (v: unknown) => void = () => {};
    // The reply stays open until answer is called, which holds the page in the middle of its save
    // for the second tap.
    http.on(SAVE, () => new Promise((r) => (answer = r)));
    const c = await open('zhanyiqing/guanhuai99');
    tap(c.querySelector('#guanhuai_qita'));
    tap(c.querySelector('#guanhuaiss_shangbo'));
    await flush();
    tap(c.querySelector('#guanhuaiss_shangbo'));
    await flush();
    expect(http.to(SAVE).map(paraOf)).toEqual(['ghrwgbm=330102001001;seryId=P1;pz=;ghfs=99']);
    answer({ code: 0, message: '' });
  });
});

describe('the documents page', () => {
  // Taps the save of the notice letter and agrees to the question that follows, if one appears;
  // after a failed load there may be none, hence the optional click.
  const saveNotice = async (c: HTMLElement) => {
    tap(c.querySelector('#wenshu_shangbo_gaozhi'));
    await flush();
    // The dialog of an earlier save may still be fading out: the newest one is the question asked now.
    [...document.querySelectorAll<HTMLElement>('#con_yesconfirm')].pop()?.click();
    await flush(100);
  };

  // Each row gives a way for the load to fail and the toast expected for it. A code of 0 with an
  // empty datas also counts as a failure, and its own message 查询成功 is not shown but replaced by
  // the general one.
  test.each([
    ['refused', () => ({ code: 1, message: '人员不存在' }), '人员不存在'],
    ['refused without a word', () => ({ code: 1 }), '操作失败'],
    ['answered without the person', () => ({ code: 0, message: '查询成功', datas: [] }), '操作失败'],
    ['failed', () => new HttpFailure('network', 'offline'), '请检查网络'],
  ])('a load %s leaves the saves sending nothing, so no letter is written over, and a save says why', async (_how, answer, said) => {
    http.on(INFO, answer);
    http.on(LETTER, () => ({ code: 0, message: '' }));
    const c = await open('zhanyiqing/xiangguanwenshu');
    // The load's reply lands after a number of turns that a busy machine stretches: wait for its toast.
    await vi.waitFor(() => expect(toastTexts()).toContain(said), { timeout: 5000 });
    // Clears the toast of the load, so that the same text found below can only come from the save.
    document.querySelectorAll('.max-loading').forEach((t) => t.remove());
    await saveNotice(c);
    expect(http.to(LETTER)).toHaveLength(0);
    expect(toastTexts()).toContain(said);
  });

  test('a refused upload saves nothing; the next save uploads every new picture again from the first', async () => {
    // The notice letter already has one stored picture; the null commitLetter must reach the save
    // as an empty value, not as the word null.
    http.on(INFO, () => ({ code: 0, datas: [{ notifyLetter: 'upload/a.jpg', commitLetter: null }] }));
    let n = 0;
    let refuse = true;
    http.on(UPLOAD, () => (++n === 2 && refuse ? { code: 1, message: '图片上传失败' } : { code: 0, data: `upload/n${n}.jpg` }));
    http.on(LETTER, () => ({ code: 0, message: '上传成功' }));
    const c = await open('zhanyiqing/xiangguanwenshu');
    await flush();
    globals.picture_array_xinzenggao = pictures.slice(0, 2);
    await saveNotice(c);
    expect(http.to(LETTER)).toHaveLength(0);
    refuse = false;
    await saveNotice(c);
    expect(http.to(UPLOAD)).toHaveLength(4);
    // The stored path stays in front and the new ones follow it. Uploads 1 and 2 belong to the
    // refused attempt, so the new paths are n3 and n4.
    expect(http.to(LETTER).map(paraOf)).toEqual(['id=P1;commitLetter=;removeLetter=;notifyLetter=upload/a.jpg,upload/n3.jpg,upload/n4.jpg']);
  });
});

describe('the add button of a record page', () => {
  // The supervision and seal pages take a plain click on their add button; the care page the kit's tap.
  test.each([
    ['zhanyiqing/yiqingjiandu', 'click', 99552277003],
    ['zhanyiqing/buquanft', 'click', 99552277005],
    ['zhanyiqing/guanhuai99', 'tap', 99552277006],
  ])('%s opens the photo sheet on a %s', async (path, how, selector) => {
    // The helper registers guanhuai99 and yiqingjiandu as blank pages and does not know buquanft,
    // so the real modules are passed in here.
    startEpidemic({
      'zhanyiqing/guanhuai99': () => import('../../../../src/pages/zhanyiqing/guanhuai99'),
      'zhanyiqing/yiqingjiandu': () => import('../../../../src/pages/zhanyiqing/yiqingjiandu'),
      'zhanyiqing/buquanft': () => import('../../../../src/pages/zhanyiqing/buquanft'),
    });
    const c = await open(path);
    const add = c.querySelector<HTMLElement>('#choicemore')!;
    if (how === 'click') add.click();
    else tap(add);
    expect(document.querySelectorAll('.photo_source_entry')).toHaveLength(2);
    // Each page leaves a different number in plyd, so a sheet opened on behalf of another page
    // would not pass.
    expect(globals.plyd).toBe(selector);
  });
});
