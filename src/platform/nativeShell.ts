/**
 * Whether the page runs inside the app's native shell: its bridge object is on the window before
 * the web assets run (`androidBridge` on Android, the `bridge` message handler on iOS), the same
 * test the native runtime's own script makes. Reading it here keeps that runtime, and the
 * plug-ins, out of a browser's start-up: the facilities load their native side only on a phone.
 */
interface ShellWindow {
  androidBridge?: unknown;
  webkit?: { messageHandlers?: { bridge?: unknown } };
}

export type ShellPlatform = 'android' | 'ios' | 'web';

export function shellPlatform(win: ShellWindow | undefined = typeof window === 'undefined' ? undefined : (window as ShellWindow)): ShellPlatform {
  if (win?.androidBridge) return 'android';
  if (win?.webkit?.messageHandlers?.bridge) return 'ios';
  return 'web';
}

export const onNativeShell = shellPlatform() !== 'web';
