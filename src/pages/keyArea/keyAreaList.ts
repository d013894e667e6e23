/*
 * Exports what registerListPage returns for KEY_AREA and the string 'kal'.
 */
import { KEY_AREA, registerListPage } from '../../areas/registers';

export const page = registerListPage(KEY_AREA, 'kal');
