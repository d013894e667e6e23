/*
 * Draws the three password fields from one table, checks what was typed and passes it on to be
 * sent. The table `FIELDS` drives the markup, the reading and the clearing, so the three stay in
 * step. A save runs `checkPasswords` first, and a problem ends it with a toast before anything is
 * sent; the outcome of the sending is handled in the request module.
 */
import '../../areas/more/more.css';
import { changePage, type PageContext, type PageModule } from '../../platform/pages';
import { storage } from '../../platform/storage';
import { html, render } from '../../kit/markup';
import { listen } from '../../kit/tap';
import { toast } from '../../kit/frame';
import { initScroll, scrollToTop } from '../../kit/scroller';
import { appWorkOrder_change_mima_word, checkPasswords } from './updatePwd/request';
import { pageHeader } from '../../kit/pageMarkup';

/**
 * The order matters: `save` takes the values by position as old, new and confirmation, so swapping
 * two rows would send the wrong text as the old password.
 */
const FIELDS: [label: string, id: string, placeholder: string][] = [
  ['原密码', 'update_pwd_old', '请输入原密码'],
  ['新密码', 'update_pwd_new', '输入新密码(不包含空格)'],
  ['确认密码', 'update_pwd_confirm', '再输新密码(不包含空格)'],
];

/**
 * The `!` holds only after `render` has drawn the fields; before that the query gives null and
 * reading `value` throws.
 */
const input = (c: HTMLElement, id: string) => c.querySelector<HTMLInputElement>(`#${id}`)!;

function save(c: HTMLElement): void {
  const [oldpwd, newpwd, confirm] = FIELDS.map(([, id]) => input(c, id).value);
  const problem = checkPasswords(oldpwd, newpwd, confirm);
  // With a new password of "abc12" the length check answers first, as 5 is below 6, and its text
  // is shown even if the confirmation is empty too.
  if (problem) {
    toast(problem);
    return;
  }
  // The confirmation is used only for the check and is not sent; the other two go on exactly as
  // typed.
  appWorkOrder_change_mima_word(oldpwd, newpwd);
}

/** The leaders' personal page for a leader, the workers' for everyone else. */
function back(): void {
  void changePage(storage.getItem('userType') === '领导' ? 'more/moreWelcomelead' : 'more/moreWelcome');
}

/** The password change. */
export const page: PageModule = {
  id: 'udpate_pwd_page',
  render(c) {
    render(
      html`${pageHeader('修改密码', { backId: 'update_pwd_back', backCls: 'more_back' })}
        <div class="page_content">
          <div id="update_pwd_wrapper" class="qelm-wrapper pwd_wrapper">
            <div class="qelm-scroller">
              ${FIELDS.map(
                ([label, id, placeholder]) => html`<div class="pwd_row">
                  <label for=${id}>${label}</label>
                  <input id=${id} type="password" placeholder=${placeholder} required autocomplete="off" />
                </div>`,
              )}
            </div>
          </div>
        </div>
        <div class="page_footer"><button id="update_pwd_save" type="button" class="pwd_save">保存</button></div>`,
      c,
    );
  },
  create({ container: c }: PageContext) {
    listen(c.querySelector('#update_pwd_back'), 'quickClick', back);
    listen(c.querySelector('#update_pwd_save'), 'quickClick', () => save(c));
  },
  show({ container: c }: PageContext) {
    const wrapper = c.querySelector<HTMLElement>('#update_pwd_wrapper');
    initScroll({ wrapper, dir: 'y', bounce: false, scrollBar: true });
    scrollToTop(wrapper);
    // The fields are emptied on each show, so passwords typed on an earlier visit do not wait in
    // them.
    for (const [, id] of FIELDS) input(c, id).value = '';
  },
};
