import { KEY_YOUTH, categoryEditPage, specialEditIds } from '../../areas/keyPersons';

/** The record of a key youth, viewed or edited. */
export const page = categoryEditPage({
  id: 'updatePeopleZdqsn',
  ids: specialEditIds('updatePeopleZdqsn', {
    jtqkdm: 'updateFamilyStatus',
    jhrGmsfhm: 'updateOriginalIdentity',
    jhrXm: 'updateOriginalSinName',
    jhrLxdh: 'updateOriginalSentence',
    yjhrgx: 'updateOriginalRelation',
    jhrQhnxxdz: 'updateOriginalAddress',
    sfwffzPdbz: 'updateWffzHistory',
    bfrXm: 'updateHelpName',
    bfrLxdh: 'updateHelpPhone',
    syrkgllbdm: 'updateQsnPeopleType',
    bfsddm: 'updateHelpMethods',
    gzcddm: 'updateQsnAttentiveness',
  }),
  family: 'special',
  record: KEY_YOUTH,
  listPage: 'specialPeople/specialPeopleList',
  backPage: 'specialPeople/updateSpecialPeople',
});
