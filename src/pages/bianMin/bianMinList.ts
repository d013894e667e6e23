import { HUB, createItemPage } from '../../areas/convenience';

/** The item a hub tile chose: its guide, the registration and the applications saved for it. */
export const page = createItemPage({
  path: 'bianMin/bianMinList', id: 'list_bianmin', guideTab: 'zhinan_List', formTab: 'xinxidengji_List', historyIcon: 'right098', history: 'bianMin/historyList',
  wrapper: 'list_bianmin_detail', list: 'list_bianmin_html', attachments: 'guotai_fujian', submit: 'dengji_shangbao_tijiao', inputEnding: '', selector: 10001, home: HUB,
});
