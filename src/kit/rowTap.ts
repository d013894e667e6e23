import { rowRecord } from './rows';
import { listen } from './tap';

/** A tap on the row hands over the record kept with it (a row without one does nothing); the row comes back. */
export function onRecordTap<T>(row: HTMLElement, open: (record: T) => void): HTMLElement {
  listen(row, 'quickClick', (e) => {
    const kept = rowRecord<T>(e.currentTarget);
    if (kept) open(kept);
  });
  return row;
}
