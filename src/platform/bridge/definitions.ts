import type { BridgeServices } from './services';

export type Callback = (result?: unknown) => void;

/**
 * One call over the native bridge: it names a service and an action, passes a list of
 * arguments, and later calls exactly one of the callbacks with the native result.
 */
export type BridgeExec = (
  success: Callback | undefined,
  failure: Callback | undefined,
  service: string,
  action: string,
  args: unknown[],
) => void;

/** Where a native implementation of the bridge registers itself. */
export interface BridgeHost {
  /** Sends the call to the service registered for it, or fails it visibly while none is registered. */
  exec: BridgeExec;
  /**
   * Installs the native implementation of one service (the actions it has); the other services keep
   * theirs. A call of an action it lacks fails visibly.
   */
  registerService<K extends keyof BridgeServices>(name: K, service: Partial<BridgeServices[K]>): void;
  /** Removes a service's implementation again. */
  unregisterService(name: keyof BridgeServices): void;
  /** Tests only: one scripted side for every call, in place of the registered services. */
  register(exec: BridgeExec | undefined): void;
}
