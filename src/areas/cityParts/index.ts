// What the city-part pages use of their area.
import './cityParts.css';

export * from './records';
export * from './requests';
export { createPartLoader, type PartLoader } from './partLoader';
export { allPartRow, myPartRow, opensPart } from './views/partRows';
export { createPartPaging, type PartPagingParts } from './partPaging';
