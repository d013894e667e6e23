import { CASE_CONTROL, registerEditPage } from '../../areas/registers';

export const page = registerEditPage(CASE_CONTROL, 'cce');
