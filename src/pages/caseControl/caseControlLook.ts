import { CASE_CONTROL, registerLookPage } from '../../areas/registers';

export const page = registerLookPage(CASE_CONTROL, 'cclo');
