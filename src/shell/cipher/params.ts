import { blockFromHex, blockToHex, decryptBlock, encryptBlock, isValidDOrder, type DesBlock } from './des';
import { paramCipherDOrder, paramCipherKey1, paramCipherKey2 } from '../settings';

/**
 * The parameter cipher shared with the servers' matching tool: a text is cut into blocks of four
 * UTF-16 code units (the last one filled with zero units), and each block goes through DES under
 * every four-unit piece of the first key, then of the second, then of the caller's key, if any.
 * Each block is written as 16 upper-case hexadecimal digits. Nothing checks the result: a wrong
 * key gives another text without notice.
 */

export interface ParamCipherOptions {
  /** Fixed key of four characters, used first. */
  firstKey: string;
  /** Fixed key of four characters, used second. */
  secondKey: string;
  /** Order of the 28 key bits of the D half of permuted choice 1; the servers' order. */
  dOrder: readonly number[];
}

/** The pieces of four code units of a text, each as one 64-bit block (zero units fill the last). */
export function textBlocks(text: string): DesBlock[] {
  const blocks: DesBlock[] = [];
  for (let i = 0; i < text.length; i += 4) {
    const u = [0, 1, 2, 3].map((j) => (i + j < text.length ? text.charCodeAt(i + j) : 0));
    blocks.push({ hi: ((u[0] << 16) | u[1]) >>> 0, lo: ((u[2] << 16) | u[3]) >>> 0 });
  }
  return blocks;
}

function blockUnits(b: DesBlock): number[] {
  return [b.hi >>> 16, b.hi & 0xffff, b.lo >>> 16, b.lo & 0xffff];
}

export interface ParamCipher {
  encode(text: string, thirdKey?: string): string;
  decode(cipherText: string, thirdKey?: string): string;
}

export function createParamCipher(options: ParamCipherOptions): ParamCipher {
  if (!isValidDOrder(options.dOrder)) throw new Error('parameter cipher: the D order must name the 28 bits of the standard D half once each');
  const { dOrder } = options;
  const keysOf = (third?: string) => [
    ...textBlocks(options.firstKey),
    ...textBlocks(options.secondKey),
    ...(typeof third === 'string' && third !== '' ? textBlocks(third) : []),
  ];
  return {
    encode(text, thirdKey) {
      const keys = keysOf(thirdKey);
      return textBlocks(text)
        .map((block) => blockToHex(keys.reduce((b, key) => encryptBlock(b, key, dOrder), block)))
        .join('');
    },
    decode(cipherText, thirdKey) {
      const keys = keysOf(thirdKey).reverse();
      let out = '';
      // A trailing piece shorter than 16 digits, and a piece that is not hexadecimal, are skipped.
      for (let i = 0; i + 16 <= cipherText.length; i += 16) {
        const block = blockFromHex(cipherText.slice(i, i + 16));
        if (!block) continue;
        const plain = keys.reduce((b, key) => decryptBlock(b, key, dOrder), block);
        for (const unit of blockUnits(plain)) if (unit !== 0) out += String.fromCharCode(unit);
      }
      return out;
    },
  };
}

let configured: ParamCipher | undefined;

function fromSettings(): ParamCipher {
  if (configured) return configured;
  if (!paramCipherKey1 || !paramCipherKey2) throw new Error('parameter cipher: VITE_PARAM_CIPHER_KEY1 and VITE_PARAM_CIPHER_KEY2 are not set');
  configured = createParamCipher({ firstKey: paramCipherKey1, secondKey: paramCipherKey2, dOrder: paramCipherDOrder });
  return configured;
}

// The cipher's two given entries: no screen of the app calls them yet; they are kept, as given,
// for the screens that name them.

/**
 * Enciphers request parameters for the servers. The second and third arguments are not read: the
 * fixed keys of the settings are always used; the fourth, when a non-empty text, is the caller's key.
 */
export function _paramsEncode(text: string, _firstKey?: unknown, _secondKey?: unknown, thirdKey?: unknown): string {
  if (text === '' || text === undefined || text === null) return '';
  return fromSettings().encode(String(text), typeof thirdKey === 'string' ? thirdKey : undefined);
}

/** Deciphers what the servers enciphered; the fourth argument must be the key used to encipher. */
export function _paramsDecode(cipherText: string, _firstKey?: unknown, _secondKey?: unknown, thirdKey?: unknown): string {
  if (cipherText === '' || cipherText === undefined || cipherText === null) return '';
  return fromSettings().decode(String(cipherText), typeof thirdKey === 'string' ? thirdKey : undefined);
}
