import type { CleartextHost } from './hosts';

const xml = (s: string) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
/** An Android string resource keeps quotes and apostrophes only escaped. */
const androidString = (s: string) => xml(s).replace(/\\/g, '\\\\').replace(/'/g, "\\'").replace(/"/g, '\\"');

/**
 * The network security config: no cleartext anywhere but the configured plain-http hosts. The web
 * view and the native HTTP stack both follow it.
 */
export function networkSecurityConfig(hosts: CleartextHost[]): string {
  const lines = [
    '<?xml version="1.0" encoding="utf-8"?>',
    '<!-- Written by scripts/native-config.ts from the build\'s server addresses at every `cap copy`/`cap sync`. -->',
    '<network-security-config>',
    '    <base-config cleartextTrafficPermitted="false" />',
  ];
  if (hosts.length) {
    lines.push('    <domain-config cleartextTrafficPermitted="true">');
    for (const h of hosts) lines.push(`        <domain includeSubdomains="${h.includeSubdomains}">${xml(h.host)}</domain>`);
    lines.push('    </domain-config>');
  }
  lines.push('</network-security-config>', '');
  return lines.join('\n');
}

/** app/build.gradle with the application id replaced (the Java namespace stays: it names code, not the app). */
export function withApplicationId(gradle: string, appId: string): string {
  if (!/applicationId\s+"[^"]*"/.test(gradle)) throw new Error('android/app/build.gradle has no applicationId');
  return gradle.replace(/applicationId\s+"[^"]*"/, `applicationId "${appId}"`);
}

/** res/values/strings.xml with the app's name and id. */
export function withAppStrings(strings: string, appId: string, appName: string): string {
  const values: Record<string, string> = {
    app_name: appName,
    title_activity_main: appName,
    package_name: appId,
    custom_url_scheme: appId,
  };
  let out = strings;
  for (const [name, value] of Object.entries(values)) {
    const re = new RegExp(`(<string name="${name}">)[^<]*(</string>)`);
    if (!re.test(out)) throw new Error(`strings.xml has no ${name}`);
    out = out.replace(re, (_m, open: string, close: string) => open + androidString(value) + close);
  }
  return out;
}
