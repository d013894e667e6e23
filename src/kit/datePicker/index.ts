export { chooseDate, showDateField, comp_date, ATTACH_DELAY_MS, type ChooseDateOptions } from './chooseDate';
export {
  attachDatePicker,
  showDatePicker,
  isDatePickerOpen,
  closeDatePicker,
  formatValue,
  parseValue,
  FIRST_YEAR,
  yearsOf,
  LAST_YEAR,
  type PickerType,
  type DateParts,
} from './picker';
