/** A host the phone may reach over plain http. */
export interface CleartextHost {
  /** Lower-case host name or IP address, without port. */
  host: string;
  /** True for a templated host (a tile server's "{s}" label): the fixed part and every host below it. */
  includeSubdomains: boolean;
  /** The settings that named it. */
  settings: string[];
}

export interface ServerHosts {
  cleartext: CleartextHost[];
  /** Settings whose value looked like an http address but had no usable host. */
  skipped: string[];
  /** Settings that point at the phone itself (loopback): a build for phones wants real addresses. */
  loopback: string[];
}

const LOOPBACK = /^(localhost|127(\.\d{1,3}){3}|::1)$/;

/** The host of an http(s) address, with placeholders ("{s}") resolved to the fixed labels after them. */
function hostOf(value: string): { host: string; includeSubdomains: boolean } | undefined {
  const authority = /^https?:\/\/([^/?#]*)/i.exec(value)?.[1];
  if (!authority) return undefined;
  let host = authority.slice(authority.lastIndexOf('@') + 1).toLowerCase();
  if (host.startsWith('[')) host = host.slice(1, host.indexOf(']'));
  else host = host.replace(/:[^:]*$/, '');
  if (!host.includes('{')) return /^[a-z0-9.:-]+$/.test(host) ? { host, includeSubdomains: false } : undefined;
  const labels = host.split('.');
  let last = 0;
  labels.forEach((label, i) => {
    if (label.includes('{')) last = i;
  });
  const fixed = labels.slice(last + 1);
  // Never open a whole top-level domain because a template starts with a placeholder.
  if (fixed.length < 2) return undefined;
  return { host: fixed.join('.'), includeSubdomains: true };
}

/**
 * Reads every VITE_* setting that holds an address: the plain-http ones are the hosts the native
 * projects let through their cleartext rules; https ones need nothing.
 */
export function serverHosts(env: Record<string, string | undefined>): ServerHosts {
  const byHost = new Map<string, CleartextHost>();
  const skipped: string[] = [];
  const loopback: string[] = [];
  for (const name of Object.keys(env).sort()) {
    const value = env[name]?.trim() ?? '';
    if (!name.startsWith('VITE_') || !/^https?:\/\//i.test(value)) continue;
    const found = hostOf(value);
    if (!found) {
      skipped.push(name);
      continue;
    }
    if (LOOPBACK.test(found.host)) loopback.push(name);
    if (!/^http:/i.test(value)) continue;
    const known = byHost.get(found.host);
    if (known) {
      known.includeSubdomains ||= found.includeSubdomains;
      known.settings.push(name);
    } else byHost.set(found.host, { ...found, settings: [name] });
  }
  const cleartext = [...byHost.values()].sort((a, b) => a.host.localeCompare(b.host));
  return { cleartext, skipped, loopback };
}
