import { storage } from '../platform/storage';
import { secureStore } from '../platform/secureStore';

/** Secure-store entries: the typed password, the remembered accounts, and the older routine's password. */
export const SECRET_PASSWORD = 'mimapwd';
export const SECRET_ACCOUNTS = 'jianzhidui';
export const SECRET_OLD_PASSWORD = 'passWord';

/** The one key that outlives a logout: the register server's address, written at every start. */
const KEPT_KEY = 'newServerUrl';

/**
 * Ends a login: every local key but the register server's address goes, and the secrets with it.
 * The refused login, the logout and the password change use it.
 */
export async function clearLoginData(): Promise<void> {
  for (const key of storage.keys()) if (key !== KEPT_KEY) storage.removeItem(key);
  await Promise.all([secureStore.remove(SECRET_PASSWORD), secureStore.remove(SECRET_ACCOUNTS), secureStore.remove(SECRET_OLD_PASSWORD)]);
}

interface AndroidShell {
  toActivity(activity: string): void;
}

/** Opens a native screen of the Android shell by its activity name, where the shell offers one. */
export function gotoActivity(activity: string): void {
  const android = (window as unknown as { android?: AndroidShell }).android;
  if (android?.toActivity) android.toActivity(activity);
  else console.warn(`[shell] no native screen "${activity}" here`);
}
