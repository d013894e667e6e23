// Business units of the main server: the search by name, one unit's detail and its address update.
export { unitCall, readsZero, replyOf, type UnitRecord } from './requests';
export { handPickedAddress, takePickedAddress } from './pickedAddress';
