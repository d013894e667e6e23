/** The demo accounts: one for each role, and one each for the roads no other walks. The passwords are the stand-in's own sample data. */
export interface DemoAccount {
  userId: string;
  password: string;
  loginId: string;
  userName: string;
  userType: string;
  wgbm: string;
  deptCode: string;
  deptName: string;
  phone: string;
}

export const demoAccounts: DemoAccount[] = [
  { userId: 'wgy01', password: 'demo123', loginId: 'wgy01', userName: '李晓峰', userType: '网格员', wgbm: '3301020010010101', deptCode: '3301020010010010001', deptName: '清波第一网格', phone: '13957103281' },
  { userId: 'wgz01', password: 'demo123', loginId: 'wgz01', userName: '王建军', userType: '网格长', wgbm: '3301020010010010000', deptCode: '3301020010010010', deptName: '清波社区', phone: '13806512947' },
  { userId: 'ld01', password: 'demo123', loginId: 'ld01', userName: '张国平', userType: '领导', wgbm: '3301020', deptCode: '3301020', deptName: '城区', phone: '13588706315' },
  { userId: 'sqy01', password: 'demo123', loginId: 'sqy01', userName: '孙静怡', userType: '网格员', wgbm: '3301020010010102', deptCode: '3301020010010010', deptName: '清波社区', phone: '13732169054' },
  { userId: 'zyz01', password: 'demo123', loginId: 'zyz01', userName: '赵丽娟', userType: '志愿者', wgbm: '3301020010010101', deptCode: '3301020010010010001', deptName: '清波第一网格', phone: '15867134029' },
  { userId: 'jd01', password: 'demo123', loginId: 'jd01', userName: '陈立新', userType: '街道', wgbm: '330102001', deptCode: '3301020010010', deptName: '清波街道', phone: '13968025716' },
  // A community-level grid worker: a grid code of 12 characters (the community's) opens the epidemic home and the reassign marks.
  { userId: 'wgy02', password: 'demo123', loginId: 'wgy02', userName: '周晓梅', userType: '网格员', wgbm: '330102001001', deptCode: '3301020010010010', deptName: '清波社区', phone: '13957112046' },
];
