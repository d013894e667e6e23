import { device } from '../platform/device';
import { pages, changePage } from '../platform/pages';
import { storage } from '../platform/storage';
import { logininfo } from '../platform/bridge/tarvu';
import { globals } from './globals';
import { closeTopLayer, withPrompts } from './topLayers';
import { closeLogin } from './loginEnd';
import { EXIT_PAGES, backRuleOf, fileNameOf, roleHomePage, type BackRule } from './backRules';

export const LEAVE_FORM_TEXT = '是否要退出？退出后内容将不保存。';
export const CONFIRM_BACK_TEXT = '确认返回？';

const EXIT_FILE_NAMES = new Set(EXIT_PAGES.map(fileNameOf));

// What lies on top of a page and the questions the key asks: registered in a module of their own,
// which the kit and the start-up reach without loading the table.
export { addTopLayer, closeTopLayer, backArrow, setBackPrompts, setBackPromptsLoader, type BackPrompts, type TopLayer } from './topLayers';

function ask(text: string, onYes: () => void): void {
  withPrompts((p) => p.ask(text, onYes));
}

function homePage(): string {
  return roleHomePage(storage.getItem('userType'));
}

// The page the key opens takes the place of the page left, as a step back would: the history never
// holds a page below the one it led back to, so a rule and a step back cannot come round in a circle.
function open(page: string): void {
  void changePage(page, { replace: true });
}

function exitPrompt(onYes: () => void): void {
  withPrompts((p) => p.exit(onYes));
}

function quit(): void {
  exitPrompt(() => device.exitApp());
}

/**
 * Leaving a role home page: the position reporting stops, and the login ends on the phone as a
 * logout ends it (its pages, globals, clocks) as the login page opens; the login keys stay.
 */
function logout(): void {
  exitPrompt(() => {
    logininfo.stop(
      (r) => console.log('结束定位成功：' + JSON.stringify(r ?? '')),
      (e) => console.log('结束定位失败：' + JSON.stringify(e ?? '')),
    );
    storage.setItem('abcdefghijk', 0);
    void closeLogin();
  });
}

function apply(rule: BackRule): void {
  switch (rule.kind) {
    case 'open':
      return open(rule.page);
    case 'home':
      return open(homePage());
    case 'logout':
      return logout();
    case 'leaveForm':
      return ask(LEAVE_FORM_TEXT, () => open(homePage()));
    case 'confirmBack':
      return ask(CONFIRM_BACK_TEXT, () => open(rule.page));
    case 'flag':
      globals[rule.flag] = true;
      if (rule.page) return open(rule.page);
      void pages().back();
      return;
    case 'byUserType': {
      const type = storage.getItem('userType') ?? '';
      return open(rule.pages[type] ?? rule.otherwise);
    }
    case 'byJumpType':
      return open(globals.welcomeCheckJumpType === 'welcome' ? rule.welcome : rule.otherwise);
    case 'byLaiyuan': {
      // Any other value leaves the user where they are.
      const page = rule.pages[Number(globals.laiyuan)];
      if (page) open(page);
      return;
    }
    case 'byGridCode':
      if ((storage.getItem('wgbm') ?? '').length === 12) return quit();
      return open(rule.page);
    case 'stopVideo':
      if (globals.video) {
        globals.video.pause();
        globals.video.currentTime = 0;
      }
      return open(rule.page);
  }
}

/**
 * The back key, for every screen: the layers on top close first (the kit's date picker, then any
 * dialog, the veil and toasts included); only with nothing on top does the current page's rule decide where to go.
 */
export function onBackKeyDown(): void {
  if (closeTopLayer()) return;
  const path = pages().activePath() ?? '';
  const rule = backRuleOf(path);
  if (rule) return apply(rule);
  if (EXIT_FILE_NAMES.has(fileNameOf(path))) return quit();
  // A page opened by its address (the demo's links) has nothing under it; on a phone the login
  // and the role home always are, so the key leads where the user would have come from.
  if (pages().history.length < 2) return open(storage.getItem('userType') ? homePage() : 'load/login');
  void pages().back();
}

/** Hands the hardware back key to the rule; binding again keeps the one registration. */
export function bindBackKey(): void {
  device.onBackButton(onBackKeyDown);
}
