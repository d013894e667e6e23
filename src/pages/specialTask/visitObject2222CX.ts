import { createExecutorPicker } from '../../areas/specialTasks';

/** The executor picker of a special patrol's reassignment: a tap takes the person. */
export const page = createExecutorPicker('visit_object_2222_cx', 'tap', { firstPage: 'top', laterPage: 'top' });
