/*
 * Builds its statistics page by handing `FUNCTION_SCREEN` to the shared `statisticsPage`.
 */
import { FUNCTION_SCREEN, statisticsPage } from '../../areas/workAssist';

export const page = statisticsPage(FUNCTION_SCREEN);
