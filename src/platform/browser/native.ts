import { Browser } from '@capacitor/browser';
import { BROWSER_LOOK, BrowserFailure, type InAppBrowser } from './definitions';

/**
 * The shell's browser plug-in: a system browser view over the app (Custom Tabs on Android, the
 * Safari view on iOS) with the app's toolbar colour and no address field to type in. Its close
 * button is the system's own; the plug-in offers no caption of ours for it.
 */
export class NativeBrowser implements InAppBrowser {
  async open(url: string): Promise<void> {
    try {
      await Browser.open({ url, toolbarColor: BROWSER_LOOK.toolbarColor, presentationStyle: 'fullscreen' });
    } catch (err) {
      throw new BrowserFailure(String((err as { message?: string })?.message ?? err));
    }
  }

  async close(): Promise<void> {
    try {
      await Browser.close();
    } catch {
      // Android closes its view only by the user's hand; nothing to do.
    }
  }
}
