import { MENTAL_DISORDER, categoryEditPage, specialEditIds } from '../../areas/keyPersons';

/** The record of a person with a mental disorder who caused incidents, viewed or edited. */
export const page = categoryEditPage({
  id: 'updatePeopleZszh',
  ids: specialEditIds('updatePeopleZszh', {
    syrkgllbdm: 'updateZszhPeopleType',
    mqwxxpgdjdm: 'updateZszhDangerous',
    zdlxdm: 'updateZszhDiseaseType',
    ywzszhsPdbz: 'updateZszhHistory',
    sfnrdbPdbz: 'updateZszhAllowance',
    zlqkdm: 'updateZszhTreatment',
    jhrXm: 'updateZszhGuardianName',
    jhrLxhm: 'updateZszhGuardianPhone',
    gzcddm: 'updateZszhAttentiveness',
    ccfbrqRq: 'updateZszhFirstAttackTime',
    jtjjzkdm: 'updateZszhFamilyEconomicStatus',
    jskfxljgDwmc: 'updateZszhDoPlace',
    zlyyDwmc: 'updateZszhHospital',
  }),
  family: 'special',
  record: MENTAL_DISORDER,
  listPage: 'specialPeople/specialPeopleList',
  backPage: 'specialPeople/updateSpecialPeople',
});
