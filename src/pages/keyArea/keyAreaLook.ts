/*
 * Exports what registerLookPage returns for KEY_AREA and the string 'kalo'.
 */
import { KEY_AREA, registerLookPage } from '../../areas/registers';

export const page = registerLookPage(KEY_AREA, 'kalo');
