import { PETITIONER, categoryEditPage, specialEditIds } from '../../areas/keyPersons';

/** The record of a key petitioner, viewed or edited. */
export const page = categoryEditPage({
  id: 'updatePeopleSfry',
  ids: specialEditIds('updatePeopleSfry', {
    ryzwqkXxqk: 'updateSfryIncidentPlace',
    sflxdm: 'updateSfryVisitType',
    syrkgllbdm: 'updateSfryPeopleType',
    sfyyYy: 'updateSfryVisitReason',
    gzcddm: 'updateSfryAttentiveness',
    sfztdm: 'updateSfryVisitStatus',
  }),
  family: 'special',
  record: PETITIONER,
  listPage: 'specialPeople/specialPeopleList',
  backPage: 'specialPeople/updateSpecialPeople',
});
