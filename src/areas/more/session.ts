// Ending a login from the personal pages: the logout and the password change.
import { pages } from '../../platform/pages';
import { storage } from '../../platform/storage';
import { logininfo } from '../../platform/bridge/tarvu';
import { clearLoginData } from '../../shell/loginKeys';
import { stopEveryClock } from '../../shell/patrolClock';

const logged = (what: string) => (r?: unknown) => console.log(what + JSON.stringify(r ?? ''));

/** Empties the login page's account list, where that page is already loaded. */
export function emptyAccountList(): void {
  // The login draws its account rows by hand (the start carries no template library), so they go by hand.
  pages().containerOf('load/login')?.querySelector<HTMLElement>('#liebiaoo')?.replaceChildren();
}

/**
 * Clears the login's data on this device: every key but the register server's address, and the
 * secrets. The password change ends a login so; the native position reporting it leaves running,
 * and the next login's first home show hands that service the new login id. The rest of the login
 * (its pages, globals and sends) ends with `closeLogin` as the login page opens.
 */
export async function forgetLogin(): Promise<void> {
  // A running patrol belongs to this login: none of its points may leave after it.
  stopEveryClock();
  await clearLoginData();
}

/**
 * The logout's end of the login's data: as `forgetLogin`, then the start marker back at 0 (so the
 * next login starts the position reporting again) and the reporting of this login stopped; its
 * result only goes to the log.
 */
export async function endLogin(): Promise<void> {
  await forgetLogin();
  storage.setItem('abcdefghijk', 0);
  logininfo.stop(logged('结束定位成功：'), logged('结束定位失败：'));
}
