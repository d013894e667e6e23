import { beforeEach, describe, expect, test } from 'vitest';
import type { PageModule } from '../../../../src/platform/pages';
import { globals } from '../../../../src/shell/globals';
import { flush, open, requested, setUp, startWith, tap, toastTexts, type RoutedHttp } from '../../support/routedPages';
import { paraOf } from './epidemicSupport';

let http: RoutedHttp;

beforeEach(() => {
  ({ http } = setUp('wgy01', '网格员'));
  const blank = (id: string) => async () => ({ page: { id, render: () => {} } as PageModule });
  startWith({
    'interview/interviewList': () => import('../../../../src/pages/interview/interviewList'),
    'interview/newInterview': () => import('../../../../src/pages/interview/newInterview'),
    'interview/interviewDetail': () => import('../../../../src/pages/interview/interviewDetail'),
    'xunchabuzuo/xunchabuzuo': blank('xunchabuzuo'),
  });
  globals.seryId = 'S9';
});

describe('the older care-visit pages', () => {
  test('the list asks the save path without module, shows raw values, and a row opens the fixed detail', async () => {
    http.on('savePersonLove', () => ({ code: 0, datas: [{ ghsj: 'T', twjl: '36', ghlb: '1', Zz: '0' }] }));
    const c = await open('interview/interviewList');
    expect(http.to('savePersonLove').map((r) => [r.url.endsWith('/savePersonLove'), paraOf(r)])).toEqual([[true, 'id=S9;pageSize=20;pageNum=1']]);
    const row = c.querySelector('#older_interviewList_html .list_row')!;
    expect(row.textContent?.replace(/\s+/g, ' ').trim()).toBe('关怀时间 T 体温记录 36 关怀类别 1 是否有发烧 0');
    tap(row);
    await flush(200);
    expect(requested()).toBe('interview/interviewDetail');
    const d = await open('interview/interviewDetail');
    expect([...d.querySelectorAll('.epi_detail_label')].map((e) => e.textContent)).toEqual(['任务编号', '任务名称', '关怀类别', '是否有发烧']);
  });

  test('the older report checks its three fields, then sends its pairs to saveMatterInfo', async () => {
    http.on('appWorkOrder_saveMatterInfo.action', () => ({ code: 0 }));
    http.on('savePersonLove', () => ({ code: 0, datas: [] }));
    const c = await open('interview/newInterview');
    tap(c.querySelector('#old_interview_submit'));
    await flush();
    expect(toastTexts()).toContain('请选择关怀类别');
    for (const [id, v] of [
      ['old_ghlb', '电话关怀'],
      ['old_ghfs', '打电话'],
      ['old_zz', '无'],
      ['old_twjl', '36.2'],
    ])
      c.querySelector<HTMLInputElement>(`#${id}`)!.value = v;
    tap(c.querySelector('#old_interview_submit'));
    await flush();
    document.querySelector<HTMLElement>('#con_yesconfirm')!.click();
    await flush();
    expect(http.to('appWorkOrder_saveMatterInfo.action').map(paraOf)).toEqual(['seryId=S9;ghsj=;twjl=36.2;ghlb=;qtgh=;ghfs=打电话;zz=;qtzz=;ghrwgbm=;pz=']);
    expect(requested()).toBe('interview/interviewList');
  });
});
