import { globals } from '../shell/globals';
import { markClosing } from './dialogs/machinery';
import { appWide } from './timers';

/** The filter panel's slide, in and out. */
export const FILTER_SLIDE_MS = 600;

/** Moves the panel to the offset (a share of the screen width) over the slide time; a timer ends it. */
export function slidePanel(panel: HTMLElement, offset: '0' | '100%', ms = FILTER_SLIDE_MS): void {
  panel.style.transition = `transform ${ms}ms ease`;
  panel.style.transform = `translateX(${offset})`;
}

/**
 * Closes the right-hand filter panel when one is open: it slides out to the right over 600 ms and
 * goes, and the status is emptied then; every pointer box hides at once. With no panel open
 * nothing changes. Only the panels that slid out go: one that was opened during the slide (after
 * the back key removed the first) stays open, and so does its status.
 */
export function hideFilterAlert(): void {
  if (globals.filter_alert_status !== 'yes') return;
  const leaving = [...document.querySelectorAll<HTMLElement>('.filter_float')];
  for (const panel of leaving) {
    markClosing(panel);
    slidePanel(panel, '100%');
  }
  document.querySelectorAll<HTMLElement>('.alert_box').forEach((box) => (box.style.display = 'none'));
  appWide.later(FILTER_SLIDE_MS, () => {
    leaving.forEach((panel) => panel.remove());
    if (!document.querySelector('.filter_float')) globals.filter_alert_status = '';
  });
}
