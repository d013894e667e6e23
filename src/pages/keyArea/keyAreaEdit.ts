/*
 * Exports what registerEditPage returns for KEY_AREA and the string 'kae'.
 */
import { KEY_AREA, registerEditPage } from '../../areas/registers';

export const page = registerEditPage(KEY_AREA, 'kae');
