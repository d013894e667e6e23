/*
 * Checks the building blocks of special visits without opening a page: picture lists, detail rows,
 * request bodies and the joined fields a picker hands back. Rows are rendered into a loose element
 * and read as text, while bodies are compared as the exact text sent. Field order and the
 * replacement of separators are thus part of what is held fixed.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { useStorage } from '../../../../src/platform/storage';
import { FakeStorage } from '../../../../src/platform/storage/fake';
import { joinedField } from '../../../../src/areas/specialTasks/visitPickers';
import { render } from 'lit-html';
import { visitPictures } from '../../../../src/areas/specialTasks/visitRecords';
import { specialVisitFields } from '../../../../src/areas/specialTasks/views/visitFields';
import { dealVisitPairs, overdueVisitPairs, visitTargetPara, type SpecialVisitResult } from '../../../../src/areas/specialTasks/requests';
import { gridBody } from '../../../../src/areas/gridTasks/shared/requests';
import type { SpecialVisit } from '../../../../src/areas/specialTasks/visitRecords';

describe('visit pictures', () => {
  // The viewer's list and the thumbnails differ: an empty last part and a "null" between others
  // stay in the viewer but are not drawn. A text that is just "," or "null" gives nothing in
  // either.
  test.each([
    ['upload/a.png,upload/b.png,', 2, ['image/a.png', 'image/b.png', '']],
    [',upload/a.png', 1, [',image/a.png']],
    ['upload/a.png', 1, ['image/a.png']],
    ['a,null,b', 2, ['a', 'null', 'b']],
    [',', 0, []],
    ['null', 0, []],
  ])('%j draws %i thumbnails, the viewer keeps %j', (pic, thumbnails, viewer) => {
    const { all, drawn } = visitPictures(pic, 'pastFirst');
    expect(drawn).toHaveLength(thumbnails);
    expect(all).toEqual(viewer);
  });
});

describe('the rows of a special visit', () => {
  const rowsOf = (t: SpecialVisit, withCoVisitors = false) => {
    const box = document.createElement('div');
    render(specialVisitFields(t, withCoVisitors), box);
    // Runs of white space shrink to one blank here, so a row reads as label and value together and
    // double blanks cannot be seen.
    return [...box.querySelectorAll('.gt_row')].map((r) => r.textContent?.replace(/\s+/g, ' ').trim());
  };
  const base: SpecialVisit = { visitNo: 'V1', visitName: 'n', missionType: 2, visitType: 1, visitLittleType: 15, createdDate: 'c', completeTime: 'd', visitObject: 'o', status: 0, visitProblem: '' };

  test('the finish time in local time with two blanks; "null" phone and address show empty', () => {
    const rows = rowsOf({ ...base, finishTime: new Date(2021, 2, 4, 9, 5, 7).getTime(), lxdh: 'null', visitAddress: 'null' });
    expect(rows).toContain('实际完成时间2021-03-04 09:05:07');
    // The match is on a whole row, so finding the bare label proves that the value is empty.
    expect(rows).toContain('走访对象电话');
    expect(rows).toContain('走访对象地址');
    // Rendered again and read raw, because rowsOf would hide the second blank between day and
    // time.
    const box = document.createElement('div');
    render(specialVisitFields({ ...base, finishTime: new Date(2021, 2, 4, 9, 5, 7).getTime() }, false), box);
    expect(box.textContent).toContain('2021-03-04  09:05:07');
  });

  test.each([
    [{ missionType: 3, visitType: 4, visitLittleType: 99, status: 2 }, ['任务类型', '走访类型', '走访子类型', '任务完成状态']],
    [{ finishTime: '', visitComment: '', dealPersonName: '' }, ['实际完成时间', '处理意见', '执行对象']],
  ])('codes outside their lists and absent values leave their rows out (%j)', (change, missing) => {
    const rows = rowsOf({ ...base, ...change }).join('|');
    for (const label of missing) expect(rows).not.toContain(label);
    // Guards against the checks above passing just because nothing was drawn.
    expect(rows).toContain('任务编号V1');
  });

  // The name, the description and the opinion are rows like the others: a label, then the value apart.
  test.each([
    [{ visitName: '入户走访', visitProblem: '核实住户', visitComment: '已核实' }, [['任务名称', '入户走访'], ['任务描述', '核实住户'], ['处理意见', '已核实']]],
    [{ visitName: '', visitProblem: '', visitComment: '' }, [['任务名称', ''], ['任务描述', '']]],
  ])('%j draws the label rows %j', (change, pairs) => {
    const box = document.createElement('div');
    render(specialVisitFields({ ...base, ...change }, false), box);
    const drawn = [...box.querySelectorAll('.gt_row')].map((r) => [r.querySelector('.gt_label')?.textContent, r.querySelector('.gt_value')?.textContent]);
    for (const pair of pairs) expect(drawn).toContainEqual(pair);
    // An empty opinion drops its row, while an empty name or description keeps one; the case with
    // three pairs is the one that has an opinion.
    expect(drawn.filter(([label]) => label === '处理意见')).toHaveLength(pairs.length === 3 ? 1 : 0);
  });

  test('only the read-only copies name the co-visitors', () => {
    expect(rowsOf({ ...base, togeDealPersonName: '孙芳' }).join('|')).not.toContain('共同执行对象');
    expect(rowsOf({ ...base, togeDealPersonName: '孙芳' }, true)).toContain('共同执行对象孙芳');
  });
});

describe('the result body', () => {
  // The blanks and separators are deliberate test input: the photo text must lose its outer
  // blanks, while the blanks around "x;y" must survive.
  const result: SpecialVisitResult = { codes: {}, visitNo: 'V1', names: 'a,b', ids: '1,2', sfzh: 's1,s2', photo: ' p1,p2 ', longitude: '', latitude: '', sqmywtfk: ' x;y ', comment: 'c=d' };
  test.each([
    [{}, 'visitNo=V1;'],
    [{ zfjg: 'jg1' }, 'zfjg=jg1;visitNo=V1;'],
    [{ fxd: 'f', hyd: '', zfjg: 'z' }, 'fxd=f;zfjg=z;visitNo=V1;'],
  ])('assessments %j start the body with %s', (codes, start) => {
    // Assessments with a value come first and an empty one is left out, so "hyd" does not appear
    // in the third case.
    const body = gridBody(dealVisitPairs({ ...result, codes }));
    expect(body.startsWith(start)).toBe(true);
    // Separators inside a value turn into their full-width forms, so "x;y" and "c=d" cannot be
    // taken for further pairs. Commas stay, and empty coordinates are still written.
    expect(body.endsWith('togeDealPersonName=a,b;togeDealPersonId=1,2;togeDealPersonSfzh=s1,s2;photo=p1,p2;longitude=;latitude=;sqmywtfk= x；y ;comment=c＝d')).toBe(true);
  });

  test('the overdue list names no person and asks flag 1 before the page', () => {
    expect(gridBody(overdueVisitPairs(3))).toBe('dealPerson=;pageSize=20;overdueFlag=;deadLineStart=;deadLineEnd=;visitType=;visitProblem=;missionType=2;overTimeFlag=1;pageNum=3');
  });
});

describe('the visit-object list and the pickers\' hand-backs', () => {
  beforeEach(() => {
    const store = new FakeStorage();
    // The request text takes its grid code from this storage, hence "wgbm=G1" in both cases.
    store.setItem('wgbm', 'G1');
    useStorage(store);
  });

  test.each([
    ['', 'wgbm=G1;visitType=2;pageNum=1;pageSize=20'],
    ['郑;a=b', 'wgbm=G1;visitType=2;pageNum=1;pageSize=20;objectName=郑；a＝b'],
  ])('a search for %j asks %s', (search, para) => {
    // An empty search leaves objectName out altogether; a filled one is added at the end with its
    // ";" and "=" made full-width.
    expect(visitTargetPara(1, '2', search)).toBe(para);
  });

  test.each([
    [[{ name: 'a', phone: '1' }], 'phone', '1'],
    [[{ name: 'a', phone: null }, { name: 'b', phone: '2' }], 'phone', 'null,2'],
    [[], 'name', ''],
  ])('%j joins %s as %j', (ticked, key, joined) => {
    // A missing phone becomes the text "null" rather than an empty part, unlike what a plain array
    // join would give.
    expect(joinedField(ticked as { name: string; phone: string | null }[], key as 'name' | 'phone')).toBe(joined);
  });
});
