import { COMMUNITY_CORRECTION, categoryEditPage, specialEditIds } from '../../areas/keyPersons';

/** The record of a person under community correction, viewed or edited. */
export const page = categoryEditPage({
  id: 'updatePeopleSqfx',
  ids: specialEditIds('updatePeopleSqfx', {
    ajlbdm: 'updateSqfxCaseType',
    sfjljzxzPdbz: 'updateSqfxIsBuildGroup',
    fzlx: 'updateSqfxCrimeType',
    jzlbdm: 'updateSqfxSentenceType',
    jsfsdm: 'updateSqfxReceiveType',
    zm: 'updateSqfxCrimeName',
    ypxq: 'updateSqfxOriginalSentence',
    syrkgllbdm: 'updateSqfxPeopleType',
    jzKsrq: 'updateSqfxSentenceStartTime',
    jzJsrq: 'updateSqfxSentenceEndTime',
    sfytgPdbz: 'updateSqfxIsTrusteeship',
    sfylgPdbz: 'updateSqfxIsLackManage',
    sfzxfzPdbz: 'updateSqfxIsRecidivism',
    gzcddm: 'updateSqfxAttentiveness',
    yjycsDwmc: 'updateSqfxOriginalCustodyPlace',
    ypxqKsrq: 'updateSqfxOriginalSentenceStartTime',
    ypxqJsrq: 'updateSqfxOriginalSentenceEndTime',
    jicqkXxqk: 'updateSqfxRewardPunishment',
  }),
  family: 'special',
  record: COMMUNITY_CORRECTION,
  listPage: 'specialPeople/specialPeopleList',
  backPage: 'specialPeople/updateSpecialPeople',
});
