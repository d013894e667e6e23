/*
 * Builds the logistics edit page from the shared register factory.
 */
import { LOGISTICS, registerEditPage } from '../../areas/registers';

export const page = registerEditPage(LOGISTICS, 'le');
