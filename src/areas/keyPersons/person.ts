import { globals } from '../../shell/globals';
import type { Family } from './categories';

/** The person in hand of a family: the ID number and grid code that one page leaves for the next. */
export const person = {
  id(family: Family): string {
    return (family === 'special' ? globals.specialPeopleId : globals.attentionPeopleId) ?? '';
  },
  grid(family: Family): string {
    return (family === 'special' ? globals.specialPeopleGridId : globals.attentionPeopleGridId) ?? '';
  },
  setId(family: Family, id: string | null): void {
    if (family === 'special') globals.specialPeopleId = id;
    else globals.attentionPeopleId = id;
  },
  setGrid(family: Family, grid: string): void {
    if (family === 'special') globals.specialPeopleGridId = grid;
    else globals.attentionPeopleGridId = grid;
  },
  originalGrid(family: Family): string {
    return (family === 'special' ? globals.specialPeopleOriginalGridId : globals.attentionPeopleOriginalGridId) ?? '';
  },
  setOriginalGrid(family: Family, grid: string): void {
    if (family === 'special') globals.specialPeopleOriginalGridId = grid;
    else globals.attentionPeopleOriginalGridId = grid;
  },
  type(family: Family): number | undefined {
    return family === 'special' ? globals.specialPeopleType : globals.attentionPeopleType;
  },
  word(family: Family): string {
    return (family === 'special' ? globals.specialPeopleTypePara : globals.attentionPeopleTypePara) ?? '';
  },
};

