import { trackPage } from '../../areas/collection';

/** The user's own track in the grid. */
export const page = trackPage({
  id: 'zggj_main',
  own: true,
  map: 'zggj_map',
  selectTime: 'select_time',
  minutes: 'zgsj_time',
  find: 'find_gj',
  panel: 'timearea',
  start: 'zggj_start_time',
  end: 'zggj_end_time',
  query: 'findgj_area',
  rangeTyping: true,
});
