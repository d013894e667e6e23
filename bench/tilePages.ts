// The pages a first open is measured on: the bench times them, the budget test counts their work.

/** The roles' homes and the pages of their most used tiles. */
export const TILE_PAGES: { user: string; home: string; pages: string[] }[] = [
  { user: 'wgy01', home: 'zhangbanye/indexGridmember', pages: ['wddb/gridwddbList', 'wddb/wdybList', 'Dayxuncha/dayXunCha', 'MonthZoufang/monthZouFang', 'propaganda/cultureAreaList'] },
  { user: 'ld01', home: 'zhangbanye/index', pages: ['task/taskSupervisionList', 'tongji/sxtj'] },
  { user: 'zyz01', home: 'zhangbanye/indexVolunteer', pages: ['evaluate/jfgl', 'propaganda/safetyListNew'] },
  { user: 'wgz01', home: 'zhangbanye/indexGrid', pages: ['specialTask/gridlTaskAll'] },
];
