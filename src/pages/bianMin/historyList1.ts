import { createHistoryPage } from '../../areas/convenience';

/** The applications for the senior citizens' card. */
export const page = createHistoryPage({ atShow: 'top', stands: { firstPage: 'pulled', laterPage: 'pulled' }, id: 'history_bianmin11', list: 'history_bianmin11_html', back: 'bianMin/laoYouzheng' });
