import './volunteer.css';

export { getDictionary, getPatrol, reportFind, saveWorkReport, selectVolunteer, setPatrolState, startPatrol, volunteerPost, type NewWorkReport } from './requests';
export {
  entriesOf,
  hasPatrol,
  patrolSeconds,
  patrolStateClass,
  patrolStateText,
  picturePaths,
  typeName,
  volunteerPictureAddress,
  workReportRefusal,
  type DictionaryEntry,
  type WorkReport,
  type WorkReportInput,
} from './records';
export { securityClockRunning, startSecurityClock, stopSecurityClock } from './clock';
export { createPatrolRunner, lookOf, type PatrolLook, type PatrolOptions, type PatrolRunner, type SecurityPatrol } from './patrol';
export { LOCATING_TEXT, PATROL_IDS, ZERO_TIME, patrolBlockMarkup } from './views/patrolBlock';
export { elapsedClockText as durationText } from '../gridTasks';
export { STRIP_MEMBERS, uploadStripPictures, volunteerStrip } from './strips';
export { drawPatrolMap, refreshPatrolMap } from './map';
export { fillReportFields, reportFieldsMarkup } from './views/reportFields';
