/*
 * Builds the look page for FLOATING, under its own 'fplo'.
 */
import { FLOATING, registerLookPage } from '../../areas/registers';

export const page = registerLookPage(FLOATING, 'fplo');
