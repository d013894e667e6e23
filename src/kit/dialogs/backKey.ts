import { setBackPrompts } from '../../shell/topLayers';
import { showContentAlert } from './confirm';
import { showExitAlert } from './sheets';

// The back key's questions are the kit's dialogs; the shell only decides when to ask.
setBackPrompts({
  ask: (text, onYes) => void showContentAlert(text, undefined, onYes, '确定'),
  exit: (onYes) => void showExitAlert(onYes),
});
