import { baseEditPage } from '../../areas/keyPersons';

/** The view/edit page of a special-group person's base record. */
export const page = baseEditPage('updatePeople', 'special', {
  fields: {
    sswgbm: 'updateGrid',
    xm: 'updateName',
    gmsfhm: 'updateId',
    mzdm: 'updateNation',
    lxdh: 'updateIpone',
    cym: 'updateOldName',
    zzmmdm: 'updatePolitics',
    zjxydm: 'updateFaith',
    xldm: 'updateEducateDegree',
    hyzkdm: 'updateMaritalStatus',
    zylbdm: 'updateOccupation',
    fwcsDzmc: 'updateWorkPlace',
    hjdzQhnxxdz: 'updateResidenceAddress',
    xzzQhnxxdz: 'updateCurrentAddress',
  },
  wrapper: 'updatePeople_wrapper_M',
  veil: 'updatePeopleEditbg',
  sheet: 'updatePeopleEditselect',
  float: 'chooseInnerText',
});
