// Documents, statistics and approvals of the work assistant.
import { day, stamp } from './days.ts';

const TYPES = ['制度文件', '工作手册', '会议纪要'];

/** The community's documents: a name, a line of what it holds, and its kind (by TYPES). */
const DOCUMENT_TEXTS: [string, string, number][] = [
  ['网格化管理工作制度', '网格员职责、巡查频次与事件上报流程', 0],
  ['网格员考核办法', '月度考核指标与评分细则', 0],
  ['社区消防安全检查手册', '出租屋与沿街店铺消防检查要点', 1],
  ['十二月网格工作例会纪要', '部署冬季防火与节前安全检查', 2],
  ['重点人员走访工作规范', '走访频次、记录要求与信息保密', 0],
  ['垃圾分类督导工作手册', '投放点值守与分类指导用语', 1],
  ['防汛防台应急预案', '低洼地段排查与人员转移安排', 0],
  ['出租房屋登记指引', '租客信息采集与房东责任告知', 1],
  ['社区议事会会议纪要', '讨论老旧小区加装电梯意见', 2],
  ['矛盾纠纷调解工作流程', '受理、调解、回访三步要求', 0],
  ['独居老人关爱服务手册', '每周探访内容与紧急联系方式', 1],
  ['文明城市创建工作纪要', '背街小巷环境整治分工', 2],
  ['网格事件分类标准', '部件与事件的大类小类说明', 0],
  ['电动自行车安全管理手册', '楼道停放与违规充电劝导', 1],
  ['平安创建推进会纪要', '夜间巡逻排班与志愿者招募', 2],
  ['居民信息采集规范', '人口信息核对与更新要求', 0],
  ['餐饮油烟治理工作手册', '油烟净化设施检查方法', 1],
  ['春节前安全生产检查纪要', '燃气、消防、用电检查安排', 2],
  ['志愿者管理办法', '注册、服务记录与积分规则', 0],
  ['地下空间巡查手册', '地下车库与人防工程巡查要点', 1],
  ['网格长工作例会纪要', '本月走访任务完成情况通报', 2],
  ['特殊人群服务管理制度', '社区矫正与刑满释放人员帮教', 0],
  ['疫苗接种宣传工作手册', '入户宣传与预约登记流程', 1],
];

/** 23 shared documents of 清波社区, the newest first; two of them store a file of one name at two addresses. */
export const DOCUMENTS = DOCUMENT_TEXTS.map(([fileName, fileDesc, type], i) => ({
  row_id: `doc-${i + 1}`,
  fileName,
  fileTypeName: TYPES[type],
  deptName: '清波社区',
  isShare: '是',
  fileRealName: i < 2 ? 'rules.pdf' : `doc${i + 1}.pdf`,
  fileDesc,
  creatTime: stamp(-(i * 3 + 2), 10, 0),
  fileUrl: `standin/docs/${i + 1}/${i < 2 ? 'rules.pdf' : `doc${i + 1}.pdf`}`,
}));

export const DEPARTMENTS = [
  { id: 'dept-1', text: '城管科' },
  { id: 'dept-2', text: '综治办' },
];
export const FUNCTION_ITEMS = [
  { id: 'fn-1', text: '市容环境' },
  { id: 'fn-2', text: '街面秩序' },
];
export const BIG_CLASSES: Record<string, { id: string; text: string }[]> = {
  'fn-1': [{ id: 'bc-11', text: '垃圾清运' }, { id: 'bc-12', text: '绿化养护' }],
  'fn-2': [{ id: 'bc-21', text: '占道经营' }],
};

export const STATISTICS_TOTAL = {
  totalworkOrder: 120,
  totaldispose: 100,
  totalcomplete: '83.3%',
  totalredone: 4,
  totaldelay: 6,
  totaloverDispose: 3,
  totaloverUndispose: 2,
};
export const FUNCTION_ROWS = [
  { componmentName: '市容环境', largeClassName: '垃圾清运', workOrder: 70, complete: '90%', overUndispose: 1 },
  { componmentName: '街面秩序', largeClassName: '占道经营', workOrder: 50, complete: '74%', overUndispose: 1 },
];
export const DEPARTMENT_ROWS = [
  { deptName: '城管科', workOrder: 80, complete: '85%', overUndispose: 1 },
  { deptName: '综治办', workOrder: 40, complete: '80%', overUndispose: 1 },
];

/** A 2×2 JPEG, small enough to ride in a reply. */
const JPEG =
  '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAMCAgICAgMCAgIDAwMDBAYEBAQEBAgGBgUGCQgKCgkICQkKDA8MCgsOCwkJDRENDg8QEBEQCgwSExIQEw8QEBD/yQALCAACAAIBAREA/8wABgAQEAX/2gAIAQEAAD8A0s8g/9k=';

/** The firms that applied, with the project of each; the three matters take turns. */
const APPLICANTS = [
  ['泓川城建工程有限公司', '清波街雨污分流改造工程', '沈建明'],
  ['清河坊食品商行', '河坊街餐饮门店经营', '韩丽萍'],
  ['吴山文化传媒有限公司', '南山路户外广告牌', '杨志远'],
  ['泓川建工集团有限公司', '大井巷老旧小区改造', '朱海涛'],
  ['鼓楼小吃店', '鼓楼堂小吃门店经营', '秦月华'],
  ['湖畔广告有限公司', '定安路公交候车亭广告', '许文斌'],
  ['清波置业有限公司', '劳动路社区服务中心新建', '何雪梅'],
  ['柳翠面馆', '柳翠井巷面馆经营', '吕志强'],
  ['城南标识制作有限公司', '高银街店招店牌更新', '施晓燕'],
  ['上城市政工程有限公司', '中河中路人行道修缮', '孔德胜'],
  ['东坡烘焙坊', '东坡路烘焙门店经营', '曹美玲'],
];

/** 22 approvals: passed (1) and others, with pictures; one picture entry without its data. */
export const APPROVALS = Array.from({ length: 22 }, (_, i) => {
  const [companyName, xiangMuMc, shenQingRenXm] = APPLICANTS[i % APPLICANTS.length];
  return {
    row_id: `ap-${i + 1}`,
    companyName: i < APPLICANTS.length ? companyName : `${companyName}（续报）`,
    matterName: ['建设工程规划许可', '食品经营许可', '户外广告设置'][(i % APPLICANTS.length) % 3],
    replyDate: day(-(i * 2 + 1)),
    state: i === 1 ? '2' : i % 4 === 3 ? '' : 1,
    xiangMuMc,
    xiangMAddress: `上城区${xiangMuMc.slice(0, 3)}${(i % 9) * 6 + 2}号`,
    shenQingRenXm,
    lianXiDz: `上城区清波街${(i % 9) * 4 + 5}号`,
    attachList: [{ base64Url: JPEG }, { base64Url: '' }, { base64Url: JPEG }],
  };
});
