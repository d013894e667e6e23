/*
 * Builds the shared house page with its flag set to true.
 */
import { housePage } from '../../areas/rentals';

export const page = housePage(true);
