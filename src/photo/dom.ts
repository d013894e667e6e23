// The photo chains find their strips and pages with the kit's page-scoped lookups.
export { byId, fieldById, pageById, text } from '../kit/dom';
