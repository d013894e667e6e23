/**
 * Work that the start page's device-ready step runs after the back key and the splash screen,
 * in the order added (the first position fix adds itself here).
 */
export const onStartReady = {
  steps: [] as (() => void)[],
  add(step: () => void): void {
    this.steps.push(step);
  },
  run(): void {
    for (const step of this.steps) {
      try {
        step();
      } catch (err) {
        console.error('[start] step failed', err);
      }
    }
  },
};
