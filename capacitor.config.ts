import type { CapacitorConfig } from '@capacitor/cli';

// The native shell around the built web assets. A deployment renames the app here (appId, appName);
// `npx cap sync` then carries both into android/ and ios/ (scripts/native-config.ts).
const config: CapacitorConfig = {
  appId: 'org.example.gridfield',
  appName: '网格治理',
  webDir: 'dist',
  android: {
    // Pictures of plain-http picture bases inside the shell's https origin. Cleartext itself stays
    // limited to the configured hosts by the network security config that scripts/native-config.ts writes.
    allowMixedContent: true,
  },
  plugins: {
    // The web view's fetch and XHR go through the native HTTP stack: no CORS, no mixed content for requests.
    CapacitorHttp: { enabled: true },
    // The start page hides the splash screen once the app is ready.
    SplashScreen: { launchAutoHide: false },
  },
};

export default config;
