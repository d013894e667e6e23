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
  /** Sends the call to the registered native side, or fails it visibly while none is registered. */
  exec: BridgeExec;
  /** Installs the native side (or, in tests, a scripted one). */
  register(exec: BridgeExec): void;
}
