import '../../areas/attendance/attendance.css';
import type { PageModule } from '../../platform/pages';
import { clockScreen, punchInRange } from '../../areas/attendance';

/** The clock-in screen that asks first whether the worker stands within range, and punches only then. */
export const page: PageModule = clockScreen(punchInRange);
