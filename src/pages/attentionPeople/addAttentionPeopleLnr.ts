import { ELDERLY_KINDS, OLDER, categoryAddPage, codeValues, inputOf } from '../../areas/keyPersons';
import { globals } from '../../shell/globals';

/** The elderly record of a person just added: the older type is the kind chosen in the menu. */
export const page = categoryAddPage({
  id: 'addLnrPeople',
  family: 'attention',
  record: OLDER,
  listPage: 'attentionPeople/attentionPeopleList',
  backPage: 'attentionPeople/addAttentionPeople',
  savedCode: 'asText',
  preset(c) {
    const kind = globals.oldPeopleType;
    codeValues.set('olderTypeCode', kind);
    const field = inputOf(c, 'lrlbdm');
    if (field) field.value = ELDERLY_KINDS[String(kind)]?.label ?? '';
  },
});
