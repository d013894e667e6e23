/*
 * Exports the map page that trackPages gives for argument 3.
 */
import { trackPages } from '../../areas/specialTasks';

export const page = trackPages(3).map;
