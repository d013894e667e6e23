// Each feature's endpoints register themselves with the stand-in when imported here.
export {};
import './geo.ts';
import './version.ts';
import './uploads.ts';
import './dispatchTodo.ts';
import './home.ts';
import './dispatchReport.ts';
import './pickers.ts';
import './olderHome.ts';
import './dispatchDone.ts';
