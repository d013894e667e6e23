import { trackPages } from '../../areas/specialTasks';

export const page = trackPages(2).list;
