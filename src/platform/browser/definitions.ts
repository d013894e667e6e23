/** How the in-app browser looks: the app asks for the same look everywhere. */
export interface BrowserLook {
  /** Colour of the toolbar at the top, as "#rrggbb". */
  toolbarColor: string;
  /** Caption of the toolbar's close button. */
  closeCaption: string;
}

/** The look of every page the app opens in its browser: a toolbar, no address bar, "关闭". */
export const BROWSER_LOOK: Readonly<BrowserLook> = { toolbarColor: '#1f7ae0', closeCaption: '关闭' };

/** Why a page could not be opened (a blocked window, a plug-in error). */
export class BrowserFailure extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'BrowserFailure';
  }
}

export interface InAppBrowser {
  /** Opens the address over the app, with a toolbar and a close button; resolves once it is open, rejects with a BrowserFailure. */
  open(url: string): Promise<void>;
  /** Closes the page opened last, where the platform lets the app close it; resolves either way. */
  close(): Promise<void>;
}
