import { trackPage } from '../../areas/collection';

/** The track in the grid of the inspector chosen on the grid management page. */
export const page = trackPage({
  id: 'findzggj_main',
  own: false,
  map: 'findzggj_map',
  selectTime: 'find_select_time',
  minutes: 'find_zgsj_time',
  find: 'find_findgj',
  panel: 'findtimearea',
  start: 'find_zggj_start_time',
  end: 'find_zggj_end_time',
  query: 'find_findgj_area',
  rangeTyping: true,
});
