import { secureStore } from '../../../platform/secureStore';
import { SECRET_ACCOUNTS } from '../../../shell/loginKeys';
import { rethrowLeft } from '../../../platform/pages';

/** One remembered account: the user name without white space, the password as typed. */
export interface Account {
  mingzi: string;
  mima: string;
}

/** The remembered accounts, in the order they were added; an unreadable entry counts as none. */
export async function readAccounts(): Promise<Account[] | null> {
  const text = await secureStore.get(SECRET_ACCOUNTS);
  if (text === null) return null;
  try {
    const list = JSON.parse(text) as unknown;
    return Array.isArray(list) ? (list as Account[]) : [];
  } catch (left) {
    rethrowLeft(left);
    return [];
  }
}

export async function writeAccounts(list: Account[]): Promise<void> {
  await secureStore.set(SECRET_ACCOUNTS, JSON.stringify(list));
}

/**
 * The remembered accounts after an accepted login: with the switch on an unknown name is added
 * at the end (a known one keeps its password); with it off every entry of the name goes.
 */
export function rememberAccount(list: Account[], name: string, typedPassword: string, remember: boolean): Account[] {
  if (!remember) return list.filter((a) => a.mingzi !== name);
  if (list.some((a) => a.mingzi === name)) return list;
  return [...list, { mingzi: name, mima: typedPassword }];
}
