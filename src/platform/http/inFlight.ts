// The count of requests out, apart from the clients, so that what waits for a quiet moment (the
// pages drawn ahead) can ask without loading a client of its own.
let out = 0;
let quiet: (() => void)[] = [];

/** Counts the request out until it settles; gives it back as it is. */
export function counted<T>(sent: Promise<T>): Promise<T> {
  out += 1;
  const settled = () => {
    out -= 1;
    if (out > 0) return;
    const waiting = quiet;
    quiet = [];
    for (const resolve of waiting) resolve();
  };
  void sent.then(settled, settled);
  return sent;
}

/** How many requests are out. */
export function requestsOut(): number {
  return out;
}

/** Resolves once no request is out (at once when none is). */
export function noRequestOut(): Promise<void> {
  return out === 0 ? Promise.resolve() : new Promise((resolve) => quiet.push(resolve));
}
