import { CASE_CONTROL, registerAddPage } from '../../areas/registers';

export const page = registerAddPage(CASE_CONTROL, 'cca');
