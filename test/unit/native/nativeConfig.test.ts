/*
 * Checks how the server settings of a build end up in the generated Android and iOS projects. The
 * hosts reached over plain http are first drawn from the settings; from that list come the Android
 * network security config and the iOS transport security entry, which is then edited into
 * Info.plist as text. The first groups test these steps on small strings. The last group runs the
 * real script in a child process on a temporary copy of the project files and reads back what it
 * wrote.
 */
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, test } from 'vitest';
import { serverHosts } from '../../../scripts/native/hosts';
import { networkSecurityConfig, withAppStrings } from '../../../scripts/native/android';
import { atsEntry, plistString, withPlistEntry } from '../../../scripts/native/ios';

describe('hosts from the server settings', () => {
  // In the tile template the label webrd0{s} is not fixed, so it is cut off and tiles.city.cn is
  // opened with its subdomains. The other hosts are opened exactly as named: lower case, without
  // user info, port or path, and an IPv6 literal without its brackets.
  test.each([
    ['host with port and path', { VITE_SERVER_URL: 'http://10.1.2.3:8080/grid/' }, [{ host: '10.1.2.3', includeSubdomains: false }]],
    ['upper case and user info', { VITE_IMG_URL: 'HTTP://pic@Img.City.cn/' }, [{ host: 'img.city.cn', includeSubdomains: false }]],
    ['https needs no exception', { VITE_SERVER_URL: 'https://main.city.cn/grid/' }, []],
    ['a tile template opens the fixed part and its subdomains', { VITE_MAP_TILES: 'http://webrd0{s}.tiles.city.cn/{z}/{x}/{y}' }, [{ host: 'tiles.city.cn', includeSubdomains: true }]],
    ['settings that are no address, or not the build\'s', { VITE_BIANMIN_TOKEN: 'abc', OTHER_URL: 'http://x.cn/', VITE_NOTE: 'see http://y.cn/' }, []],
    ['IPv6 literal', { VITE_UMP_URL: 'http://[fd00::5]:9443' }, [{ host: 'fd00::5', includeSubdomains: false }]],
  ])('%s', (_name, env, expected) => {
    // The settings that named a host are left out here; the next test compares them.
    expect(serverHosts(env).cleartext.map(({ host, includeSubdomains }) => ({ host, includeSubdomains }))).toEqual(expected);
  });

  test('one entry per host, naming every setting; loopback and unusable addresses are reported', () => {
    const found = serverHosts({
      VITE_SERVER_URL: 'http://10.1.2.3/grid/',
      VITE_VOLUNTEER_URL: 'http://10.1.2.3/grid/',
      VITE_UMP_URL: 'https://127.0.0.1:9443',
      VITE_BAD_TILES: 'http://{s}.cn/t',
    });
    expect(found.cleartext).toEqual([{ host: '10.1.2.3', includeSubdomains: false, settings: ['VITE_SERVER_URL', 'VITE_VOLUNTEER_URL'] }]);
    expect(found.loopback).toEqual(['VITE_UMP_URL']);
    expect(found.skipped).toEqual(['VITE_BAD_TILES']);
  });
});

/**
 * Shared by the Android and iOS tests: one host opened exactly, one with its subdomains, so both
 * values of the flag are written out.
 */
const hosts = [
  { host: '10.1.2.3', includeSubdomains: false, settings: [] },
  { host: 'tiles.city.cn', includeSubdomains: true, settings: [] },
];

// Without hosts the whole domain-config block has to be absent, not just empty.
test('the Android config refuses cleartext except to the named hosts', () => {
  const open = networkSecurityConfig(hosts);
  expect(open).toContain('<base-config cleartextTrafficPermitted="false" />');
  expect(open).toContain('<domain includeSubdomains="false">10.1.2.3</domain>');
  expect(open).toContain('<domain includeSubdomains="true">tiles.city.cn</domain>');
  expect(networkSecurityConfig([])).not.toContain('domain-config');
});

