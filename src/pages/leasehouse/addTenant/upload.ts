import { globals } from '../../../shell/globals';
import { toJson } from '../../../shell/values';
import { startChain, submitAndEnd, type ChainSpec } from '../../../photo';

export const TENANT_CHAIN = 'addTenant_upPicture';

/** The tenant's photo on the opinion picture service; its stored path comes back in "datas" → "path". */
const chain: ChainSpec = {
  name: TENANT_CHAIN,
  path: 'app_publicOpinion_upPic.action',
  list: () => globals.picture_array,
  body: (picture) => toJson('base64Str', picture),
  replyCode: 'asText',
  storedPath: (reply) => (reply.datas as Record<string, unknown> | null | undefined)?.path,
  joined: 'picture_upImg',
  separator: () => ';',
  veil: false,
  finish: (run) => submitAndEnd(run, [[TENANT_CHAIN, '']]),
};

/** Uploads the waiting pictures from picture n, then the tenant's save; `onStop` hears a chain that ends short. */
export function addTenant_upPicture(picture: string, n: number, onStop: () => void): void {
  startChain(chain, picture, n, '', onStop);
}
