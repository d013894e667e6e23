import { CONVENIENCE_HOME, createItemPage } from '../../areas/convenience';

/** Registering and maintaining the labour market's recruitment information. */
export const page = createItemPage({
  path: 'bianMin/mianYunzheng', id: 'mianyun_zheng', title: '人力招聘维护', projectname: '人力资源市场招聘信息登记、维护', guideTab: 'zhinan_List_mianyun',
  formTab: 'xinxidengji_List_mianyun', historyIcon: 'right098_mianyun', history: 'bianMin/historyList3', wrapper: 'mianyun_zheng_detail', list: 'mianyun_zheng_html',
  attachments: 'guotai_fujian_mianyun', submit: 'dengji_shangbao_tijiao_mianyun', inputEnding: '_mian', selector: 10004, home: CONVENIENCE_HOME,
});
