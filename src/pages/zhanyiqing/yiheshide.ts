import { html } from '../../kit/markup';
import {
  CARE_PAGE,
  observationTint,
  OBSERVED_LIST_PATH,
  personBlock,
  personButton,
  epidemicPersonListPage,
  SERVICE_RECORDS_PAGE,
  SUPERVISION_PAGE,
  SYMPTOM_PAGE,
  type EpidemicPerson,
} from '../../areas/epidemic';
import { text } from '../../kit/dom';

/** One observed person: name, age, phone and detail; address and documents; the four record pages. */
function observedBlock(p: EpidemicPerson, today: string): HTMLElement {
  return personBlock(p, {
    values: html`<span class="epi_person_name">${text(p.name)}</span><span>${text(p.age)}岁</span><span>${text(p.mobilePhone)}</span>`,
    buttons: html`<div class="epi_person_line epi_btns">
      ${personButton('症状', 'symptom')}${personButton('关怀', 'care')}${personButton('监督', 'supervision')}${personButton('服务记录', 'service')}
    </div>`,
    tint: observationTint(p.Gcssz, today),
    flag: '0',
    records: { symptom: SYMPTOM_PAGE, care: CARE_PAGE, supervision: SUPERVISION_PAGE, service: SERVICE_RECORDS_PAGE },
  });
}

/** The persons under observation in the user's grid, with their counts and record buttons. */
export const { page, paging: observedPaging } = epidemicPersonListPage({
  atShow: 'top',
  stands: { firstPage: 'top', laterPage: 'pulled' },
  id: 'hhhsssliebiaoy',
  title: '观察对象',
  replyCode: 'asText',
  path: OBSERVED_LIST_PATH,
  wrapperId: 'yihhhslbo_wrapper',
  listId: 'ghzflb_html',
  above: ['.hsry'],
  strip: html`<div class="hsry"><span>观察户数<b class="hsspan"></b>户</span><span>观察人数<b class="rsspan"></b>人</span></div>`,
  row: observedBlock,
  onReply(reply, c) {
    // The counts are of the whole list, not of the page.
    c.querySelectorAll('.hsspan').forEach((el) => (el.textContent = text(reply.hkCount)));
    c.querySelectorAll('.rsspan').forEach((el) => (el.textContent = text(reply.totalSize)));
  },
});
