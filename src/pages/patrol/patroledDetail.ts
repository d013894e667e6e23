import { createOlderPatrolDetail } from '../../areas/olderPatrol';

/** An older patrol task from the done tab, without buttons. */
export const page = createOlderPatrolDetail('done');
