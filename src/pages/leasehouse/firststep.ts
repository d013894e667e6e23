/*
 * Builds the shared house page with its flag set to false.
 */
import { housePage } from '../../areas/rentals';

export const page = housePage(false);
