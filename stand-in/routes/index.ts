// Each feature's endpoints register themselves with the stand-in when imported here.
export {};
import './geo.ts';
import './version.ts';
