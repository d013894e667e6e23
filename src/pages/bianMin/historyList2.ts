import { createHistoryPage } from '../../areas/convenience';

/** The applications for the senior citizens' allowance. */
export const page = createHistoryPage({ atShow: 'top', stands: { firstPage: 'pulled', laterPage: 'pulled' }, id: 'history_bianmin22', list: 'history_bianmin22_html', back: 'bianMin/laoZuizheng' });
