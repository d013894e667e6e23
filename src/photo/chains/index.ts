export { chainSettled, uploadChainRunning, pageWord, startChain, submitAndEnd, type ChainRun, type ChainSpec } from './run';
export {
  appWorkOrder_upLoadPic,
  appWorkOrderkesmortu_upLoadPic,
  appWorkOrderkesmortu_things_upLoadPic,
  appWorkOrderkesmortu_things2_upLoadPic,
  WORK_ORDER_CHAIN,
  REPORT_CHAIN,
  FIRST_STRIP_CHAIN,
  SECOND_STRIP_CHAIN,
  SERVICE_PARTS,
  registerChainEnds,
} from './workOrder';
export { appWorkOrderkesmortu2_upLoadPic, GRID_CHAIN } from './grid';
export { app_publicOpinion_upPic, publicOpinion_upPicture, app_upPic, upPatrolPic, OPINION_CHAIN, VISIT_CHAIN, PATROL_CHAIN } from './office';
export {
  appWorkOrder_gaowenshu_upLoadPic,
  appWorkOrder_chengwenshu_upLoadPic,
  appWorkOrder_jiewenshu_upLoadPic,
  NOTICE_LETTER_CHAIN,
  PROMISE_LETTER_CHAIN,
  RELEASE_LETTER_CHAIN,
} from './letters';
export { MissingPictureId, sendFailureText, upPic, upPicEach, uploadStripPictures } from './upPic';
export { appWorkOrderkesmortu_zhuhuren_upLoadPic, uploadResidentPictures, RESIDENT_CHAIN, RESIDENT_KINDS, RESIDENT_SAVE_WORD, type ResidentSlot } from './residents';
