/**
 * Reads a para body as the servers do: split at the call's separator, each pair at its first "=";
 * a bare key (the "dmbh" that a raw "&dmbh" produces) is a key with an empty value.
 * Later pairs of the same key win, as they do on the servers.
 */
export function parsePara(para: string, separator: '&' | ';'): Record<string, string> {
  const out: Record<string, string> = {};
  if (!para) return out;
  for (const pair of para.split(separator)) {
    if (!pair) continue;
    const eq = pair.indexOf('=');
    if (eq < 0) out[pair] = '';
    else out[pair.slice(0, eq)] = pair.slice(eq + 1);
  }
  return out;
}

/**
 * ";" for the Service/operation paths of the grid services (also the one the app sends with two
 * slashes), "&" for the ".action" and "api/" paths and the rest.
 */
export function separatorOf(path: string): '&' | ';' {
  if (/\.action$/.test(path) || path.startsWith('api/') || !/^[^/]+\/\/?[^/]+$/.test(path)) return '&';
  return ';';
}
