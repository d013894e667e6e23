/*
 * Configures the shared location picker page, setting `globals.searchPage` to 2 on creation.
 */
import { globals } from '../../shell/globals';
import { locationPickerPage } from '../../kit/pickers/locationPickerPage';

export const page = locationPickerPage({ title: '选择位置', placeholder: '搜索地点', suggestionTail: 'business', create: () => (globals.searchPage = 2) });
