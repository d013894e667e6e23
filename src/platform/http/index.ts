import type { HttpClient } from './definitions';
import { WebHttp } from './web';

export * from './definitions';

let current: HttpClient = new WebHttp();

/** The HTTP client every request goes through. */
export const http: HttpClient = {
  send: (request) => current.send(request),
};

/** Replaces the client: the native shell installs its own, tests install a fake. */
export function useHttpClient(client: HttpClient): void {
  current = client;
}
