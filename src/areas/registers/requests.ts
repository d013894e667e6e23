import { postForm } from '../../shell/transport';
import { registerBase } from '../../kit/pickers/common';
import { networkFailed, sendBehindVeil, type Fields } from '../keyPersons';

export type { Fields };

/** A register call: ordinary form fields in the order given to the register server's base and path. */
export function registerCall(path: string, fields: Fields): Promise<unknown> {
  // An object keeps the insertion order of its (never numeric) keys, so the body keeps the fields' order.
  return postForm(registerBase() + path, Object.fromEntries(fields));
}

// A register call that failed in transfer is told as the key persons' calls are: the veil goes, the page stays.
export { networkFailed, sendBehindVeil };
