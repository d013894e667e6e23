// What the older tile home binds to controls that its layout does not hold: two outside apps, the
// convenience items and a few more pages. No user reaches them; they stay as the page defines them.
import { storage } from '../../../platform/storage';
import { secureStore } from '../../../platform/secureStore';
import { changePage, rethrowLeft } from '../../../platform/pages';
import { appManager } from '../../../platform/bridge/tarvu';
import { showAlert, toast } from '../../../kit/frame';
import { onTap } from '../../../kit/homeTiles';
import { listen } from '../../../kit/tap';
import { gotoActivity } from '../../../shell/loginKeys';
import { outsideAppPasswordEntry, outsideApps } from '../../../shell/settings';
import { NOT_OPEN_TEXT } from '../../../areas/home';
import { CONVENIENCE_ITEMS, openConvenienceItem, openServiceHub } from '../../../areas/convenience';
import { text } from '../../../kit/dom';

export const APP_NOT_SET_TEXT = '未设置外部应用';
export const USER_NOT_SET_TEXT = '未设置外部应用的用户名';
export const PASSWORD_NOT_SET_TEXT = '未设置外部应用的密码';
/**
 * Starts an outside app with the user name and the shared password: the password comes from the
 * secure credential store, never from the build. A missing setting is said in an alert box, as is
 * the plug-in's error; success shows nothing.
 */
export async function openOutsideApp(packageName: string, activityName: string, userName: string | null): Promise<void> {
  if (!packageName || !activityName) return void showAlert(APP_NOT_SET_TEXT);
  if (!userName) return void showAlert(USER_NOT_SET_TEXT);
  let password: string | null = null;
  try {
    password = await secureStore.get(outsideAppPasswordEntry);
  } catch (err) {
    rethrowLeft(err);
    console.log('secure store', String(err));
  }
  if (!password) return void showAlert(PASSWORD_NOT_SET_TEXT);
  appManager.openApp(
    () => undefined,
    (err) => showAlert(text(err)),
    { packageName, activityName, extra: { userName, passWord: password } },
  );
}

/** The outside login app, with the login key `qys` as user name. */
export const openLoginApp = () => openOutsideApp(outsideApps.loginPackage, outsideApps.loginActivity, storage.getItem('qys'));
/** The outside government-services app, with its fixed user name. */
export const openServiceApp = () => openOutsideApp(outsideApps.servicePackage, outsideApps.serviceActivity, outsideApps.serviceUserName);

/** The epidemic home, refused for a 15-character grid code. */
export function openEpidemicHome(): void {
  if ((storage.getItem('wgbm') ?? '').length === 15) return void toast(NOT_OPEN_TEXT);
  void changePage('zhanyiqing/zhuye11');
}

const open = (path: string) => () => void changePage(path);

/** The actions by the id of the control that would carry them. */
export const HIDDEN_ACTIONS: [id: string, action: () => void][] = [
  ['job_search', () => void openServiceApp()],
  ...CONVENIENCE_ITEMS.map(([id, name, page]): [string, () => void] => [id, () => openConvenienceItem(name, page)]),
  ['gengduobianmin', openServiceHub],
  ['cpttwait', open('workList/cpttList')],
  ['cpttsearch', open('workList/cpttListSearch')],
  ['netThingMake1', open('thingsUp/netThingMake1')],
  ['noticeWelcomeList', open('notice/noticeWelcomeList')],
  ['xunchabuzuo', open('xunchabuzuo/xunchabuzuo')],
  ['zhanyiqing', openEpidemicHome],
  ['collectTable', () => gotoActivity('TableActivity')],
];

export function bindHiddenActions(container: HTMLElement): void {
  for (const [id, action] of HIDDEN_ACTIONS) onTap(container, id, action);
  listen(container.querySelectorAll('.right_btn'), 'quickClick', () => void openLoginApp());
}
