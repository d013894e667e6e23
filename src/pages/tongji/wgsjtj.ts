/*
 * Builds its page from the shared statistics screen, configured with `GRID_SCREEN`.
 */
import { createStatisticsScreen, GRID_SCREEN } from '../../areas/statistics';

export const page = createStatisticsScreen(GRID_SCREEN);
