import { createHistoryPage } from '../../areas/convenience';

/** The applications of the item the hub chose. */
export const page = createHistoryPage({ atShow: 'top', stands: { firstPage: 'pulled', laterPage: 'pulled' }, id: 'history_bianmin', list: 'history_bianmin_html', back: 'bianMin/bianMinList' });
