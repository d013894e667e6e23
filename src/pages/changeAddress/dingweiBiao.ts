import { locationPickerPage } from '../../kit/pickers/locationPickerPage';

// Opened by path only; it hands its choice back in the report forms' globals. Unlike the report
// forms' picker it starts each show with an empty field and centres on a tapped point.
export const page = locationPickerPage({ title: '选择地址', atFix: { zoom: 13 }, atTap: { zoom: 18 }, emptyOnShow: true, suggestionTail: 'name' });
