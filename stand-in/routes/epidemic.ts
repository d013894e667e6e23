import type { Context, Hono } from 'hono';
import { addRoutes } from '../servers.ts';
import { formOf } from '../bodies.ts';
import type { StandInState } from '../state.ts';
import { parsePara, separatorOf } from '../para.ts';
import {
  observedHouseholds,
  observedPersons,
  releasedPersons,
  alarmSamples,
  careWayNames,
  sampleCounts,
  sampleGrids,
  sampleLetters,
  sampleLoves,
  samplePicture,
  sampleSupervisions,
  type SampleAlarm,
  type SamplePerson,
} from '../data/epidemic.ts';
import { VISIT_TASK_TYPE_DICT, VISIT_TASK_TYPES } from '../data/activeVisits.ts';
import { cardReading, citiesOf, personDictionaries, provinces, sampleRecords } from '../data/epidemicRecords.ts';
import { houseAddresses, houseDictionaries, houseRecords, residentSamples, sampleRentals } from '../data/houses.ts';
import { minutesAgo } from '../data/days.ts';

/**
 * What the epidemic pages ask of the main server (para bodies, pairs joined by ";"; the password
 * change by "&"), with the sample persons of the demo grid, whatever grid code is sent:
 *
 *   POST T_EQUIPMENT_WARM/queryWarnList          status;warnTime;pageSize;loginId;pageNum -> {code 0, datas}: 25 pending, 10 handled
 *   POST T_EQUIPMENT_WARM/queryWarnInfo          id -> {code 0, datas: [the alarm with personInfo]}
 *   POST T_EQUIPMENT_WARM/dealWarn               id;warnStatus;dealContent;warnInfo -> {code 0}; the alarm is handled
 *   POST T_SERYGLB/queryEpidemicPersonList       status;wgbm;pageSize;loginId;pageNum -> {code 0, datas, hkCount, totalSize};
 *                                                status "1", "2", "3": the person records of that status (45, 6, 4 and those added)
 *   POST T_SERYGLB/queryRelievePersonList        the same pairs -> {code 0, datas}
 *   POST T_SYQRYZFGHJLB//savePersonLove          ghrwgbm;seryId;zz (or the care pairs) -> {code 0, message}; kept, the care
 *                                                page's ways (ghfs codes) by their names
 *   POST appWorkOrder_changePassword.action      loginId&password -> {code 0, message}; kept
 *   POST T_SYQRYZFGHJLB/queryPersonLove          id;pageSize;type;pageNum -> {code 0, datas}: the samples and the saved records of the type
 *   POST T_SYQRYZFGHJLB/queryPersonLoveCount     id -> [the ten counts]
 *   POST T_SYQRYZFGHJLB/querySuperviseList       id;pageSize;pageNum -> {code 0, datas}
 *   POST dept/queryWgByWgbm                      wgbm -> [the three grids under the demo grid]
 *   POST T_SYQRYZFGHJLB/submitLongLatitude       id;gisWgbm;equipmentId;longtitude;latitude;location -> {code 0, message}; kept on the person
 *   POST T_SYQRYZFGHJLB/supervise                pics;id;seal;content -> {code 0, message}; kept
 *   POST T_SERYGLB/queryEpidemicPersonInfo       row_id -> {code 0, datas: [the person with the letters and position]}
 *   POST T_SERYGLB/uploadLetter                  id and the letters sent -> {code 0, message}; the letters sent replace the stored ones
 *   POST t_fwxxb_zyq/queryFwdzList               pageNum;pageSize;userWgbm;dzmc -> {code 0, datas}: the 25 addresses whose dz holds dzmc
 *   POST t_fwxxb_zyq/judgeSaveOrUpdate           dzbh -> {code "0", flag "1" | "0"}
 *   POST t_fwxxb_zyq/queryFwInfo                 dzbh -> {code "0", datas: [the house record]}
 *   POST t_fwxxb_zyq/getDictionary               dictCode -> [{code, text}]
 *   POST t_fwxxb_zyq/appSaveFw, appUpdateFw      userId;sswgbm;dzbh;...;cqzh -> {responseCode "0", msg}; kept
 *   POST t_fwxxb_zyq/appSavefbzdz                the same without dzbh -> {responseCode "0", msg}; kept
 *   POST T_EXTERNAL_PERSON/queryRentList         houseid -> {code 0, datas, totalSize}
 *   POST T_EXTERNAL_PERSON/delRent               houseid;rentid -> {responseCode 0, msg}
 *   POST T_EXTERNAL_PERSON/queryPersonList       houseid;rentid -> {code 0, datas}
 *   POST T_EXTERNAL_PERSON/checkPerson           sfz -> {code 0, datas: [{name, mobile, hjaddress}] of the residents with that number}
 *   POST T_EXTERNAL_PERSON/queryPersonInfo       id -> {code 0, datas: [the resident]}
 *   POST T_EXTERNAL_PERSON/dealPerson            id;houseid;rentid;name;...;bz -> {responseCode 0, msg}; -1 when the name is "拒绝"
 *   POST T_EXTERNAL_PERSON/delPerson             id -> {responseCode 0, msg}
 *   POST T_SERYGLB/queryDataDictionary           id -> [{key, value}] of the dictionary of that id (none for an unknown id)
 *   POST T_SERYGLB/queryCity                     id -> [{id, name}]: the provinces for an empty id, else its cities
 *   POST T_SERYGLB/dealPerson                    the record's pairs -> {code 0, message}; without row_id a new record in status "1"
 *   POST T_SERYGLB/wgDealTask                    wgbm;row_id (ids joined by ",");[loginId;]dealFlag -> {code 0}; claim/report move "1" → "2", return "2" → "1"
 *   POST T_SERYGLB/deletePerson                  row_id -> {code 0}; the record is gone
 *   POST T_SERYGLB/getIdCard                     form field imgStr (no para) -> {words_result} of a fixed card
 *   GET  (any picture base)/epi-*.svg            the sample pictures
 */

