export interface Device {
  /** Runs the handler once the native shell is ready; at once when it already is. */
  onDeviceReady(handler: () => void): void;
  /** "Android", "iOS" or "browser". */
  platformName(): string;
  /** Hides the shell's splash screen. */
  hideSplash(): Promise<void>;
  /** Ends the app. */
  exitApp(): void;
  /** Hands the hardware back key to the handler; a later call replaces the earlier handler. */
  onBackButton(handler: () => void): void;
}
