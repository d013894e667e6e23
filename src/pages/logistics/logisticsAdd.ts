/*
 * Builds the logistics add page from the shared register factory.
 */
import { LOGISTICS, registerAddPage } from '../../areas/registers';

export const page = registerAddPage(LOGISTICS, 'la');
