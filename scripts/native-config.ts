// Carries the build's server addresses and the app's id and name into the native projects. Runs before
// every `cap copy` and `cap sync` (the "capacitor:copy:before" script of package.json), or by hand:
//   node --import tsx scripts/native-config.ts        (BUILD_MODE=<mode> when the build used another mode)
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { loadEnv } from 'vite';
import { serverHosts } from './native/hosts';
import { networkSecurityConfig, withApplicationId, withAppStrings } from './native/android';
import { atsEntry, plistString, withBundleId, withPlistEntry } from './native/ios';

interface AppIdentity {
  appId: string;
  appName: string;
}

const root = resolve(process.env.CAPACITOR_ROOT_DIR ?? process.cwd());
/**
 * Picks which env files `loadEnv` reads, so it must be the mode of the build being copied, or the
 * native projects get another build's hosts. An empty BUILD_MODE also means production.
 */
const mode = process.env.BUILD_MODE || 'production';

/**
 * Writes only when the text changed, so a repeated run leaves the file untouched. If `change`
 * throws because its target is absent, nothing is written.
 */
function rewrite(path: string, change: (text: string) => string): void {
  const before = readFileSync(path, 'utf8');
  const after = change(before);
  if (after !== before) writeFileSync(path, after);
}

async function identity(): Promise<AppIdentity> {
  // The CLI hands its resolved configuration to the script; run by hand, the script reads the file itself.
  const fromCli = process.env.CAPACITOR_CONFIG;
  const config = (fromCli ? JSON.parse(fromCli) : (await import(join(root, 'capacitor.config.ts'))).default) as Partial<AppIdentity>;
  // The cast above checks nothing, so missing or empty values are stopped here, before `main`
  // edits any native file.
  if (!config.appId || !config.appName) throw new Error('capacitor.config.ts needs appId and appName');
  return { appId: config.appId, appName: config.appName };
}

async function main(): Promise<void> {
  const { appId, appName } = await identity();
  const hosts = serverHosts(loadEnv(mode, root, 'VITE_'));
  const platform = process.env.CAPACITOR_PLATFORM_NAME;
  // Without a platform name both projects qualify, but only if their folder exists; with "ios"
  // set, android is passed over.
  const wanted = (name: string) => (!platform || platform === name) && existsSync(join(root, name));

  if (hosts.loopback.length) console.warn(`[native-config] on a phone these addresses are the phone itself (loopback): ${hosts.loopback.join(', ')}`);
  for (const name of hosts.skipped) console.warn(`[native-config] ${name}: no host found in its address; no cleartext exception made for it`);
  // For the log lines only: a template host such as `{s}.tile.example.org` shows as
  // `*.tile.example.org`.
  const list = hosts.cleartext.map((h) => (h.includeSubdomains ? `*.${h.host}` : h.host)).join(', ') || 'none';

  if (wanted('android')) {
    const srcMain = join(root, 'android/app/src/main');
    // Replaced whole on each run, so hand edits are lost; the other files are edited in place.
    writeFileSync(join(srcMain, 'res/xml/network_security_config.xml'), networkSecurityConfig(hosts.cleartext));
    rewrite(join(root, 'android/app/build.gradle'), (t) => withApplicationId(t, appId));
    rewrite(join(srcMain, 'res/values/strings.xml'), (t) => withAppStrings(t, appId, appName));
    console.log(`[native-config] android: ${appId} "${appName}", cleartext hosts (${mode}): ${list}`);
  }
  if (wanted('ios')) {
    const app = join(root, 'ios/App');
    // With no plain-http hosts `atsEntry` gives null, which removes the key, so exceptions from an
    // earlier build don't linger.
    rewrite(join(app, 'App/Info.plist'), (t) =>
      withPlistEntry(withPlistEntry(t, 'CFBundleDisplayName', plistString(appName)), 'NSAppTransportSecurity', atsEntry(hosts.cleartext)),
    );
    rewrite(join(app, 'App.xcodeproj/project.pbxproj'), (t) => withBundleId(t, appId));
    console.log(`[native-config] ios: ${appId} "${appName}", insecure-http exceptions (${mode}): ${list}`);
  }
}

// The non-zero exit code tells the calling script that the step failed.
main().catch((err: unknown) => {
  console.error('[native-config]', err instanceof Error ? err.message : err);
  process.exit(1);
});
