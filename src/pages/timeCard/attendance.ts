import '../../areas/attendance/attendance.css';
import type { PageModule } from '../../platform/pages';
import { clockScreen, punch } from '../../areas/attendance';

/** The clock-in screen: each tap of a punch button punches at once. */
export const page: PageModule = clockScreen(punch);
