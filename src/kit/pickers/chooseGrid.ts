// The oldest copy of the grid picker keeps the main picker's name in its own module. No page loads
// it; it is kept, as given, for the older pages that would call the picker by that name.
export { getInitGridOlder as getInitGrid } from './gridPicker1';