// Two escapings meet in one value: the quotes get a backslash for Android's string resources, the
// angle brackets become XML entities. The doubled backslashes here are the template literal's, so
// the file holds a single one before each quote.
test('an app name with quotes and markup stays one Android string', () => {
  const strings = '<resources>\n<string name="app_name">a</string><string name="title_activity_main">a</string><string name="package_name">x</string><string name="custom_url_scheme">x</string>\n</resources>';
  expect(withAppStrings(strings, 'cn.city.grid', `Tom's <"网格">`)).toContain(`<string name="app_name">Tom\\'s &lt;\\"网格\\"&gt;</string>`);
});

describe('Info.plist entries', () => {
  // Built to trip a text edit: the transport entry holds dictionaries inside dictionaries, so the
  // first closing tag after its key is not the end of its value, and the display name's value is
  // indented with spaces where the other lines use tabs.
  const plist = [
    '<plist version="1.0">',
    '<dict>',
    '\t<key>CFBundleDisplayName</key>',
    '        <string>old</string>',
    '\t<key>NSAppTransportSecurity</key>',
    '\t<dict>',
    '\t\t<key>NSExceptionDomains</key>',
    '\t\t<dict><key>a.cn</key><dict><key>NSIncludesSubdomains</key><true/></dict></dict>',
    '\t</dict>',
    '\t<key>UIViewControllerBasedStatusBarAppearance</key>',
    '\t<true/>',
    '</dict>',
    '</plist>',
  ].join('\n');

  // Stopping at an inner </dict> would leave a remnant of the old value behind and break the
  // ending matched in the last line. The count of one shows that the old key was replaced and not
  // joined by a second. The neighbour's odd indent must survive, since that entry was not asked
  // for.
  test('replaces a nested dictionary whole and leaves its neighbours alone', () => {
    const out = withPlistEntry(plist, 'NSAppTransportSecurity', atsEntry(hosts));
    expect(out).not.toContain('a.cn');
    expect(out.match(/NSAppTransportSecurity/g)).toHaveLength(1);
    expect(out).toContain('\t\t\t<key>tiles.city.cn</key>');
    expect(out).toContain('\t<key>CFBundleDisplayName</key>\n        <string>old</string>');
    expect(out).toMatch(/<\/dict>\n\t<key>UIViewControllerBasedStatusBarAppearance<\/key>\n\t<true\/>\n<\/dict>\n<\/plist>$/);
  });

  // An empty host list yields an entry that makes the editor take out key and value together; a
  // key left alone would pair with the next element and spoil the plist. A key that is absent goes
  // in just before the closing tag of the outer dictionary.
  test('removes the entry when every server speaks https, and adds it back at the end', () => {
    const without = withPlistEntry(plist, 'NSAppTransportSecurity', atsEntry([]));
    expect(without).not.toContain('NSAppTransportSecurity');
    expect(without).not.toContain('NSExceptionDomains');
    const again = withPlistEntry(without, 'NSAppTransportSecurity', atsEntry(hosts));
    expect(again).toMatch(/<true\/>\n\t<key>NSAppTransportSecurity<\/key>\n\t<dict>[\s\S]*<\/dict>\n<\/dict>\n<\/plist>$/);
  });

  // The new value line takes the tab indent in place of the old spaces, and the ampersand is
  // escaped so that the plist stays valid XML.
  test('replaces a string value, escaped', () => {
    expect(withPlistEntry(plist, 'CFBundleDisplayName', plistString('A&B'))).toContain('\t<key>CFBundleDisplayName</key>\n\t<string>A&amp;B</string>\n\t<key>NSAppTransportSecurity</key>');
  });
});

