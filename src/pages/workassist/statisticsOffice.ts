/*
 * Builds its statistics page by handing `DEPARTMENT_SCREEN` to the shared `statisticsPage`.
 */
import { DEPARTMENT_SCREEN, statisticsPage } from '../../areas/workAssist';

export const page = statisticsPage(DEPARTMENT_SCREEN);
