// The pairs of a letter's save: the saved letter last, with its new value; the other two as loaded.
import { text } from '../../../kit/dom';

export type LetterKey = 'notifyLetter' | 'commitLetter' | 'removeLetter';
export type LoadedLetters = Record<LetterKey, unknown>;

/** The order the server takes the other two letters in, before the saved one. */
const OTHERS: Record<LetterKey, [LetterKey, LetterKey]> = {
  notifyLetter: ['commitLetter', 'removeLetter'],
  commitLetter: ['removeLetter', 'notifyLetter'],
  removeLetter: ['commitLetter', 'notifyLetter'],
};

/** The three letter pairs of a save; a letter the record left out or held as null goes empty. */
export function letterBody(saved: LetterKey, value: string, loaded: LoadedLetters): [string, string][] {
  return [...OTHERS[saved].map((k): [string, string] => [k, text(loaded[k])]), [saved, value]];
}
