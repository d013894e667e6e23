/**
 * Resolves a page address as the pages write it against the page that is on screen:
 * "../zhangbanye/index.html" and "../zhangbanye/index" from "load/login" give "zhangbanye/index";
 * "login" gives "load/login"; "wddb/netThingFind" is taken as it stands.
 */
export function resolvePagePath(from: string | undefined, target: string): string {
  let t = target.trim().replace(/[?#].*$/, '').replace(/\.html?$/, '');
  while (t.startsWith('./')) t = t.slice(2);
  const fromFolder = from ? from.split('/').slice(0, -1) : [];
  if (!t.startsWith('../') && t.includes('/')) return t.replace(/^\/+/, '').replace(/^pages\//, '');
  const parts = [...fromFolder];
  for (const seg of t.split('/')) {
    if (seg === '..') parts.pop();
    else if (seg && seg !== '.') parts.push(seg);
  }
  return parts.join('/');
}

/** "./pages/load/login.ts" (a module key of the page glob) gives "load/login". */
export function pathOfModule(key: string): string {
  return key.replace(/^.*?pages\//, '').replace(/\.ts$/, '');
}
