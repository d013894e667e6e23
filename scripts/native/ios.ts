import type { CleartextHost } from './hosts';

const xml = (s: string) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * The App Transport Security entry: an exception for each configured plain-http host and nothing
 * else; null when every server speaks https (ATS then needs no entry at all).
 */
export function atsEntry(hosts: CleartextHost[]): string | null {
  if (!hosts.length) return null;
  const t = (n: number) => '\t'.repeat(n);
  const lines = [`<dict>`, `${t(2)}<key>NSExceptionDomains</key>`, `${t(2)}<dict>`];
  for (const h of hosts) {
    lines.push(
      `${t(3)}<key>${xml(h.host)}</key>`,
      `${t(3)}<dict>`,
      `${t(4)}<key>NSExceptionAllowsInsecureHTTPLoads</key>`,
      `${t(4)}<true/>`,
      `${t(4)}<key>NSIncludesSubdomains</key>`,
      `${t(4)}<${h.includeSubdomains}/>`,
      `${t(3)}</dict>`,
    );
  }
  lines.push(`${t(2)}</dict>`, `${t(1)}</dict>`);
  return lines.join('\n');
}

export const plistString = (s: string) => `<string>${xml(s)}</string>`;

/** Where the value element that starts at `from` ends (just after its closing tag). */
function valueEnd(text: string, from: number): number {
  const open = /^<([A-Za-z]+)(\/?)>/.exec(text.slice(from));
  if (!open) throw new Error(`Info.plist: no value at offset ${from}`);
  const [, name, selfClosing] = open;
  if (selfClosing) return from + open[0].length;
  const tags = new RegExp(`<(/?)${name}(/?)>`, 'g');
  tags.lastIndex = from;
  let depth = 0;
  for (let m = tags.exec(text); m; m = tags.exec(text)) {
    if (m[2]) continue;
    depth += m[1] ? -1 : 1;
    if (depth === 0) return m.index + m[0].length;
  }
  throw new Error(`Info.plist: <${name}> is not closed`);
}

/**
 * Info.plist with one key of its top dictionary set to the value (plist markup of one element),
 * or removed when the value is null. Other entries keep their text as it was.
 */
export function withPlistEntry(plist: string, key: string, value: string | null): string {
  const keyTag = new RegExp(`[ \\t]*<key>${key}</key>\\s*`).exec(plist);
  if (keyTag) {
    const end = valueEnd(plist, keyTag.index + keyTag[0].length);
    const rest = plist.slice(end).replace(/^[ \t]*\r?\n/, '');
    return plist.slice(0, keyTag.index) + (value === null ? '' : `\t<key>${key}</key>\n\t${value}\n`) + rest;
  }
  if (value === null) return plist;
  const close = plist.lastIndexOf('</dict>');
  if (close < 0) throw new Error('Info.plist has no top dictionary');
  return plist.slice(0, close) + `\t<key>${key}</key>\n\t${value}\n` + plist.slice(close);
}

/** The Xcode project with every bundle identifier of the app target replaced. */
export function withBundleId(pbxproj: string, appId: string): string {
  if (!/PRODUCT_BUNDLE_IDENTIFIER = [^;]*;/.test(pbxproj)) throw new Error('project.pbxproj has no PRODUCT_BUNDLE_IDENTIFIER');
  return pbxproj.replace(/PRODUCT_BUNDLE_IDENTIFIER = [^;]*;/g, `PRODUCT_BUNDLE_IDENTIFIER = ${appId};`);
}
