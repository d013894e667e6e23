import { html } from '../../kit/markup';
import { personBlock, personButton, epidemicPersonListPage, PLAIN_TINT, RELEASED_LIST_PATH, SERVICE_RECORDS_PAGE, type EpidemicPerson } from '../../areas/epidemic';
import { text } from '../../kit/dom';

/** One released person: name, phone, age and detail; address and documents; the service records. */
function releasedBlock(p: EpidemicPerson): HTMLElement {
  return personBlock(p, {
    values: html`<span class="epi_person_name">${text(p.name)}</span><span>${text(p.mobilePhone)}</span><span>${text(p.age)}</span>`,
    buttons: html`<div class="epi_person_line">${personButton('服务记录', 'service', 'epi_btn_wide')}</div>`,
    tint: PLAIN_TINT,
    flag: '1',
    records: { service: SERVICE_RECORDS_PAGE },
  });
}

/** The persons of the user's grid released from observation. */
export const { page, paging: releasedPaging } = epidemicPersonListPage({
  atShow: 'top',
  id: 'jeichuguanchapage',
  title: '解除观察',
  replyCode: 'asText',
  path: RELEASED_LIST_PATH,
  wrapperId: 'jieguanduixiang_wrapper',
  listId: 'jieguanduixiang_html',
  // After a pull-up the list stays at the end of the rows it had, the new rows following below.
  stands: { firstPage: 'top', laterPage: 'pulled' },
  row: releasedBlock,
});
