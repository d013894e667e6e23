/*
 * Exposes the map member of what trackPages builds for 'D1'.
 */
import { trackPages } from '../../areas/specialTasks';

export const page = trackPages('D1').map;
