/**
 * Where the shared post routine finds the enciphered way while it is not installed yet: the start
 * hands over the loader of its chunk here. The start's first bytes stay free of the transport, which
 * reads the loader only when a call comes before the chunk is in.
 */
let loader: (() => Promise<unknown>) | undefined;

/** The start hands over how the enciphered way is loaded (a function resolving to the shared post's enciphered way). */
export function encipheredWayFrom(load: () => Promise<unknown>): void {
  loader = load;
}

/** The loader the start handed over, if any. */
export function handedEncipheredWay(): (() => Promise<unknown>) | undefined {
  return loader;
}
