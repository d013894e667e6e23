import { stamp } from './days.ts';
/** Sample convenience items of the services back end: keyed by the full name, with their materials. */
export interface ServiceItem {
  taskguid: string;
  taskname: string;
  promiseday: number;
  itemid: string;
  type: string;
  ouname: string | null;
  chargeflage: number;
  lbresult: null;
  materials: { projectmaterialname: string; clientguid: string; materialsource: string; projectmaterialguid: string; necessary: number | string; submittype: string }[];
}

const material = (i: number, name: string, necessary: number | string = 1) => ({
  projectmaterialname: name,
  clientguid: `cg-${i}`,
  materialsource: '申请人自备',
  projectmaterialguid: `pm-${i}`,
  necessary,
  submittype: '电子',
});

const NAMES = [
  '老年人优待证办理',
  '老年人尊老金发放',
  '免费孕前优生健康检查',
  '免费获得计划生育药具',
  '人力资源市场招聘信息登记、维护',
  '退役军人和其他优抚对象信息采集',
  '残疾人辅助器具适配服务',
  '残疾人爱心卡办理',
];

const MATERIALS: Record<string, ServiceItem['materials']> = {
  老年人优待证办理: [material(1, '身份证'), material(2, '户口簿'), material(3, '一寸照片', '0')],
  免费获得计划生育药具: [],
};

/** Every item but the disability certificate is offered in every community. */
export const SERVICE_ITEMS: Record<string, ServiceItem> = Object.fromEntries(
  NAMES.map((name, i) => [
    name,
    {
      taskguid: `tg-${i + 1}`,
      taskname: name,
      promiseday: 15,
      itemid: `item-${i + 1}`,
      type: '1',
      ouname: '清波社区',
      chargeflage: 0,
      lbresult: null,
      materials: MATERIALS[name] ?? [material(1, '申请表')],
    },
  ]),
);

/** 45 saved applications of the senior allowance, so its history pages through three pages. */
export function sampleSaves(): Record<string, unknown>[] {
  return Array.from({ length: 45 }, (_v, i) => ({
    taskGuid: 'tg-2',
    projectguid: `pg-s${i + 1}`,
    taskName: '老年人尊老金发放',
    applyername: `申请人${i + 1}`,
    idcard: `3301021950010100${String(i).padStart(2, '0')}`,
    contactname: `联系人${i + 1}`,
    contactmobile: '13990256672',
    address: `清波街${i + 1}号`,
    ouName: i === 0 ? null : '清波社区',
    createTime: stamp(-1 - i * 2, 10),
  }));
}
