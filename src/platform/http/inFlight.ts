// The count of requests out, apart from the clients, so that what waits for a quiet moment (the
// pages drawn ahead) can ask without loading a client of its own.
let out = 0;

/** How many requests are out. */
export const requestsOut = () => out;

/** Counts the request out until it settles; gives it back as it is. */
export function counted<T>(sent: Promise<T>): Promise<T> {
  out++;
  const settled = () => void out--;
  void sent.then(settled, settled);
  return sent;
}
