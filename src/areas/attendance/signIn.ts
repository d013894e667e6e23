/** The older sign-in screen's request: sign-in or sign-out with the place, answered by the sign state. */
import { storage } from '../../platform/storage';
import { postPage } from '../../kit/pagedList';
import { showLoading } from '../../kit/frame';
import { acceptedReply } from '../../kit/replies';
import { toastSaid, type CodeReading } from '../../shell/transport';
import { isNull, paraText } from '../../shell/values';

export const SIGN_PATH = 'app_userCheck.action';
export const SIGNED_OUT_STATE = '未签到';

export interface SignPlace {
  address: string;
  longitude: unknown;
  latitude: unknown;
}

const plain = (v: unknown) => (isNull(v) && v !== 0 ? '' : String(v));

/** The body as the server reads it: pairs joined by "&", the address kept as one value. */
export function signBody(status: 1 | 2, place: SignPlace): string {
  return [
    `userId=${storage.getItem('userId') ?? ''}`,
    `address=${paraText(place.address)}`,
    `attendStatus=${status}`,
    `longitude=${plain(place.longitude)}`,
    `latitude=${plain(place.latitude)}`,
  ].join('&');
}

/**
 * Signs in (1) or out (2). A sign-in is taken only while the user has not signed in. On success the
 * reply's message shows, the sign state follows the reply's status, and true is answered; a
 * refusal says why and leaves the sign state as it was.
 */
export async function sign(status: 1 | 2, place: SignPlace, reading: CodeReading): Promise<boolean> {
  if (status === 1 && storage.getItem('signState') !== SIGNED_OUT_STATE) return false;
  showLoading();
  const reply = await acceptedReply(() => postPage(SIGN_PATH, signBody(status, place)), reading);
  if (!reply) return false;
  toastSaid(reply);
  storage.setItem('signState', String(reply.attendStatus) === '1' ? '签到' : '签退');
  return true;
}
