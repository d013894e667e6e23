import { AIDS_OFFENDER, categoryEditPage, specialEditIds } from '../../areas/keyPersons';

/** The record of an AIDS carrier with an offence, viewed or edited. */
export const page = categoryEditPage({
  id: 'updatePeopleAzb',
  ids: specialEditIds('updatePeopleAzb', {
    grtjdm: 'updateAzbInfectionRoute',
    sfywffzsPdbz: 'updateAzbHasCrimesHistory',
    gzlbdm: 'updateAzbAttentionType',
    bfrXm: 'updateAzbHelpPeopleName',
    bfrLxhm: 'updateAzbHelpPeopleIphone',
    syrkgllbdm: 'updateAzbPeopleType',
    gzcddm: 'updateAzbAttentiveness',
    ajlbdm: 'updateAzbCrimeType',
    wffzjlms: 'updateAzbCrimeSituation',
    szqkdm: 'updateAzbTreatSituation',
    szjgDwmc: 'updateAzbTreatPlaceName',
  }),
  family: 'special',
  record: AIDS_OFFENDER,
  listPage: 'specialPeople/specialPeopleList',
  backPage: 'specialPeople/updateSpecialPeople',
});
