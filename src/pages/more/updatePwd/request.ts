// The password change: the checks of the three fields and the two calls that change it.
import { changePage, unlessLeft } from '../../../platform/pages';
import { storage } from '../../../platform/storage';
import { withInputBlocked } from '../../../kit/block';
import { showLoading, toast } from '../../../kit/frame';
import { awaitUnderVeil } from '../../../kit/replies';
import { umpUrl } from '../../../shell/settings';
import { doPost, isOk, postForm, type Reply, toastOutcome, msgText } from '../../../shell/transport';
import { isNull, isParaSafe, toJson } from '../../../shell/values';
import { emptyAccountList, forgetLogin } from '../../../areas/more';
import { appWide, later, pause } from '../../../kit/timers';
import { closeLogin } from '../../../shell/loginEnd';
import { holdUntilShown, sendOnce } from '../../../kit/sendGuard';

export const CHANGE_PATH = '/ump/proxy/appChangePassword';
export const OLD_CHANGE_PATH = 'app_changePassword.action';
export const CHANGED_TEXT = '密码修改成功';
export const UNSAFE_PASSWORD_TEXT = '密码不能包含“;”“&”“=”字符';

/**
 * The checks before a change, in their order; the first that fails names its toast. The new
 * password is checked as typed; the old one and the confirmation without their outer blanks.
 */
export function checkPasswords(oldpwd: string, newpwd: string, confirm: string): string | undefined {
  if (isNull(oldpwd.trim())) return '请输入原密码';
  if (isNull(newpwd)) return '请输入新密码';
  if (newpwd.length < 6 || /\s/.test(newpwd)) return '新密码不能少于6位且不可包含空格';
  if (isNull(confirm.trim())) return '请输入确认密码';
  if (newpwd.trim() !== confirm.trim()) return '新密码和确认密码不一致';
  return undefined;
}

/**
 * Sends the change to the platform server with both passwords as typed (named form fields, so
 * nothing in them can break the body). Accepted: the login data goes (the position reporting
 * runs on; only the logout stops it) and the login page opens 1 s later, the login ending whole.
 * Refused: the server's message; the fields keep their text.
 */
export function appWorkOrder_change_mima_word(oldpwd: string, newpwd: string): void {
  // One change per tap: a second tap while one is under way, or before the login opens, sends nothing.
  sendOnce(undefined, async () => {
    showLoading();
    await pause(200);
    await change(oldpwd, newpwd);
  });
}

async function change(oldPassword: string, newPassword: string): Promise<void> {
  const sent = await awaitUnderVeil(() =>
    withInputBlocked(() => postForm(umpUrl + CHANGE_PATH, { loginId: storage.getItem('loginId') ?? '', oldPassword, newPassword }), { veil: true }),
  );
  if (!sent) return;
  const reply = sent.reply as { responseCode?: unknown; msg?: unknown } | null;
  if (reply?.responseCode === 0 || reply?.responseCode === '0') {
    toast(CHANGED_TEXT);
    holdUntilShown();
    // The old password holds no more: a secret the store failed to remove stops no end of the login.
    await forgetLogin().catch(unlessLeft((err: unknown) => console.warn('[more] the login data could not all be cleared', err)));
    emptyAccountList();
    // The app's: the login is over wherever the user goes within the second.
    appWide.later(1000, () => void closeLogin());
    return;
  }
  toast(msgText(reply) || '密码修改失败');
}

/**
 * The older change on the main server, which no control calls: the passwords go trimmed into a
 * para body, so one holding a pair separator is refused rather than altered.
 */
export function appWorkOrder_changePassword(oldpwd: string, newpwd: string): void {
  const passwordOld = oldpwd.trim();
  const newPassword = newpwd.trim();
  if (!isParaSafe(passwordOld) || !isParaSafe(newPassword)) {
    toast(UNSAFE_PASSWORD_TEXT);
    return;
  }
  const body = [toJson('userId', storage.getItem('userId')), toJson('passwordOld', passwordOld), toJson('newPassword', newPassword)].join('&');
  doPost(OLD_CHANGE_PATH, body, (reply: Reply) => {
    toastOutcome(reply, isOk(reply, 'asText'));
    if (isOk(reply, 'asText')) later(1000, () => void changePage('more/moreWelcome'));
  });
}
