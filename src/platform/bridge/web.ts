import type { BridgeExec, Callback } from './definitions';
import { UNAVAILABLE_EVENT } from './events';

export interface BridgeCall {
  service: string;
  action: string;
  args: unknown[];
}

/** A scripted answer: ok with a result, or a failure with an error. */
export type BridgeAnswer = { ok: true; result?: unknown } | { ok: false; error?: unknown };

/** An answer the browser can give at once, or one it has to wait for (a position fix). */
type Answerer = (call: BridgeCall) => BridgeAnswer | Promise<BridgeAnswer> | undefined;

/**
 * What a user starts by hand and only a phone can do: a call, a message, a scan, a share, the
 * native picture viewer. In a browser these say so on screen; the rest (push aliases, addresses,
 * start-up calls) fail quietly into their callers' failure paths.
 */
const USER_ACTIONS = new Set([
  'UtilPlugin.call',
  'UtilPlugin.dial',
  'UtilPlugin.sendSMS',
  'UtilPlugin.share',
  'scanCaptureUtil.scanCapture',
  'IsCanPlugin.singlescan',
  'StartActivity.startActivity',
  'QqPlugin.shareFriend',
  'QqPlugin.shareQzone',
]);

/**
 * The browser has no native side: this one records every call, answers what a browser can
 * answer itself (answerers that other facilities add, such as the position fix), answers from
 * a script where a test set one, and fails every other call so that the caller's failure path
 * runs instead of a pretended success.
 */
export class WebBridge {
  readonly calls: BridgeCall[] = [];
  private readonly scripted = new Map<string, BridgeAnswer[]>();
  private readonly answerers: Answerer[] = [];

  script(service: string, action: string, ...answers: BridgeAnswer[]): void {
    const key = `${service}.${action}`;
    this.scripted.set(key, [...(this.scripted.get(key) ?? []), ...answers]);
  }

  addAnswerer(answerer: Answerer): void {
    this.answerers.push(answerer);
  }

  reset(): void {
    this.calls.length = 0;
    this.scripted.clear();
  }

  readonly exec: BridgeExec = (success, failure, service, action, args) => {
    const call = { service, action, args };
    this.calls.push(call);
    const queue = this.scripted.get(`${service}.${action}`);
    const answer = queue?.length ? (queue.length > 1 ? queue.shift() : queue[0]) : this.answerers.map((a) => a(call)).find(Boolean);
    const settle = (cb: Callback | undefined, value: unknown) => setTimeout(() => cb?.(value), 0);
    const give = (a: BridgeAnswer) => (a.ok ? settle(success, a.result) : settle(failure, a.error));
    if (!answer) {
      console.warn(`[bridge] no native side for ${service}.${action}`);
      if (USER_ACTIONS.has(`${service}.${action}`)) window.dispatchEvent(new CustomEvent<BridgeCall>(UNAVAILABLE_EVENT, { detail: call }));
      settle(failure, `${service}.${action} is not available here`);
    } else if (answer instanceof Promise) {
      answer.then(give, (err: unknown) => settle(failure, String(err)));
    } else give(answer);
  };
}
