import type { Context, Hono } from 'hono';
import { addRoutes } from '../servers.ts';
import { formOf } from '../bodies.ts';
import { parsePara } from '../para.ts';
import { units } from './pickers.ts';
import { BOOK_PERSONS, DEPT_TREE, PHONE_BOOK, userCountOf, workersOf, type TreeDept } from '../data/addressBook.ts';

/**
 * The address book: units and persons of the main server, on the pickers' unit tree.
 *
 * main
 *   POST attendance/queryDeptAndCount2  para deptCode: a community or grid gets its community, a higher unit its
 *                                       units one level below; para parentDeptId (a unit id): the units below it
 *                                       -> {code 0, datas: [{wgmc, deptId, deptCode, deptTypeCode (01 community, 02 other), wgbm}]}
 *   POST attendance/queryWgyList2       form deptCode, name: the persons under the code whose name holds the text
 *                                       -> {code 0, datas: [{name, deptName, mobile, ...}]}
 *   POST attendance/queryWgyList        form deptCode (the fixed unit): every person -> {code 0, datas: [{name, deptCode, ...}]}
 *                                       para wgbm;pageSize;pageNum (";"): a grid's workers (45 of the demo grid), paged -> {code 0, datas: [{xm, yddh}]}
 *   POST app_contactList3.action        pageNumber, pageSize -> {totalsize 30, datas: [{display_name, dept_name, mobile, tel, duty}]}
 *   POST app_contactList.action         -> {code 0, datas: top departments [{id, deptName, userCount, parentId}]}
 *   POST app_contactList2.action        deptId, flag 1: {datas: departments below, datas2: its staff [{userName, phone}]};
 *                                       flag 2: datas2 the staff whose name holds conditionQuery
 */

const unitRow = (u: (typeof units)[number]) => ({
  wgmc: u.deptName,
  deptId: u.id,
  deptCode: u.deptCode,
  deptTypeCode: u.deptCode.length === 16 ? '01' : '02',
  wgbm: u.wgbm,
});
const childrenOf = (code: string) => units.filter((u) => u.deptCode.startsWith(code) && isChild(code, u.deptCode));
function isChild(parent: string, child: string): boolean {
  const levels = [7, 10, 13, 16, 19];
  return levels.indexOf(child.length) === levels.indexOf(parent.length) + 1;
}

function unitsFor(para: Record<string, string>) {
  if ('parentDeptId' in para) {
    const parent = units.find((u) => u.id === para.parentDeptId);
    return parent ? childrenOf(parent.deptCode).map(unitRow) : [];
  }
  const code = para.deptCode ?? '';
  if (code.length >= 16) return units.filter((u) => u.deptCode === code.slice(0, 16)).map(unitRow);
  return childrenOf(code).map(unitRow);
}

const deptRow = (d: TreeDept) => ({ id: d.id, deptName: d.deptName, userCount: userCountOf(d.id), parentId: d.parentId });

async function paraOf(c: Context, separator: '&' | ';'): Promise<{ form: Record<string, string>; para: Record<string, string> }> {
  const form = await formOf(c);
  return { form, para: parsePara(form.para ?? '', separator) };
}

addRoutes({
  main: (app: Hono) => {
    app.post('attendance/queryDeptAndCount2', async (c) => c.json({ code: 0, message: '成功', datas: unitsFor((await paraOf(c, ';')).para) }));
    app.post('attendance/queryWgyList2', async (c) => {
      const { deptCode = '', name = '' } = await formOf(c);
      return c.json({ code: 0, message: '成功', datas: BOOK_PERSONS.filter((p) => p.deptCode.startsWith(deptCode) && p.name.includes(name)) });
    });
    app.post('attendance/queryWgyList', async (c) => {
      const { form, para } = await paraOf(c, ';');
      if (form.para === undefined) return c.json({ code: 0, message: '成功', datas: BOOK_PERSONS });
      const size = Number(para.pageSize) || 20;
      const page = Number(para.pageNum) || 1;
      const rows = workersOf(para.wgbm ?? '').slice((page - 1) * size, page * size);
      return c.json({ code: 0, message: '成功', datas: rows });
    });
    app.post('app_contactList3.action', (c) => c.json({ totalsize: PHONE_BOOK.length, message: '成功', datas: PHONE_BOOK }));
    app.post('app_contactList.action', (c) => c.json({ code: 0, message: '成功', datas: DEPT_TREE.filter((d) => d.parentId === 'root').map(deptRow) }));
    app.post('app_contactList2.action', async (c) => {
      const { para } = await paraOf(c, '&');
      if (para.flag === '2') {
        const word = para.conditionQuery ?? '';
        return c.json({ code: 0, message: '成功', datas: [], datas2: DEPT_TREE.flatMap((d) => d.staff).filter((s) => s.userName.includes(word)) });
      }
      const dept = DEPT_TREE.find((d) => d.id === para.deptId);
      return c.json({ code: 0, message: '成功', datas: DEPT_TREE.filter((d) => d.parentId === para.deptId).map(deptRow), datas2: dept?.staff ?? [] });
    });
  },
});
