import { globals } from '../../shell/globals';
import { locationPickerPage } from '../../kit/pickers/locationPickerPage';

export const page = locationPickerPage({ title: '选择位置', placeholder: '搜索地点', create: () => (globals.searchPage = 2) });
