import SparkMD5 from 'spark-md5';
import { storage } from '../../../platform/storage';
import { secureStore } from '../../../platform/secureStore';
import { changePage } from '../../../platform/pages';
import { doPost, isOk, type Reply, refusalText } from '../../../shell/transport';
import { DelUndefind, isParaSafe, toJson } from '../../../shell/values';
import { imgUrl } from '../../../shell/settings';
import { globals } from '../../../shell/globals';
import { clearLoginData, SECRET_OLD_PASSWORD } from '../../../shell/loginKeys';
import { toast } from '../../../kit/frame';
import { isNull } from '../../../shell/values';
import { REFUSED_TEXT } from './request';
import { runClock } from '../../../kit/clocks';

// Two earlier logins against the main server; no control of the login page calls them today.

export const UNSAFE_PASSWORD_TEXT = '密码不能包含“;”“&”“=”字符';

type UserRow = Record<string, unknown>;

const text = (v: unknown) => String(v);

function firstRow(reply: Reply): UserRow {
  const datas = reply.datas;
  return (Array.isArray(datas) ? datas[0] : datas) as UserRow;
}

/** Stores each named field of the user row under its own name. */
function storeFields(row: UserRow, fields: string[]): void {
  for (const field of fields) storage.setItem(field, text(row[field]));
}

function logo(row: UserRow): string {
  return isNull(row.pic) ? '' : imgUrl + text(row.pic);
}

/** The older main-server login: the password travels as its MD5 digest; the grid worker's home follows. */
export function app_userLogin(name: string, pwd: string): void {
  const password = DelUndefind(pwd);
  const body = [toJson('userName', DelUndefind(name)), toJson('passWord', SparkMD5.hash(password))].join('&');
  doPost('app_userLogin.action', body, (reply: Reply) => {
    void (async () => {
      if (!isOk(reply, 'asText')) {
        await clearLoginData();
        toast(refusalText(reply));
        return;
      }
      const row = firstRow(reply) ?? {};
      storeFields(row, ['userId', 'userName', 'loginId', 'deptId', 'deptName', 'userType', 'signState']);
      storage.setItem('userPhone', text(row.phone));
      storage.setItem('userLogo', logo(row));
      storage.setItem('userLoginState', text(row.userLoginState ?? row.userState));
      if (storage.getItem('yesOrNoRemberPwd') === 'yes') await secureStore.set(SECRET_OLD_PASSWORD, password);
      else await secureStore.remove(SECRET_OLD_PASSWORD);
      await changePage('../zhangbanye/indexGridmember');
    })();
  });
}

/** The two-step login: the server enciphers the password into a credential, then logs in with it. */
export function app_userLogin_lanmo(name: string, pwd: string): void {
  const loginId = DelUndefind(name);
  const password = DelUndefind(pwd);
  // A password is never altered to fit the pair format: one that would break it is refused here.
  if (!isParaSafe(password)) {
    toast(UNSAFE_PASSWORD_TEXT);
    return;
  }
  doPost('encryptCredential.action', toJson('oldCredential', password), (first: Reply) => {
    if (!isOk(first, 'asText')) return toast(REFUSED_TEXT);
    const body = [toJson('loginId', loginId), toJson('credential', encodeURIComponent(text(first.credential)))].join('&');
    doPost('userLogin.action', body, (second: Reply) => {
      void (async () => {
        if (!isOk(second, 'asText')) {
          await clearLoginData();
          toast(REFUSED_TEXT);
          return;
        }
        const row = firstRow(second) ?? {};
        storage.setItem('loginId', loginId);
        storeFields(row, ['userId', 'userName', 'wgbm', 'phone', 'deptId', 'deptName', 'userType', 'signState', 'sqName', 'sip', 'qys']);
        storage.setItem('userLoginState', text(row.userState));
        storage.setItem('abcdefghijk', 0);
        storage.setItem('userPhone', text(row.mobile));
        storage.setItem('userLogo', logo(row));
        globals.bottomtabflag = 0;
        const wgbm = storage.getItem('wgbm') ?? '';
        await changePage(wgbm.length === 12 ? '../zhanyiqing/zhuye11' : '../zhangbanye/indexGridmember');
      })();
    });
  });
}

/** The 60-second countdown of a verification-code button: the button shows the seconds left, then its text again. */
export function sendMess(button: HTMLElement, seconds = 60): void {
  const label = button.textContent ?? '';
  globals.regTime = seconds;
  button.setAttribute('disabled', '');
  // The seconds left are read from the time passed, so a phone locked meanwhile frees the button on time.
  const draw = (passed: number) => {
    const left = seconds - passed;
    if (globals.regTime <= 0 || left <= 0) {
      globals.regTime = 0;
      button.textContent = label;
      button.removeAttribute('disabled');
      countdown.stop();
      return;
    }
    button.textContent = `${left}秒`;
    globals.regTime = left - 1;
  };
  // The countdown frees its button whatever page is on screen meanwhile.
  const countdown = runClock(draw, { appWide: true });
  draw(0);
}
