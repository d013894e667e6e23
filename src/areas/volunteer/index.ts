import './volunteer.css';

export { volunteerDictionary, keptDictionary, getPatrol, patrolPage, reportFind, saveWorkReport, selectVolunteer, setPatrolState, startPatrol, volunteerPost, type NewWorkReport } from './requests';
export {
  dictionaryEntriesOf,
  hasPatrol,
  showsPatrol,
  patrolSeconds,
  patrolStateClass,
  patrolStateText,
  picturePaths,
  typeName,
  type TypeReading,
  volunteerPictureAddress,
  workReportRefusal,
  type DictionaryEntry,
  type WorkReport,
  type WorkReportInput,
} from './records';
export { bindPatrolButtons, createPatrolRunner, lookOf, TRACK_PAGE, type PatrolLook, type PatrolOptions, type PatrolRunner, type SecurityPatrol } from './patrol';
export { PATROL_IDS, ZERO_TIME, patrolBlockMarkup } from './views/patrolBlock';
export { elapsedClockText } from '../gridTasks';
export { STRIP_MEMBERS, uploadStripPictures, volunteerStrip, type StripMember } from './strips';
export { drawPatrolMap, patrolMapShown, refreshPatrolMap } from './map';
export { stopInspectionClock } from '../gridTasks';
export { fillReportFields, reportFieldsMarkup } from './views/reportFields';
export { drawReplyPage } from './views/pageDraw';
export { bindLikeMark, likedCount } from './views/likeMark';
export { circleFriends, likeReport, pointPlaceText, pointsOfMonth, scoreText, scoreTop } from './points';
export { monthTablePage, type MonthTableOptions } from './views/monthTable';
export { volAddButton, volHeader } from './views/header';
export { countedTextBlock, stripBlock } from './views/formBlocks';