// Each run starts a fresh Node that compiles the script and loads Vite (about a second on an idle
// machine); beside the rest of the suite's workers a run takes many times that, and the first test runs
// the script twice. The spawn is the point of these tests, so they get a minute instead of the suite's 20 s.
describe('the script on the generated projects', { timeout: 60000 }, () => {
  // The tests of this group share one tree, made while the group is collected and removed after
  // its last test. Each run therefore works on the files the run before it left.
  const root = mkdtempSync(join(tmpdir(), 'native-config-'));
  afterAll(() => rmSync(root, { recursive: true, force: true }));
  // The relative paths are kept in the copy, so the script finds the layout of the real project
  // under the temporary root while the checkout is left alone.
  for (const dir of ['android/app/src/main/res', 'android/app/build.gradle', 'ios/App/App/Info.plist', 'ios/App/App.xcodeproj/project.pbxproj']) {
    cpSync(join(process.cwd(), dir), join(root, dir), { recursive: true });
  }
  const files = {
    nsc: join(root, 'android/app/src/main/res/xml/network_security_config.xml'),
    gradle: join(root, 'android/app/build.gradle'),
    strings: join(root, 'android/app/src/main/res/values/strings.xml'),
    plist: join(root, 'ios/App/App/Info.plist'),
    pbxproj: join(root, 'ios/App/App.xcodeproj/project.pbxproj'),
  };
  // Runs the script once with the given .env text and returns the five written files as strings,
  // under the keys of the table above. A non-zero exit makes execFileSync throw, so a failing
  // script fails the test at the call.
  const run = (env: string) => {
    writeFileSync(join(root, '.env'), env);
    // Vite lets variables of the process win over those in .env files, so a VITE_ setting on the
    // developer's machine would replace the one under test.
    const clean = Object.fromEntries(Object.entries(process.env).filter(([k]) => !k.startsWith('VITE_') && !k.startsWith('CAPACITOR_')));
    // The working directory stays the repository, where the relative script path and tsx are
    // found; CAPACITOR_ROOT_DIR is what points the script at the copy.
    execFileSync(process.execPath, ['--import', 'tsx', 'scripts/native-config.ts'], {
      env: { ...clean, CAPACITOR_ROOT_DIR: root, CAPACITOR_CONFIG: JSON.stringify({ appId: 'cn.city.grid', appName: '城市网格' }) },
      stdio: 'pipe',
    });
    return Object.fromEntries(Object.entries(files).map(([k, p]) => [k, readFileSync(p, 'utf8')])) as Record<keyof typeof files, string>;
  };

  // The https host must not appear among the exceptions while the two http hosts do, the first
  // without its port and path. The second run meets files already edited: an edit that appended
  // instead of replacing would make them differ from the first result.
  test('writes the hosts, the id and the name into both projects, the same on every run', () => {
    const first = run('VITE_SERVER_URL=http://10.1.2.3:8080/grid/\nVITE_IMG_URL=http://pic.city.cn/\nVITE_UMP_URL=https://ump.city.cn\n');
    expect(first.nsc).toContain('<domain includeSubdomains="false">10.1.2.3</domain>');
    expect(first.nsc).toContain('<domain includeSubdomains="false">pic.city.cn</domain>');
    expect(first.nsc).not.toContain('ump.city.cn');
    expect(first.gradle).toContain('applicationId "cn.city.grid"');
    expect(first.strings).toContain('<string name="app_name">城市网格</string>');
    expect(first.plist).toContain('\t<key>pic.city.cn</key>');
    expect(first.plist).toContain('<key>CFBundleDisplayName</key>\n\t<string>城市网格</string>');
    expect(first.plist).toContain('<key>NSPhotoLibraryAddUsageDescription</key>');
    // The lookahead matches an identifier followed by something other than the expected id, so one
    // build configuration left on an old id is enough to fail.
    expect(first.pbxproj).not.toMatch(/PRODUCT_BUNDLE_IDENTIFIER = (?!cn\.city\.grid;)/);
    expect(run('VITE_SERVER_URL=http://10.1.2.3:8080/grid/\nVITE_IMG_URL=http://pic.city.cn/\nVITE_UMP_URL=https://ump.city.cn\n')).toEqual(first);
  });

  // Run after the test above, this starts from files that already hold exceptions, so they have to
  // be taken out and not merely left unwritten. The camera text shows that the rest of the plist
  // outlives the removal.
  test('an https-only deployment gets no cleartext and no ATS exception at all', () => {
    const out = run('VITE_SERVER_URL=https://main.city.cn/grid/\nVITE_IMG_URL=https://pic.city.cn/\n');
    expect(out.nsc).not.toContain('domain-config');
    expect(out.plist).not.toContain('NSAppTransportSecurity');
    expect(out.plist).toContain('<key>NSCameraUsageDescription</key>');
  });
});
