import { trackPages } from '../../areas/specialTasks';

export const page = trackPages('D').list;
