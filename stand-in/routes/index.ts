// Each feature's endpoints register themselves with the stand-in when imported here.
export {};
import './platform.ts';
import './geo.ts';
import './version.ts';
import './uploads.ts';
import './home.ts';
import './dispatch.ts';
import './pickers.ts';
import './workOrders.ts';
import './supervision.ts';
import './epidemic.ts';
import './gridTasks.ts';
import './keyPersons.ts';
import './registers.ts';
import './leader.ts';
import './statistics.ts';
import './hotline.ts';
