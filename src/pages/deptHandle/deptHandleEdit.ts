import '../../areas/leader/views/centreWork.css';
import { startScrollArea } from '../../kit/scroller';
import type { PageContext, PageModule } from '../../platform/pages';
import { html, render } from '../../kit/markup';
import { pageHeader, scrollArea } from '../../kit/pageMarkup';
import { listen } from '../../kit/tap';
import { byId } from '../../kit/dom';
import { NOT_OPEN_TEXT, toast } from '../../kit/frame';
import { RECORDING_NAME, VoiceNote } from '../../areas/dispatch';
import { voiceMarks } from '../../areas/leader';

let voice: VoiceNote | undefined;
const VOICE_MARKS = { record: '.deptrecordVoice', seconds: '#deptrecordTime', start: '.deptRecordStart', finish: '.deptRecordFinish', play: '.deptrecordPlay', remove: '.deptrecordDel' };

// The department's report page: a voice row and "交办", which sends nothing, for no report is defined for it.
export const page: PageModule = {
  id: 'deptEdit_page',
  render(c) {
    render(
      html`${pageHeader('新增', { cls: 'cw_header' })}
        ${scrollArea('dept_handle_edit_wrapper', html`
          <div class="cw_voice">
            <span>语音输入</span>
            ${voiceMarks(VOICE_MARKS, { record: 'deptrecordVoice', play: 'deptrecordPlay', remove: 'deptrecordDel' })}
          </div>
        `)}
        <div class="cw_footer"><button type="button" id="save_handle_leader" class="cw_button">交办</button></div>`,
      c,
    );
  },
  create({ container: c }: PageContext) {
    voice = new VoiceNote(c, { ...VOICE_MARKS, fileName: RECORDING_NAME, lengthText: { start: '--', removed: '' } });
    voice.bind();
    listen(byId(c, 'save_handle_leader'), 'quickClick', () => toast(NOT_OPEN_TEXT));
  },
  show({ container: c }: PageContext) {
    startScrollArea(byId(c, 'dept_handle_edit_wrapper'), 'top');
    voice?.reset();
  },
  hide() {
    voice?.reset();
  },
};