interface EpidemicData {
  /** The saved care and symptom records, in saving order. */
  loves: (Record<string, string> & { id: string; savedAt: string })[];
  passwords: Map<string, string>;
  alarms: SampleAlarm[];
  supervisions: Record<string, string>[];
  /** What the person pages have written on each person's record, by `row_id`. */
  persons: Map<string, Record<string, unknown>>;
  /** The house records by address number, and the non-standard addresses saved. */
  houses: Map<string, Record<string, string>>;
  nonStandard: Record<string, string>[];
  rentals: typeof sampleRentals;
  residents: ReturnType<typeof residentSamples>;
  /** The person records of the list statuses "1" to "3" and those the collect form adds, by `row_id`. */
  records: Map<string, Record<string, string>>;
}

const dataOf = (state: StandInState) => state.data<EpidemicData>('epidemic', () => ({ loves: [], supervisions: [], persons: new Map(), houses: new Map(Object.entries(houseRecords(state.mode)).map(([k, v]) => [k, { ...v }])), nonStandard: [], rentals: sampleRentals.map((r) => ({ ...r })), residents: residentSamples(state.mode).map((r) => ({ ...r })), records: new Map(sampleRecords.map((r) => [r.row_id, { ...r }])), passwords: new Map(), alarms: alarmSamples(state.mode).map((a) => ({ ...a, dealTime: a.dealStatus === '1' ? stamp(minutesAgo(a.minutesAgo - 30)) : '' })) }));

async function paraOf(c: Context, path: string): Promise<Record<string, string>> {
  return parsePara((await formOf(c)).para ?? '', separatorOf(path));
}

