import { device } from '../platform/device';

// The back key's table, dialogs and date picker are nothing the start and login pages draw: they
// load at the first press (or when a page imports them), not with start-up.
const pressed = () =>
  void import('./backKey').then(
    (m) => m.onBackKeyDown(),
    (err: unknown) => console.error('[back] the back key could not load', err),
  );

/** Hands the hardware back key to the back-key rule, loading the rule when the key is first pressed. */
export function bindBackKeyOnDemand(): void {
  device.onBackButton(pressed);
}
