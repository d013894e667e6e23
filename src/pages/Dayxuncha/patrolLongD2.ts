/*
 * Exposes the map member of what trackPages builds for 'D2'.
 */
import { trackPages } from '../../areas/specialTasks';

export const page = trackPages('D2').map;
