/*
 * Builds the edit page for FLOATING, under its own 'fpe'.
 */
import { FLOATING, registerEditPage } from '../../areas/registers';

export const page = registerEditPage(FLOATING, 'fpe');
