/*
 * Builds the logistics look page from the shared register factory.
 */
import { LOGISTICS, registerLookPage } from '../../areas/registers';

export const page = registerLookPage(LOGISTICS, 'llo');
