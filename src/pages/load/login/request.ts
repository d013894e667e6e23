import { storage } from '../../../platform/storage';
import { secureStore } from '../../../platform/secureStore';
import { StartActivity } from '../../../platform/bridge/tarvu';
import { postForm, NETWORK_TEXT, refusalText } from '../../../shell/transport';
import { DelUndefind, isNull } from '../../../shell/values';
import { umpUrl } from '../../../shell/settings';
import { globals } from '../../../shell/globals';
import { clearLoginData, SECRET_PASSWORD } from '../../../shell/loginKeys';
import { roleHomePage } from '../../../shell/backRules';
import { withInputBlocked } from '../../../kit/block';
import { readAccounts, rememberAccount, writeAccounts } from './accounts';
import { rethrowLeft } from '../../../platform/pages';

export interface LoginReply {
  type?: unknown;
  loginId?: unknown;
  userId?: unknown;
  userName?: unknown;
  wgbm?: unknown;
  phone?: unknown;
  deptCode?: unknown;
  deptName?: unknown;
  userType?: unknown;
  userState?: unknown;
  signState?: unknown;
}

/** 'failed': the call itself failed; 'unusable': a reply came that logs nobody in, with the text to show. */
export type LoginOutcome = { kind: 'accepted'; home: string } | { kind: 'refused' } | { kind: 'failed' } | { kind: 'unusable'; text: string };

/** The home page of the role that a reply names: the back key's and the footer's choice, for a reply's field. */
export function homeOf(userType: unknown): string {
  return roleHomePage(typeof userType === 'string' ? userType : undefined);
}

/** The server's `type` compared loosely with 0: 0, "0" and "" refuse; anything else, or none, accepts. */
export function isRefusal(type: unknown): boolean {
  return type !== undefined && type !== null && (type as number) == 0;
}

/** The text a reply field is stored as: a missing field becomes "undefined", null "null". */
const asText = (v: unknown) => String(v);

/**
 * Sends the credentials to the platform server and, when it accepts them, writes the login keys
 * in the login's order. The call is awaited with the screen taking no input until it ends.
 */
export async function app_userLogin_hongchuan(name: string, pwd: string): Promise<LoginOutcome> {
  const userId = DelUndefind(name);
  const password = DelUndefind(pwd);
  let reply: LoginReply;
  try {
    reply = (await withInputBlocked(() => postForm(umpUrl + '/ump/proxy/phoneLogin', { userId, password }), { veil: false })) as LoginReply;
  } catch (left) {
    rethrowLeft(left);
    return { kind: 'failed' };
  }
  // A reply came, so it is no network failure: what it says, else the fixed refusal text.
  if (!reply || typeof reply !== 'object') return { kind: 'unusable', text: refusalText(reply) };
  if (isRefusal(reply.type)) {
    await clearLoginData();
    return { kind: 'refused' };
  }
  // An acceptance that names no account is no login at all: nothing is written.
  if (isNull(reply.loginId)) return { kind: 'unusable', text: refusalText(reply) };

  const loginId = asText(reply.loginId);
  storage.setItem('loginId', loginId);
  storage.setItem('newLoginId', loginId);
  StartActivity.setJpushAlias(loginId, undefined, (err) => console.log('startActivity error:' + String(err)), 0);

  await secureStore.set(SECRET_PASSWORD, password);
  storage.setItem('userId', asText(reply.userId));
  storage.setItem('userName', asText(reply.userName));
  storage.setItem('wgbm', asText(reply.wgbm));
  storage.setItem('phone', asText(reply.phone));

  const remember = storage.getItem('yesOrNoRemberPwd') === 'yes';
  await writeAccounts(rememberAccount((await readAccounts()) ?? [], userId, pwd, remember));

  storage.setItem('deptId', asText(reply.deptCode));
  storage.setItem('deptName', asText(reply.deptName));
  storage.setItem('userType', asText(reply.userType));
  storage.setItem('userLoginState', asText(reply.userState));
  storage.setItem('signState', asText(reply.signState));
  storage.setItem('abcdefghijk', 0);
  globals.bottomtabflag = 0;
  return { kind: 'accepted', home: homeOf(reply.userType) };
}

export const REFUSED_TEXT = '用户名或密码错误';
export { NETWORK_TEXT };
