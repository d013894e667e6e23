/*
 * Carries out the device calls through Capacitor and its plug-ins; the only state kept here serves
 * the back key, whose latest handler is looked up at each press.
 */
import { Capacitor } from '@capacitor/core';
import { App } from '@capacitor/app';
import { SplashScreen } from '@capacitor/splash-screen';
import type { Device } from './definitions';

export class NativeDevice implements Device {
  private backHandler?: () => void;
  private listening = false;

  onDeviceReady(handler: () => void): void {
    // Capacitor's bridge is up before the web assets run.
    queueMicrotask(handler);
  }
  platformName(): string {
    const p = Capacitor.getPlatform();
    // Any other name passes through as it is: "web" stays "web".
    return p === 'android' ? 'Android' : p === 'ios' ? 'iOS' : p;
  }
  hideSplash(): Promise<void> {
    return SplashScreen.hide();
  }
  exitApp(): void {
    void App.exitApp();
  }
  onBackButton(handler: () => void): void {
    this.backHandler = handler;
    // A second listener would run the handler twice for one press, so later calls only swap the
    // handler.
    if (this.listening) return;
    this.listening = true;
    void App.addListener('backButton', () => this.backHandler?.());
  }
}
