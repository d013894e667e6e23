// The two personal pages: the workers' and the leaders' copy share their rows and their work.
import { changePage, unlessLeft, type PageContext } from '../../platform/pages';
import { storage } from '../../platform/storage';
import { html, nothing, type TemplateResult } from '../../kit/markup';
import { listen } from '../../kit/tap';
import { showExitAlert } from '../../kit/dialogs';
import { initScroll, scrollToTop } from '../../kit/scroller';
import { globals } from '../../shell/globals';
import { version } from '../../shell/settings';
import { closeLogin } from '../../shell/loginEnd';
import { getNewInfo } from '../app';
import { appWorkOrder_houtaitouxiang, bindAvatar, DEFAULT_AVATAR } from './avatar';
import { emptyAccountList, endLogin } from './session';

const row = (id: string, label: string, extra: TemplateResult | typeof nothing = nothing) =>
  html`<div id=${id} class="more_row"><span class="more_row_label">${label}</span>${extra}<span class="more_row_arrow"></span></div>`;

/** The rows of a personal page; the leaders' copy has no "应急通知". */
export function personalRows(withNotices: boolean): TemplateResult {
  return html`<div id="more_wrapper" class="qelm-wrapper more_wrapper">
    <div class="qelm-scroller">
      <div class="more_user">
        <img id="more_user_pic" class="more_user_pic" src=${DEFAULT_AVATAR} alt="头像" />
        <span id="more_user_line" class="more_user_line"></span>
      </div>
      <div class="more_group">
        ${row('more_update_pwd', '修改密码')}
        <div id="more_version" class="more_row"><span class="more_row_label">当前版本号</span><span id="more_version_text" class="more_row_value"></span></div>
        ${row('more_check_update', '检查更新', html`<span id="newVersonRed" class="more_new_version">发现新版本<i class="more_red_dot"></i></span>`)}
        ${withNotices ? row('more_emergency', '应急通知') : nothing}
        ${row('more_vedio', '功能演示')}
      </div>
      <div class="more_group">${row('more_logout', '注销')}</div>
    </div>
  </div>`;
}

/**
 * The logout: after "确定要退出吗？", the login data goes, the position reporting stops, and the
 * login ends whole on the phone (its pages, globals and sends) as the login page opens afresh.
 */
export function logout(): void {
  showExitAlert(() => {
    void (async () => {
      // A secret the store failed to remove stops no logout: the login ends all the same.
      await endLogin().catch(unlessLeft((err: unknown) => console.warn('[more] the login data could not all be cleared', err)));
      await closeLogin();
      emptyAccountList();
    })();
  });
}

const tap = (c: HTMLElement, id: string, fn: () => void) => listen(c.querySelector(`#${id}`), 'quickClick', fn);

/** The taps of either personal page: the photo and the rows. */
export function bindPersonal({ container: c }: PageContext): void {
  bindAvatar(c);
  tap(c, 'more_update_pwd', () => void changePage('more/updatePwd'));
  tap(c, 'more_check_update', () => void getNewInfo('more'));
  tap(c, 'more_emergency', () => void changePage('notice/emergencyList'));
  tap(c, 'more_vedio', () => void changePage('more/vedioList'));
  tap(c, 'more_logout', logout);
}

/** Every show of either personal page: scroller at the top, photo, version and user line. */
export function showPersonal({ container: c }: PageContext): void {
  const wrapper = c.querySelector<HTMLElement>('#more_wrapper');
  if (wrapper) {
    initScroll({ wrapper, dir: 'y', bounce: false, scrollBar: false });
    scrollToTop(wrapper);
  }
  appWorkOrder_houtaitouxiang(c);
  const versionText = c.querySelector('#more_version_text');
  if (versionText) versionText.textContent = version;
  const mark = c.querySelector<HTMLElement>('#newVersonRed');
  if (mark) {
    // The version check shows and hides the same mark by its style.
    const current = globals.redShow === 'no';
    mark.hidden = current;
    mark.style.display = current ? 'none' : '';
  }
  const line = c.querySelector('#more_user_line');
  if (line) line.textContent = `${storage.getItem('loginId') ?? ''}(${storage.getItem('deptName') ?? ''})`;
}
