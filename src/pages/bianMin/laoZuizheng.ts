import { CONVENIENCE_HOME, createItemPage } from '../../areas/convenience';

/** The allowance for senior citizens. */
export const page = createItemPage({
  path: 'bianMin/laoZuizheng', id: 'laozui_zheng', title: '老年人尊老金', projectname: '老年人尊老金发放', guideTab: 'zhinan_List_laozui', formTab: 'xinxidengji_List_laozui',
  historyIcon: 'right098_laozui', history: 'bianMin/historyList2', wrapper: 'laozui_zheng_detail', list: 'laozui_zheng_html', attachments: 'guotai_fujian_laozui',
  submit: 'dengji_shangbao_tijiao_laozui', inputEnding: '_laozui', selector: 10003, home: CONVENIENCE_HOME,
});
