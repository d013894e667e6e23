/**
 * One request per tap until the page leaves. A send takes the guard; a send that ends with the
 * page staying (a refusal, a failed transfer, a question answered "取消") frees it, and a success
 * that leaves the page a moment later keeps it until the page shows again, so a second tap inside
 * that moment sends nothing.
 */
export interface SendGuard {
  /** Takes the guard for a send: false while another send is out or a success is leaving. */
  take(): boolean;
  /** Whether a send is out or a success is leaving the page. */
  busy(): boolean;
  /** The send succeeded and the page leaves: the guard stays taken until `reset`. */
  leaving(): void;
  /** The send is over: unless it is leaving the page, the guard is free again. */
  end(): void;
  /** The page shows again: a success's hold ends (a send still out keeps the guard until its end). */
  reset(): void;
}

export function createSendGuard(): SendGuard {
  let state: 'free' | 'out' | 'leaving' = 'free';
  return {
    take() {
      if (state !== 'free') return false;
      state = 'out';
      return true;
    },
    busy: () => state !== 'free',
    leaving() {
      if (state === 'out') state = 'leaving';
    },
    end() {
      if (state === 'out') state = 'free';
    },
    reset() {
      if (state === 'leaving') state = 'free';
    },
  };
}
