import { doPost, type Reply } from '../../shell/transport';
import { toJson } from '../../shell/values';

/** One pair of a request body: the name, then the value as it goes out. */
export type Pair = [name: string, value: unknown];

/** The body of a work-order call: the pairs in the server's order, joined by "&", nothing escaped. */
export function bodyOf(pairs: Pair[]): string {
  return pairs.map(([name, value]) => toJson(name, value ?? '')).join('&');
}

/**
 * Posts one work-order call through the shared post routine, without a veil. The reply comes
 * whatever its code; a failed transfer has already said "请检查网络" and gives undefined, so the
 * caller can release what it holds.
 */
export function postWorkOrder(path: string, pairs: Pair[]): Promise<Reply | undefined> {
  return new Promise((resolve) => {
    doPost(
      path,
      bodyOf(pairs),
      (reply: unknown) => resolve(reply && typeof reply === 'object' ? (reply as Reply) : {}),
      '',
      '',
      () => resolve(undefined),
    );
  });
}
