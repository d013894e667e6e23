// The address book: units, sub-units, letter-indexed persons, grid workers and the phone books.
export * from './requests';
export { groupByLetter, jumpOffset, letterOf, INDEX_LETTERS, type FirstLetters, type LetterGroup } from './letters';
export { letterListPage, rowsOf, type LetterPageOptions, type Row } from './letterPage';
export { drawLetterGroups, bindIndexBar, indexBarLinks } from './views/letterList';
export { initialBadge, randomColour, BADGE_COLOURS } from './views/badge';
export { appendUnitRows, lastRowUnlined } from './views/badge';
export { latestSuccess } from './answers';
export { unitListPage, type UnitPageOptions } from './unitPage';
