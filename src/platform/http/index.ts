import type { HttpClient } from './definitions';
import { NativeHttp } from './native';
import { WebHttp } from './web';
import { onNativeShell } from '../nativeShell';
import { counted } from './inFlight';

export * from './definitions';

let current: HttpClient = onNativeShell ? new NativeHttp() : new WebHttp();

/** The HTTP client every request goes through. */
export const http: HttpClient = {
  send: (request) => counted(current.send(request)),
};

/** Replaces the client: tests install a fake. */
export function useHttpClient(client: HttpClient): void {
  current = client;
}
