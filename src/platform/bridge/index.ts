import { Capacitor } from '@capacitor/core';
import type { BridgeExec, BridgeHost } from './definitions';
import { WebBridge } from './web';

export type { BridgeExec, BridgeHost, Callback } from './definitions';
export type { BridgeCall, BridgeAnswer } from './web';

/** The browser's stand-in for the native side; tests script it, other facilities add answers. */
export const webBridge = new WebBridge();

/**
 * On a phone the browser's answers (a position fix from the web view, scripts of the demo) would
 * pretend a native result: until a native implementation registers, every call there is logged
 * and failed, so the caller's failure path runs.
 */
const unanswered: BridgeExec = (_success, failure, service, action) => {
  console.warn(`[bridge] no native implementation registered for ${service}.${action}`);
  setTimeout(() => failure?.(`${service}.${action} is not available here`), 0);
};

const fallback: BridgeExec = Capacitor.isNativePlatform() ? unanswered : webBridge.exec;
let native: BridgeExec | undefined;

export const bridge: BridgeHost = {
  exec: (success, failure, service, action, args) => (native ?? fallback)(success, failure, service, action, args),
  register(exec) {
    native = exec;
  },
};
