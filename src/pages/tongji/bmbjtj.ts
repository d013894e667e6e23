/*
 * Builds the statistics screen that DEPARTMENT_SCREEN describes, through the shared factory.
 */
import { createStatisticsScreen, DEPARTMENT_SCREEN } from '../../areas/statistics';

export const page = createStatisticsScreen(DEPARTMENT_SCREEN);
