// The login form is the app's own constant markup. The build writes it into the index page too
// (see vite.config.ts), so the browser lays it out before any script has come; the login page
// then takes that markup over rather than drawing it again.

/** The login page's container id. */
export const LOGIN_PAGE_ID = 'login_page';

/** The login page's path. */
export const LOGIN_PATH = 'load/login';

export const FORM = `<div class="page_content login_content">
  <div class="login_bg"></div>
  <div class="login_form">
    <div class="login_logo" aria-hidden="true"></div>
    <h1 class="login_title">登录</h1>
    <div class="login_field">
      <input id="login_username" type="text" placeholder="用户名" autocomplete="username" autocapitalize="off" spellcheck="false" />
      <span id="dianjihuanren" class="login_arrow" role="button" aria-label="选择账号"></span>
      <div id="liebiaoo" class="login_accounts"></div>
    </div>
    <div class="login_field">
      <input id="login_userpwd" type="password" placeholder="密码" autocomplete="current-password" />
    </div>
    <button id="login_btn" type="button" class="login_btn">登录</button>
    <div id="login_yespwd" class="login_switch" role="switch"><span class="login_check"></span>记住密码</div>
  </div>
</div>`;
