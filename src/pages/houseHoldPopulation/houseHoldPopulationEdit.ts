/*
 * Builds the edit page for HOUSEHOLD, under its own 'hhpe'.
 */
import { HOUSEHOLD, registerEditPage } from '../../areas/registers';

export const page = registerEditPage(HOUSEHOLD, 'hhpe');
