/*
 * Builds its page from the shared statistics screen, configured with `TYPE_SCREEN`.
 */
import { createStatisticsScreen, TYPE_SCREEN } from '../../areas/statistics';

export const page = createStatisticsScreen(TYPE_SCREEN);
