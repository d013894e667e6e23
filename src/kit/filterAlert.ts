import { globals } from '../shell/globals';

/**
 * Closes the right-hand filter panel when one is open: it slides out to the right over 600 ms
 * and goes; every pointer box hides at once. With no panel open nothing changes.
 */
export function hideFilterAlert(): void {
  if (globals.filter_alert_status !== 'yes') return;
  document.querySelectorAll<HTMLElement>('.filter_float').forEach((panel) => {
    panel.style.transition = 'left 600ms';
    panel.style.left = '100%';
  });
  setTimeout(() => {
    globals.filter_alert_status = '';
    document.querySelectorAll('.filter_float').forEach((panel) => panel.closest('.max-dialog')?.remove() ?? panel.remove());
  }, 600);
  document.querySelectorAll<HTMLElement>('.alert_box').forEach((box) => (box.style.display = 'none'));
}
