/*
 * Builds the logistics list page from the shared register factory.
 */
import { LOGISTICS, registerListPage } from '../../areas/registers';

export const page = registerListPage(LOGISTICS, 'll');
