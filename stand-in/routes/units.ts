import { addRoutes } from '../servers.ts';
import { formOf } from '../bodies.ts';

/**
 * The business units of the main server, ordinary form fields, JSON replies:
 *   T_DWXXB/selectByDwmc  dwmc   {code: 0, data: [unit]}: the units whose name holds the text
 *   T_DWXXB/selectById    id     {code: 0, data: unit, paramToken}: a fresh token per detail; {code: 1} for an unknown id
 *   T_DWXXB/updateData    dwdz, CSRFToken, id, zxdhzb, zxdzzb   {responseCode: 0}; 1 when the token is not the unit's latest
 */

type Unit = Record<string, string> & { id: string };

const sampleUnits = (): Unit[] => [
  { id: 'dw-1', dwmc: '清波书店', dwjc: '书店', dwlxdh: '0571-81000001', dwdzyx: 'shop@example.invalid', jyfw: '图书零售', kyrq: '2015-03-01', bwfzrLxdh: '13810778087', dwdz: '上城区清波街1号', zxdhzb: '', zxdzzb: '' },
  {
    id: 'dw-2', dwmc: '清波茶楼', dwjc: '茶楼', dwlxdh: '0571-81000002', dwdzyx: '', jyfw: '茶饮', kyrq: '2018-07-12', bwfzrLxdh: '13829099037',
    dwdz: '上城区清波街道清波社区清波街二十八号院内东侧第三幢一楼临街商铺', zxdhzb: '', zxdzzb: '',
  },
  { id: 'dw-3', dwmc: '东坡超市', dwjc: '超市', dwlxdh: '0571-81000003', dwdzyx: '', jyfw: '日用百货', kyrq: '2020-01-08', bwfzrLxdh: '13840859593', dwdz: '上城区东坡路7号', zxdhzb: '', zxdzzb: '' },
];

addRoutes({
  main: (app, state) => {
    const store = () => state.data('units', () => ({ units: sampleUnits(), tokens: {} as Record<string, string>, issued: 0 }));
    app.post('/T_DWXXB/selectByDwmc', async (c) => {
      const { dwmc = '' } = await formOf(c);
      return c.json({ code: 0, data: store().units.filter((u) => u.dwmc.includes(dwmc)) });
    });
    app.post('/T_DWXXB/selectById', async (c) => {
      const { id } = await formOf(c);
      const s = store();
      const unit = s.units.find((u) => u.id === id);
      if (!unit) return c.json({ code: 1, message: '单位不存在' });
      const paramToken = `tk-${unit.id}-${++s.issued}`;
      s.tokens[unit.id] = paramToken;
      return c.json({ code: 0, data: unit, paramToken });
    });
    app.post('/T_DWXXB/updateData', async (c) => {
      const { id, CSRFToken, dwdz = '', zxdhzb = '', zxdzzb = '' } = await formOf(c);
      const s = store();
      const unit = s.units.find((u) => u.id === id);
      if (!unit || !CSRFToken || s.tokens[unit.id] !== CSRFToken) return c.json({ responseCode: 1, message: '令牌无效' });
      Object.assign(unit, { dwdz, zxdhzb, zxdzzb });
      return c.json({ responseCode: 0 });
    });
  },
});
