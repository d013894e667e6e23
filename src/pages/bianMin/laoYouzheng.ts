import { CONVENIENCE_HOME, createItemPage } from '../../areas/convenience';

/** The preferential card for senior citizens. */
export const page = createItemPage({
  path: 'bianMin/laoYouzheng', id: 'laoyou_zheng', title: '老年人优待证', projectname: '老年人优待证办理', guideTab: 'zhinan_List11', formTab: 'xinxidengji_List11',
  historyIcon: 'right098_laoYouzheng', history: 'bianMin/historyList1', wrapper: 'laoyou_zheng_detail', list: 'laoyou_zheng_html', attachments: 'guotai_fujian_laoyou',
  submit: 'dengji_shangbao_tijiao_laoyouzheng', inputEnding: '_laoyouzheng', selector: 10002, home: CONVENIENCE_HOME,
});
