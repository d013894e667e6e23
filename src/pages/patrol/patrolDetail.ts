import { createOlderPatrolDetail } from '../../areas/olderPatrol';

/** An older patrol task from the to-do tab, with the buttons of its run state. */
export const page = createOlderPatrolDetail('todo');
