import { CASE_CONTROL, registerListPage } from '../../areas/registers';

export const page = registerListPage(CASE_CONTROL, 'ccl');
