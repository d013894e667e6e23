import { ownerPage } from '../../areas/rentals';

export const page = ownerPage(true);
