import { registerArrival } from './router';
import { generalStripArrival } from './strip';
import { secondStripArrival } from './strip2';

export { getPhotograph, getCheckPhoto, checkPicSucessNotCut, setCheckItemUpload, userPicFail, type CheckItemUpload } from './capture';
export { getOnlyPhoto, registerArrival, pictureUnreadable, type ArrivalHandler, type SlotKey } from './router';
export { addPictureMark, format } from './watermark';
export { imgWidth, imgWidth1, imgWidth3, imgWidth662, imgWidth664, imgWidth665, imgWidth666, imgWidth907, imgWidth908, imgWidth909 } from './sizing';
export { addGeneralPicture, generalStripArrival } from './strip';
export { secondStripArrival } from './strip2';

registerArrival('default', generalStripArrival);
registerArrival(1, secondStripArrival);
