/*
 * Exports what registerAddPage returns for KEY_AREA and the string 'kaa'.
 */
import { KEY_AREA, registerAddPage } from '../../areas/registers';

export const page = registerAddPage(KEY_AREA, 'kaa');
