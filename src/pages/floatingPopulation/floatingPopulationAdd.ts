/*
 * Builds the add page for FLOATING, under its own 'fpa'.
 */
import { FLOATING, registerAddPage } from '../../areas/registers';

export const page = registerAddPage(FLOATING, 'fpa');
