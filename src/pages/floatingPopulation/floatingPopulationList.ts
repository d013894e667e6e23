/*
 * Builds the list page for FLOATING, under its own 'fpl'.
 */
import { FLOATING, registerListPage } from '../../areas/registers';

export const page = registerListPage(FLOATING, 'fpl');
