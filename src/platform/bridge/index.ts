import type { BridgeExec, BridgeHost } from './definitions';
import type { BridgeServices } from './services';
import { WebBridge } from './web';
import { onNativeShell } from '../nativeShell';

export type { BridgeExec, BridgeHost, Callback } from './definitions';
export type { BridgeServices } from './services';
export type { BridgeCall, BridgeAnswer } from './web';

/** The browser's stand-in for the native side; tests script it, other facilities add answers. */
export const webBridge = new WebBridge();

/**
 * On a phone the browser's answers (a position fix from the web view, scripts of the demo) would
 * pretend a native result: a call of a service no native implementation has registered is logged
 * and failed, so the caller's failure path runs.
 */
const unanswered: BridgeExec = (_success, failure, service, action) => {
  console.warn(`[bridge] no native implementation registered for ${service}.${action}`);
  setTimeout(() => failure?.(`${service}.${action} is not available here`), 0);
};

const fallback: BridgeExec = onNativeShell ? unanswered : webBridge.exec;
type Actions = Record<string, ((...args: unknown[]) => Promise<unknown>) | undefined>;
const services = new Map<string, Actions>();
let scripted: BridgeExec | undefined;

const byService: BridgeExec = (success, failure, service, action, args) => {
  const registered = services.get(service);
  if (!registered) return fallback(success, failure, service, action, args);
  const run = registered[action];
  if (typeof run !== 'function') return unanswered(success, failure, service, action, args);
  // An action that throws instead of rejecting still ends in the failure callback.
  Promise.resolve()
    .then(() => run(...args))
    .then(
      (result) => success?.(result),
      (err: unknown) => failure?.(err instanceof Error ? err.message : err),
    );
};

export const bridge: BridgeHost = {
  exec: (success, failure, service, action, args) => (scripted ?? byService)(success, failure, service, action, args),
  registerService<K extends keyof BridgeServices>(name: K, service: Partial<BridgeServices[K]>) {
    services.set(name, service as unknown as Actions);
  },
  unregisterService(name) {
    services.delete(name);
  },
  register(exec) {
    scripted = exec;
  },
};
