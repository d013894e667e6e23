import { globals } from '../shell/globals';

/** The persons ticked on a picker page, in ticking order. */
export interface TickList {
  /** Ticks the row (its id into `arraylist_person`, its name beside it) or, ticked, unticks it. */
  toggle(row: HTMLElement, id: string, name: string): void;
  /** The names ticked so far, in ticking order. */
  names(): readonly string[];
  /** Nothing ticked: the rows, the names and `arraylist_person` start empty. */
  clear(): void;
}

/** A picker's ticks: a ticked row carries `tickedCls`; the ids go into `arraylist_person`, the names stay here. */
export function createTickList(tickedCls: string): TickList {
  let rows: HTMLElement[] = [];
  let names: string[] = [];
  return {
    toggle(row, id, name) {
      const at = rows.indexOf(row);
      if (at < 0) {
        rows.push(row);
        globals.arraylist_person.push(id);
        names.push(name);
        row.classList.add(tickedCls);
        return;
      }
      rows.splice(at, 1);
      globals.arraylist_person.splice(at, 1);
      names.splice(at, 1);
      row.classList.remove(tickedCls);
    },
    names: () => names,
    clear() {
      rows = [];
      names = [];
      globals.arraylist_person = [];
    },
  };
}
