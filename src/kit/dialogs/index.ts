import './backKey';
// The kit's dialogs, sheets and their shared frame.
export { FADE_MS, ARM_MS, closeByClass, dialogHost, fadeIn, hasOpenDialog, isClosing, removeAllDialogs, type Action } from './machinery';
export { EXIT_QUESTION, addChoiceOneRow, choiceOneList, showBottomAlert, showChoiceOne, showChoiceOneButton, showExitAlert, showTwoChoiceAlert } from './sheets';
export { showGoodType, yesNumber, yesNumberAlert } from './goods';
export { askContentAlert, showContentAlert, showPayWapAlert, showSendMessage, showTiNoTitleAlert } from './confirm';
export { showAllAlert, showAllAndScreenAlert, showNoTitleAlert } from './fullpage';
export { closeProvCity, showProvCity } from './cascade';
export { shareChoice } from './share';
export { showAddressPhoneAlert, showEditAddressAlert, showGridPage, showGridPageNoSearch } from './pageDialogs';
export { SIM_WARNING, askToCall } from './call';
export { showEditAlert, showEditReasonAlert, showUpdatePrice } from './edit';
