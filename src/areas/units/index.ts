// Business units of the main server: the search by name, one unit's detail and its address update.
export { searchUnits, unitById, updateUnitAddress, readsZero, replyOf, type UnitRecord, type UnitAddress } from './requests';
export { handPickedAddress, takePickedAddress } from './pickedAddress';
