import { createHistoryPage } from '../../areas/convenience';

/** The applications for the recruitment information. */
export const page = createHistoryPage({ atShow: 'top', stands: { firstPage: 'pulled', laterPage: 'pulled' }, id: 'history_bianmin33', list: 'history_bianmin33_html', back: 'bianMin/mianYunzheng' });
