// Development tooling: a test page with date, date-time and time fields on the wheel picker, for
// end-to-end tests and for trying it in a browser (?page=devkit/datepicker in test builds).
import type { PageContext, PageModule } from '../../platform/pages';
import { html } from '../../kit/markup';
import { listen } from '../../kit/tap';
import { chooseDate, showDateField } from '../../kit/datePicker';
import { devkitPage } from '../../areas/app';
import { later } from '../../kit/timers';

let confirmed = 0;

export const page: PageModule = devkitPage({
  id: 'devkit_datepicker',
  title: '日期选择',
  style: 'padding:1rem',
  body: html`<p>开始日期 <input id="dk_date" readonly placeholder="请选择日期" /></p>
      <p>上报时间 <input id="dk_datetime" readonly placeholder="请选择时间" /></p>
      <p>打卡时间 <input id="dk_time" readonly value="08:30" /></p>
      <p><button type="button" id="dk_open_date">选择开始日期</button></p>
      <p>确认次数 <span id="dk_confirmed">0</span></p>`,
  create({ container }: PageContext) {
    // The pattern of pages that set the field up again on their own button, then ask for the picker.
    listen(container.querySelector('#dk_open_date'), 'quickClick', () => {
      chooseDate('dk_date', 'date', { typing: false });
      later(600, () => showDateField('dk_date'));
    });
  },
  show({ container }: PageContext) {
    const count = () => (container.querySelector('#dk_confirmed')!.textContent = String(++confirmed));
    chooseDate('dk_date', 'date', { typing: false });
    chooseDate('dk_time', 'time', { typing: false });
    // The last set-up's callback is the one every confirmation runs.
    chooseDate('dk_datetime', 'datetime', { typing: false, onConfirm: count });
  },
});
