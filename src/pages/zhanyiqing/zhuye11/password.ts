// The forced change of the default password: the checks, one change at a time, and the end of the login.
import { rethrowLeft, showPromise, unlessLeft } from '../../../platform/pages';
import { secureStore } from '../../../platform/secureStore';
import { toast } from '../../../kit/frame';
import { epidemicDefaultPassword } from '../../../shell/settings';
import { clearLoginData, SECRET_PASSWORD } from '../../../shell/loginKeys';
import { closeLogin } from '../../../shell/loginEnd';
import { isOk, type Reply, toastOutcome } from '../../../shell/transport';
import { isNull } from '../../../shell/values';
import { changePassword, checkNewPassword } from '../../../areas/epidemic';
import { appWide } from '../../../kit/timers';
import { sendOnce, sendsHeld } from '../../../kit/sendGuard';

/** From the success toast to the login page. */
export const LOGIN_DELAY_MS = 500;

/** Whether the password typed at the last login is the default one (an unset default forces nothing). */
export async function hasDefaultPassword(): Promise<boolean> {
  if (isNull(epidemicDefaultPassword)) return false;
  let typed: string | null = null;
  try {
    typed = await secureStore.get(SECRET_PASSWORD);
  } catch (err) {
    rethrowLeft(err);
    console.warn('[epidemic] the typed password could not be read', err);
  }
  return typed === epidemicDefaultPassword;
}

/**
 * The panel's submit: the checks in order, then the change; accepted, the login ends 500 ms later.
 * The change is the page's one send: a second tap before the reply, or while the accepted change
 * leads to the login page, sends nothing.
 */
export function submitNewPassword(el: Element, first: string, second: string): void {
  if (sendsHeld(el)) return;
  const problem = checkNewPassword(first, second);
  if (problem) {
    toast(problem);
    return;
  }
  sendOnce(el, () =>
    showPromise<void>((done) =>
      changePassword(
        first.trim(),
        (reply: Reply) => {
          toastOutcome(reply, isOk(reply, 'asText'));
          if (!isOk(reply, 'asText')) return done();
          // The old password no longer holds: the login ends wherever the user is by then.
          appWide.later(LOGIN_DELAY_MS, () => {
            void clearLoginData()
              .catch(unlessLeft((err: unknown) => console.warn('[epidemic] the login data could not all be cleared', err)))
              .then(() => closeLogin())
              .finally(done);
          });
        },
        () => done(),
      ),
    ),
  );
}
