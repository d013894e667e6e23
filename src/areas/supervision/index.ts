import './supervision.css';

export {
  CLOSED_STATUS,
  OPEN_STATUS,
  datePart,
  daysFromToday,
  deadlineOf,
  detailPictureAddress,
  feedbackPictureAddress,
  replyList,
  newRecordRefusal,
  pictureRefs,
  recordOf,
  refusalOf,
  type NewRecordInput,
  type SupervisionRecord,
  type SupervisionType,
  type TreeDepartment,
  type TreePerson,
} from './records';
export {
  getDeptInfoAndUser,
  getDictionary,
  getSupRecordDetail,
  queryFeedBackRecord,
  querySupRecord,
  saveSuperviseRecord,
  updateSupRecord,
  upPic,
  type NewRecord,
} from './requests';
export { loadRecordOnScreen } from './loadRecord';
export { MissingPictureId, uploadPictures } from './pictures';
export { pictureThumbs } from './views/pictures';
export { askRecordPage, startRecordList } from './views/recordList';
