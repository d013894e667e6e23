import './login/login.css';
import type { PageContext, PageModule } from '../../platform/pages';
import { changePage, unlessLeft } from '../../platform/pages';
import { storage } from '../../platform/storage';
import { listen } from '../../kit/tap';
import { toast } from '../../shell/veil';
import { isNull } from '../../shell/values';
import { applyScreenScale } from '../../shell/screen';
import { readAccounts, type Account } from './login/accounts';
import { FORM, LOGIN_PAGE_ID } from './login/form';
import { q } from '../../kit/dom';
import { later, nextFrame, pause } from '../../kit/timers';
import { sendOnce } from '../../kit/sendGuard';
import '../../kit/rows.css';

// The login request is nothing the form draws: it loads once the form is on screen.
const loginRequest = () => import('./login/request');

/** Whether the user has typed into the form since it was shown: the remembered account then waits. */
let typed = false;
/** Whether the form the index page laid out held typed text when the script took it over. */
let typedBeforeStart = false;

function fill(c: HTMLElement, name: string, pwd: string): void {
  q<HTMLInputElement>(c, '#login_username').value = name;
  q<HTMLInputElement>(c, '#login_userpwd').value = pwd;
}

function setSwitch(c: HTMLElement, on: boolean): void {
  q(c, '#login_yespwd').classList.toggle('on', on);
}

function setList(c: HTMLElement, open: boolean): void {
  q(c, '#dianjihuanren').classList.toggle('open', open);
  q(c, '#liebiaoo').classList.toggle('open', open);
}

function renderAccounts(c: HTMLElement, accounts: Account[]): void {
  const rows = accounts.map((a) => {
    const row = document.createElement('div');
    row.className = 'list_row login_account';
    row.textContent = a.mingzi;
    listen(row, 'quickClick', () => {
      fill(c, a.mingzi, a.mima);
      setList(c, false);
    });
    return row;
  });
  q(c, '#liebiaoo').replaceChildren(...rows);
}


/**
 * The first show's read of the remembered accounts, started when the page is built: the secure
 * store opens its database while the browser lays the form out, not after.
 */
let firstRead: Promise<Account[] | null> | undefined;

function startFirstRead(): void {
  firstRead = readAccounts();
  // A failed read is the show's to handle; until then it is not an unhandled rejection.
  firstRead.catch(unlessLeft(() => {}));
}

/**
 * Each show refills the form from the remembered accounts: the earliest one first. The form is up
 * and takes input before the secure store answers; what the user typed meanwhile stays.
 */
async function refill(c: HTMLElement): Promise<void> {
  setSwitch(c, storage.getItem('yesOrNoRemberPwd') === 'yes');
  const read = firstRead ?? readAccounts();
  firstRead = undefined;
  const accounts = (await read) ?? [];
  if (!typed) {
    if (accounts.length) fill(c, accounts[0].mingzi, accounts[0].mima);
    else fill(c, '', '');
  }
  renderAccounts(c, accounts);
}

async function login(c: HTMLElement, name: string, pwd: string): Promise<void> {
  const { app_userLogin_hongchuan, NETWORK_TEXT, REFUSED_TEXT } = await loginRequest();
  const outcome = await app_userLogin_hongchuan(name, pwd);
  if (outcome.kind === 'accepted') {
    await changePage('../' + outcome.home);
  } else if (outcome.kind === 'refused') {
    setList(c, false);
    typed = false;
    await refill(c);
    toast(REFUSED_TEXT);
  } else {
    toast(outcome.kind === 'unusable' ? outcome.text : NETWORK_TEXT);
  }
}

function bind(c: HTMLElement): void {
  listen(q(c, '#login_yespwd'), 'quickClick', () => {
    const on = !q(c, '#login_yespwd').classList.contains('on');
    storage.setItem('yesOrNoRemberPwd', on ? 'yes' : '');
    setSwitch(c, on);
  });
  listen(q(c, '#dianjihuanren'), 'quickClick', () => setList(c, !q(c, '#liebiaoo').classList.contains('open')));
  listen(q(c, '#login_btn'), 'quickClick', () => {
    const name = q<HTMLInputElement>(c, '#login_username').value;
    const pwd = q<HTMLInputElement>(c, '#login_userpwd').value;
    if (isNull(name)) return toast('请输入您的用户名');
    if (isNull(pwd)) return toast('请输入您的登录密码');
    // One login at a time: a second tap while one is under way sends nothing.
    sendOnce(c, async () => {
      await pause(200);
      await login(c, name, pwd);
    });
  });
}

export const page: PageModule = {
  id: LOGIN_PAGE_ID,
  render(c) {
    c.innerHTML = FORM;
    startFirstRead();
  },
  // The index page's copy of the form takes input before any script has come: what the user typed
  // there is theirs, and the remembered account does not replace it.
  adopt(c) {
    typedBeforeStart = [q<HTMLInputElement>(c, '#login_username'), q<HTMLInputElement>(c, '#login_userpwd')].some((f) => f.value !== '');
    startFirstRead();
  },
  create({ container }: PageContext) {
    container.addEventListener('input', () => (typed = true));
    bind(container);
  },
  show({ container }: PageContext) {
    applyScreenScale();
    typed = typedBeforeStart;
    typedBeforeStart = false;
    refill(container).catch(unlessLeft((err: unknown) => console.error('[login] the remembered accounts could not be read', err)));
    nextFrame(() => later(0, () => void loginRequest()));
  },
};
