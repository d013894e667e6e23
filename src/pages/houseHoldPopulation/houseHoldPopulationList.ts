/*
 * Builds the list page for HOUSEHOLD, under its own 'hhpl'.
 */
import { HOUSEHOLD, registerListPage } from '../../areas/registers';

export const page = registerListPage(HOUSEHOLD, 'hhpl');
