import { makeApp } from '../../../stand-in/servers';
import { StandInState, type StandInMode } from '../../../stand-in/state';
import '../../../stand-in/routes/index';

/** A fresh stand-in's main server, as the app reaches it. */
export const mainServer = (mode: StandInMode = 'demo') => makeApp(new StandInState(mode), 'main', '/grid/');
export type MainServer = ReturnType<typeof mainServer>;

/** The main server's answer to a form post whose one field `para` carries the body. */
export async function postPara(main: MainServer, path: string, para: string): Promise<Record<string, unknown>> {
  const res = await main.request(`http://127.0.0.1/grid/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ para }).toString(),
  });
  return (await res.json()) as Record<string, unknown>;
}
