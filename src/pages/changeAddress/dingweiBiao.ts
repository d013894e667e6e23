import { locationPickerPage } from '../../kit/pickers/locationPickerPage';

// Opened by path only; it hands its choice back in the report forms' globals.
export const page = locationPickerPage({ title: '选择地址', atFix: { zoom: 13 } });
