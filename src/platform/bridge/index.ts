import type { BridgeExec, BridgeHost } from './definitions';
import { WebBridge } from './web';

export type { BridgeExec, BridgeHost, Callback } from './definitions';
export type { BridgeCall, BridgeAnswer } from './web';

/** The browser's stand-in for the native side; tests script it, other facilities add answers. */
export const webBridge = new WebBridge();

let native: BridgeExec | undefined;

export const bridge: BridgeHost = {
  exec: (success, failure, service, action, args) => (native ?? webBridge.exec)(success, failure, service, action, args),
  register(exec) {
    native = exec;
  },
};
