import { CENTRE_LIST, createCentreTaskPage } from '../../areas/leader';

// Without a task number or departments nobody can be supervised: the page says so.
// A recording starts its length at "--"; a delete leaves the length as it was.
export const page = createCentreTaskPage({
  id: 'repair_detail_page',
  backTo: CENTRE_LIST,
  emptyTask: 'tell',
  lengthText: { start: '--', removed: 'kept' },
});
