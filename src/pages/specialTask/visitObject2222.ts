import { createExecutorPicker } from '../../areas/specialTasks';

/** The executor picker of the special patrol create form: one person, ticked. */
export const page = createExecutorPicker('visit_object_2222', 'tick', { firstPage: 'top', laterPage: 'top' });
