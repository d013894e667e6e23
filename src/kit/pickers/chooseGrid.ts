// The oldest copy of the grid picker keeps the main picker's name in its own module.
export { getInitGridOlder as getInitGrid } from './gridPicker1';
