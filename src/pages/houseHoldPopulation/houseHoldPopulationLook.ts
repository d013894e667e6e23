/*
 * Builds the look page for HOUSEHOLD, under its own 'hhplo'.
 */
import { HOUSEHOLD, registerLookPage } from '../../areas/registers';

export const page = registerLookPage(HOUSEHOLD, 'hhplo');