const two = (n: number) => String(n).padStart(2, '0');
const day = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
const stamp = (d: Date) => `${day(d)} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;

function daysAgo(n: number): string {
  return stamp(new Date(Date.now() - n * 86400000));
}

function daysFromToday(n: number): string {
  const d = new Date();
  d.setDate(d.getDate() + n);
  return day(d);
}

/** One page of rows by the request's pageNum and pageSize (20 unless given). */
function pageOf<T>(rows: T[], para: Record<string, string>): T[] {
  const size = Number(para.pageSize) > 0 ? Number(para.pageSize) : 20;
  const num = Number(para.pageNum) > 0 ? Number(para.pageNum) : 1;
  return rows.slice((num - 1) * size, num * size);
}

const personRow = (p: SamplePerson, withEnd: boolean) => ({
  row_id: p.row_id,
  name: p.name,
  age: p.age,
  mobilePhone: p.mobilePhone,
  address: p.address,
  ...(withEnd && p.endsInDays !== undefined ? { Gcssz: daysFromToday(p.endsInDays) } : {}),
});

// Fixed from the stand-in's start: an alarm keeps its time however often it is listed or opened.
const warnTimeOf = (a: SampleAlarm) => stamp(minutesAgo(a.minutesAgo));
const alarmRow = (a: SampleAlarm) => ({ id: a.id, equipmentId: a.equipmentId, address: a.address, warnTime: warnTimeOf(a), dealStatus: a.dealStatus });
const alarmRecord = (a: SampleAlarm) => {
  const { minutesAgo: _m, ...rest } = a;
  return { ...rest, warnTime: warnTimeOf(a), personCount: String(a.personInfo.length) };
};

addRoutes({
  mainRoot: (root) => {
    root.use('*', async (c, next) => {
      const svg = c.req.method === 'GET' ? samplePicture(c.req.path.split('/').pop() ?? '') : undefined;
      if (!svg) return next();
      return c.body(svg, 200, { 'Content-Type': 'image/svg+xml' });
    });
  },
  main: (app: Hono, state) => {
    app.post('T_EQUIPMENT_WARM/queryWarnList', async (c) => {
      const para = await paraOf(c, 'T_EQUIPMENT_WARM/queryWarnList');
      const rows = dataOf(state)
        .alarms.filter((a) => !para.status || a.dealStatus === para.status)
        .filter((a) => !para.warnTime || warnTimeOf(a).startsWith(para.warnTime))
        .sort((a, b) => a.minutesAgo - b.minutesAgo);
      return c.json({ code: 0, message: '成功', datas: pageOf(rows, para).map(alarmRow) });
    });

    app.post('T_EQUIPMENT_WARM/queryWarnInfo', async (c) => {
      const { id = '' } = await paraOf(c, 'T_EQUIPMENT_WARM/queryWarnInfo');
      const a = dataOf(state).alarms.find((x) => x.id === id);
      if (!a) return c.json({ code: 1, message: '告警不存在' });
      return c.json({ code: 0, message: '成功', datas: [alarmRecord(a)] });
    });

    app.post('T_EQUIPMENT_WARM/dealWarn', async (c) => {
      const { id = '', warnStatus = '', dealContent = '', warnInfo = '' } = await paraOf(c, 'T_EQUIPMENT_WARM/dealWarn');
      const a = dataOf(state).alarms.find((x) => x.id === id);
      if (!a) return c.json({ code: 1, message: '告警不存在' });
      Object.assign(a, { dealStatus: '1', dealTime: stamp(new Date()), warnStatus, dealContent, warnInfo });
      return c.json({ code: 0, message: '处理成功' });
    });

    app.post('T_SERYGLB/queryEpidemicPersonList', async (c) => {
      const para = await paraOf(c, 'T_SERYGLB/queryEpidemicPersonList');
      if (['1', '2', '3'].includes(para.status ?? '')) {
        const records = [...dataOf(state).records.values()].filter((r) => r.status === para.status);
        return c.json({ code: 0, message: '成功', datas: pageOf(records, para) });
      }
      const rows = pageOf(observedPersons, para).map((p) => personRow(p, true));
      return c.json({ code: 0, message: '成功', datas: rows, hkCount: observedHouseholds, totalSize: observedPersons.length });
    });

    app.post('T_SERYGLB/queryRelievePersonList', async (c) => {
      const para = await paraOf(c, 'T_SERYGLB/queryRelievePersonList');
      return c.json({ code: 0, message: '成功', datas: pageOf(releasedPersons, para).map((p) => personRow(p, false)) });
    });

    app.post('T_SYQRYZFGHJLB//savePersonLove', async (c) => {
      const para = await paraOf(c, 'T_SYQRYZFGHJLB//savePersonLove');
      if (!para.seryId) return c.json({ code: 1, message: '人员不存在' });
      const loves = dataOf(state).loves;
      // The care page sends its care ways as codes and reads them back by name, as the server keeps
      // them; the care report (which sends a category) keeps its one content code, which the
      // care-visit list reads with its own table.
      const ways: Record<string, string> = para.ghfs !== undefined && para.ghlb === undefined ? { ghfs: careWayNames(para.ghfs) } : {};
      loves.push({ ...para, ...ways, id: `S${loves.length + 1}`, savedAt: stamp(new Date()) });
      return c.json({ code: 0, message: '保存成功' });
    });

    app.post('T_SYQRYZFGHJLB/queryPersonLove', async (c) => {
      const para = await paraOf(c, 'T_SYQRYZFGHJLB/queryPersonLove');
      // Symptom records carry zz alone; care records (the care page's and the care reports) the rest.
      const ofType = (hasSymptom: boolean, hasCare: boolean) => !para.type || (para.type === '1' ? hasSymptom && !hasCare : hasCare);
      const saved = dataOf(state)
        .loves.filter((l) => l.seryId === para.id && ofType(l.zz !== undefined, l.ghfs !== undefined))
        .reverse()
        .map((l) => ({ id: l.id, ghsj: l.ghsj || l.savedAt, twjl: l.twjl ?? '', ghlb: l.ghlb ?? '', Zz: l.zz ?? '', Ghfs: l.ghfs ?? '', pz: l.pz ?? '' }));
      const samples = sampleLoves
        .filter((l) => ofType(l.type === '1', l.type === '2'))
        .map((l, i) => ({ id: `L${i + 1}`, ghsj: daysAgo(l.daysAgo), twjl: l.twjl, ghlb: l.ghlb, Zz: l.Zz, Ghfs: l.Ghfs, pz: l.pz ?? '' }));
      return c.json({ code: 0, message: '成功', datas: pageOf([...saved, ...samples], para) });
    });

    app.post('T_SYQRYZFGHJLB/queryPersonLoveCount', (c) => c.json([sampleCounts]));

    app.post('T_SYQRYZFGHJLB/querySuperviseList', async (c) => {
      const para = await paraOf(c, 'T_SYQRYZFGHJLB/querySuperviseList');
      const saved = dataOf(state)
        .supervisions.filter((s) => s.id === para.id)
        .reverse()
        .map((s) => ({ createDate: s.createDate, content: s.content ?? '', pics: s.pics ?? '' }));
      const samples = sampleSupervisions.map((s) => ({ createDate: daysAgo(s.daysAgo), content: s.content, pics: s.pics }));
      return c.json({ code: 0, message: '成功', datas: pageOf([...saved, ...samples], para) });
    });

    app.post('dept/queryWgByWgbm', (c) => c.json(sampleGrids));

    /** A person's record: the sample row with its letters, and what has been written on it since. */
    const personRecord = (rowId: string): Record<string, unknown> | undefined => {
      const record = dataOf(state).records.get(rowId);
      if (record) return record;
      const persons = dataOf(state).persons;
      if (!persons.has(rowId)) {
        const p = [...observedPersons, ...releasedPersons].find((x) => x.row_id === rowId);
        if (!p) return undefined;
        persons.set(rowId, { ...personRow(p, true), ...(sampleLetters[rowId] ?? {}) });
      }
      return persons.get(rowId);
    };

    app.post('T_SYQRYZFGHJLB/submitLongLatitude', async (c) => {
      const { id = '', ...position } = await paraOf(c, 'T_SYQRYZFGHJLB/submitLongLatitude');
      const record = personRecord(id);
      if (!record) return c.json({ code: 1, message: '人员不存在' });
      Object.assign(record, position);
      return c.json({ code: 0, message: '补充成功' });
    });

    app.post('T_SYQRYZFGHJLB/supervise', async (c) => {
      const para = await paraOf(c, 'T_SYQRYZFGHJLB/supervise');
      if (!personRecord(para.id ?? '')) return c.json({ code: 1, message: '人员不存在' });
      dataOf(state).supervisions.push({ ...para, createDate: stamp(new Date()) });
      return c.json({ code: 0, message: '成功' });
    });

    app.post('T_SERYGLB/queryEpidemicPersonInfo', async (c) => {
      const { row_id = '' } = await paraOf(c, 'T_SERYGLB/queryEpidemicPersonInfo');
      const record = personRecord(row_id);
      if (!record) return c.json({ code: 1, message: '人员不存在' });
      return c.json({ code: 0, message: '成功', datas: [record] });
    });

    app.post('T_SERYGLB/uploadLetter', async (c) => {
      const { id = '', ...letters } = await paraOf(c, 'T_SERYGLB/uploadLetter');
      const record = personRecord(id);
      if (!record) return c.json({ code: 1, message: '人员不存在' });
      Object.assign(record, letters);
      return c.json({ code: 0, message: '上传成功' });
    });

    app.post('t_fwxxb_zyq/queryFwdzList', async (c) => {
      const para = await paraOf(c, 't_fwxxb_zyq/queryFwdzList');
      const rows = houseAddresses(state.mode).filter((a) => !para.dzmc || a.dz.includes(para.dzmc));
      return c.json({ code: 0, message: '成功', datas: pageOf(rows, para) });
    });

    app.post('t_fwxxb_zyq/judgeSaveOrUpdate', async (c) => {
      const { dzbh = '' } = await paraOf(c, 't_fwxxb_zyq/judgeSaveOrUpdate');
      return c.json({ code: '0', flag: dataOf(state).houses.has(dzbh) ? '1' : '0' });
    });

    app.post('t_fwxxb_zyq/queryFwInfo', async (c) => {
      const { dzbh = '' } = await paraOf(c, 't_fwxxb_zyq/queryFwInfo');
      const house = dataOf(state).houses.get(dzbh);
      if (!house) return c.json({ code: '1', message: '房屋不存在' });
      return c.json({ code: '0', datas: [house] });
    });

    app.post('t_fwxxb_zyq/getDictionary', async (c) => {
      const { dictCode = '' } = await paraOf(c, 't_fwxxb_zyq/getDictionary');
      return c.json(houseDictionaries[dictCode] ?? []);
    });

    for (const how of ['appSaveFw', 'appUpdateFw', 'appSavefbzdz'])
      app.post(`t_fwxxb_zyq/${how}`, async (c) => {
        const para = await paraOf(c, `t_fwxxb_zyq/${how}`);
        if (!para.sswgbm || !para.fwzt) return c.json({ responseCode: '-1', msg: '参数错误' });
        const data = dataOf(state);
        if (how === 'appSavefbzdz') data.nonStandard.push(para);
        else data.houses.set(para.dzbh ?? '', { ...(data.houses.get(para.dzbh ?? '') ?? { id: `H${data.houses.size + 1}` }), ...para });
        return c.json({ responseCode: '0', msg: '成功' });
      });

    app.post('T_EXTERNAL_PERSON/queryRentList', async (c) => {
      const { houseid = '' } = await paraOf(c, 'T_EXTERNAL_PERSON/queryRentList');
      const rows = houseid === 'H1' ? dataOf(state).rentals : [];
      return c.json({ code: 0, message: '成功', datas: rows, totalSize: rows.length });
    });

    app.post('T_EXTERNAL_PERSON/delRent', async (c) => {
      const { rentid = '' } = await paraOf(c, 'T_EXTERNAL_PERSON/delRent');
      const data = dataOf(state);
      data.rentals = data.rentals.filter((r) => r.rentid !== rentid);
      return c.json({ responseCode: 0, msg: '删除成功' });
    });

    app.post('T_EXTERNAL_PERSON/queryPersonList', async (c) => {
      const { houseid = '', rentid = '' } = await paraOf(c, 'T_EXTERNAL_PERSON/queryPersonList');
      const rows = houseid === 'H1' ? dataOf(state).residents.filter((r) => r.rentid === rentid) : [];
      return c.json({ code: 0, message: '成功', datas: rows });
    });

    app.post('T_EXTERNAL_PERSON/checkPerson', async (c) => {
      const { sfz = '' } = await paraOf(c, 'T_EXTERNAL_PERSON/checkPerson');
      const found = dataOf(state).residents.filter((r) => r.sfz === sfz);
      return c.json({ code: 0, message: '成功', datas: found.map((r) => ({ name: r.name, mobile: r.mobile, hjaddress: r.hjaddress ?? '' })) });
    });

    app.post('T_EXTERNAL_PERSON/queryPersonInfo', async (c) => {
      const { id = '' } = await paraOf(c, 'T_EXTERNAL_PERSON/queryPersonInfo');
      const found = dataOf(state).residents.find((r) => r.id === id);
      return c.json({ code: 0, message: '成功', datas: found ? [found] : [] });
    });

    app.post('T_EXTERNAL_PERSON/dealPerson', async (c) => {
      const para = await paraOf(c, 'T_EXTERNAL_PERSON/dealPerson');
      if (para.name === '拒绝') return c.json({ responseCode: -1, msg: '保存失败' });
      const data = dataOf(state);
      if (para.id) data.residents = data.residents.map((r) => (r.id === para.id ? { ...r, ...para } : r));
      else data.residents.push({ ...para, id: `W${data.residents.length + 1}` } as (typeof data.residents)[number]);
      return c.json({ responseCode: 0, msg: '保存成功' });
    });

    app.post('T_EXTERNAL_PERSON/delPerson', async (c) => {
      const { id = '' } = await paraOf(c, 'T_EXTERNAL_PERSON/delPerson');
      const data = dataOf(state);
      data.residents = data.residents.filter((r) => r.id !== id);
      return c.json({ responseCode: 0, msg: '删除成功' });
    });

    app.post('T_SERYGLB/queryDataDictionary', async (c) => {
      const { id = '' } = await paraOf(c, 'T_SERYGLB/queryDataDictionary');
      return c.json(personDictionaries[id] ?? (id === VISIT_TASK_TYPE_DICT ? VISIT_TASK_TYPES : []));
    });

    app.post('T_SERYGLB/queryCity', async (c) => {
      const { id = '' } = await paraOf(c, 'T_SERYGLB/queryCity');
      return c.json(id === '' ? provinces : (citiesOf[id] ?? []));
    });

    app.post('T_SERYGLB/dealPerson', async (c) => {
      const para = await paraOf(c, 'T_SERYGLB/dealPerson');
      if (!para.name) return c.json({ code: 1, message: '姓名不能为空' });
      const records = dataOf(state).records;
      if (!para.row_id) {
        let n = records.size + 1;
        while (records.has(`N${n}`)) n++;
        const row_id = `N${n}`;
        records.set(row_id, { ...para, row_id, status: '1' });
        return c.json({ code: 0, message: '新增成功' });
      }
      records.set(para.row_id, { ...(records.get(para.row_id) ?? {}), ...para });
      return c.json({ code: 0, message: '修改成功' });
    });

    app.post('T_SERYGLB/wgDealTask', async (c) => {
      const { row_id = '', dealFlag = '' } = await paraOf(c, 'T_SERYGLB/wgDealTask');
      const records = dataOf(state).records;
      const chosen = row_id.split(',').map((id) => records.get(id));
      if (!row_id || chosen.some((r) => !r)) return c.json({ code: 1, message: '记录不存在' });
      for (const r of chosen) r!.status = dealFlag === '2' ? '1' : r!.status === '1' ? '2' : r!.status;
      return c.json({ code: 0, message: '成功' });
    });

    app.post('T_SERYGLB/deletePerson', async (c) => {
      const { row_id = '' } = await paraOf(c, 'T_SERYGLB/deletePerson');
      if (!dataOf(state).records.delete(row_id)) return c.json({ code: 1, message: '记录不存在' });
      return c.json({ code: 0, message: '删除成功' });
    });

    app.post('T_SERYGLB/getIdCard', async (c) => {
      const { imgStr = '' } = await formOf(c);
      if (!imgStr) return c.json({ error_msg: 'no image' });
      return c.json(cardReading);
    });

    app.post('appWorkOrder_changePassword.action', async (c) => {
      const { loginId = '', password = '' } = await paraOf(c, 'appWorkOrder_changePassword.action');
      if (!loginId || !password) return c.json({ code: 1, message: '参数错误' });
      dataOf(state).passwords.set(loginId, password);
      return c.json({ code: 0, message: '密码修改成功，请重新登录' });
    });
  },
});
