/*
 * Exports the map page that trackPages gives for argument 1.
 */
import { trackPages } from '../../areas/specialTasks';

export const page = trackPages(1).map;
