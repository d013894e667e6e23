// Documents, statistics and approvals of the work assistant.

const TYPES = ['制度文件', '工作手册', '会议纪要'];

/** 23 shared documents of 清波社区; two of them store a file of one name at two addresses. */
export const DOCUMENTS = Array.from({ length: 23 }, (_, i) => ({
  row_id: `doc-${i + 1}`,
  fileName: i % 3 === 0 ? `网格管理制度${i + 1}` : `工作资料${i + 1}`,
  fileTypeName: TYPES[i % 3],
  deptName: '清波社区',
  isShare: '是',
  fileRealName: i < 2 ? 'rules.pdf' : `doc${i + 1}.pdf`,
  fileDesc: `第${i + 1}份文档的说明`,
  creatTime: `2024-04-${String((i % 28) + 1).padStart(2, '0')} 10:00:00`,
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

/** 22 approvals: passed (1) and others, with pictures; one picture entry without its data. */
export const APPROVALS = Array.from({ length: 22 }, (_, i) => ({
  row_id: `ap-${i + 1}`,
  companyName: `泓川${['建设', '商贸', '餐饮'][i % 3]}有限公司${i + 1}`,
  matterName: ['建设工程规划许可', '食品经营许可', '户外广告设置'][i % 3],
  replyDate: `2024-03-${String((i % 28) + 1).padStart(2, '0')}`,
  state: i === 1 ? '2' : i % 4 === 3 ? '' : 1,
  xiangMuMc: `项目${i + 1}`,
  xiangMAddress: `上城区清波街${i + 1}号`,
  shenQingRenXm: `申请人${i + 1}`,
  lianXiDz: `清波街${i + 1}号`,
  attachList: [{ base64Url: JPEG }, { base64Url: '' }, { base64Url: JPEG }],
}));
