// The work that runs on by itself once started: the app's clocks, its timers, its shows. The app
// never stops all of it at once (it runs until the phone closes it); a test that is over does, so
// that nothing of it fires in the next test or after the test's document is gone. Each module that
// starts such work says here, when it loads, how it stops: a module never loaded has nothing running.

const stops: (() => void)[] = [];

/** How the module's running work stops, run by `stopAll` in the order the modules loaded. */
export function stopWithAll(stop: () => void): void {
  stops.push(stop);
}

/** Stops every clock, timer and show that the loaded modules keep. */
export function stopAll(): void {
  for (const stop of stops) stop();
}
