/*
 * Gathers the photo code's exports in one entry point and, when first loaded, connects the
 * handlers that take in pictures. Each registration pairs a slot key with its handler, and the
 * last call gives the capture code its check-item upload. These calls are a side effect of the
 * import, so importing a single photo module directly does not by itself run them.
 */
import { registerArrival } from './router';
import { generalStripArrival } from './strip';
import { secondStripArrival } from './strip2';
import { setCheckItemUpload } from './capture';
import { app_inspectFeedUpLoadPic } from './officeUploads';
import { certificateArrival, letterArrival, onePictureArrival, variantArrival } from './strips';

export { getPhotograph, photoSourceSheet, getCheckPhoto, checkPicSucessNotCut, setCheckItemUpload, userPicFail, type CheckItemUpload } from './capture';
export { getOnlyPhoto, registerArrival, pictureUnreadable, type ArrivalHandler, type SlotKey } from './router';
export { addPictureMark, format } from './watermark';
export { imgWidth, imgWidth1, imgWidth3, imgWidth662, imgWidth664, imgWidth665, imgWidth666, imgWidth907, imgWidth908, imgWidth909 } from './sizing';
export { addGeneralPicture, generalStripArrival } from './strip';
export { secondStripArrival } from './strip2';
export * from './chains';
export { counterStripMarkup, openStripSheet, resetCounterStrip, restartStrip, type CounterStripIds } from './counterStrip';
export { REPORT_STRIP_LIMIT, reportStrip, type ReportStrip, type ReportStripLayout } from './reportStrip';
export { registerSubmit, submitFor, type Submit } from './submitRegistry';
export { forgetSentPaths, JOINED_KEYS, type JoinedKey } from './sentPaths';
export { createReportSender, REPORT_CONFIRM_TEXT, REPORT_LEAVE_DELAY_MS, REPORT_START_DELAY_MS, type ReportSender, type ReportSendSteps } from './reportSend';
export { app_inspectFeedUpLoadPic, checkItemAddButton, takeCheckItemPhoto } from './officeUploads';
export * from './strips';

// Slot 0, which `openStripSheet` sets for the general strip, gets no entry of its own here.
registerArrival('default', generalStripArrival);
registerArrival(1, secondStripArrival);
registerArrival(5, certificateArrival);
// `as const` keeps the slots literal types instead of plain `number`; the factory runs once per
// slot, so 909, 908 and 907 each get their own handler.
for (const slot of [909, 908, 907] as const) registerArrival(slot, letterArrival(slot));
for (const slot of [666, 665, 664, 662] as const) registerArrival(slot, onePictureArrival(slot));
for (const slot of [2, 3] as const) registerArrival(slot, variantArrival(slot));
// Passed in by a call because officeUploads already imports `getCheckPhoto` from capture;
// importing the other way would close a cycle.
setCheckItemUpload(app_inspectFeedUpLoadPic);
