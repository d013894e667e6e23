import { DRUG_USER, categoryEditPage, specialEditIds } from '../../areas/keyPersons';

/** The record of a drug user, viewed or edited. */
export const page = categoryEditPage({
  id: 'updatePeopleXdry',
  ids: specialEditIds('updatePeopleXdry', {
    lxdh: 'updateXdryPhone',
    gkxzdm: 'updateXdryControlStatus',
    xdyydm: 'updateXdryCauseOfDrug',
    dplydm: 'updateXdrySourceOfDrug',
    jdqkdm: 'updateXdryDrugTreatment',
    sfywffzsPdbz: 'updateXdryHasHistoryCrime',
    syrkgllbdm: 'updateXdryPeopleType',
    gzcddm: 'updateXdryAttentiveness',
    xsbxdm: 'updateXdryRealisticPerformance',
    xdztdm: 'updateXdryDrugState',
    chrq: 'updateXdrySeizureDate',
    lydpzldm: 'updateXdryDrugType',
    wfxsXxqk: 'updateXdryCrime',
  }),
  family: 'special',
  record: DRUG_USER,
  listPage: 'specialPeople/specialPeopleList',
  backPage: 'specialPeople/updateSpecialPeople',
});
