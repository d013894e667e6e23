/*
 * Builds the add page for HOUSEHOLD, under its own 'hhpa'.
 */
import { HOUSEHOLD, registerAddPage } from '../../areas/registers';

export const page = registerAddPage(HOUSEHOLD, 'hhpa');
