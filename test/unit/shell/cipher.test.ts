/*
 * Checks the cipher at three levels: the 64-bit block operations against published DES results,
 * the text cipher that createParamCipher builds from them, and the ready-made operations that take
 * their fixed keys from the environment. Text and keys are both cut into blocks of four code
 * units, and each text block passes through the key pieces in order. The D-half order is an input
 * throughout, and both directions must be given the same one.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { blockFromHex, blockToHex, decryptBlock, encryptBlock, isValidDOrder, STANDARD_PC1_D } from '../../../src/shell/cipher/des';
import { createParamCipher, textBlocks } from '../../../src/shell/cipher/params';
import { paramCipherDOrder } from '../../../src/shell/settings';

/**
 * The assertion holds because the literals passed here are 16 hexadecimal digits, one full block;
 * blockFromHex can also return no block.
 */
const hex = (h: string) => blockFromHex(h)!;

describe('DES with the standard permuted choice 1', () => {
  // Known answers of FIPS 46-3 / NIST SP 800-17 and the classic worked example.
  test.each([
    ['133457799BBCDFF1', '0123456789ABCDEF', '85E813540F0AB405'],
    ['0101010101010101', '8000000000000000', '95F8A5E5DD31D900'],
    ['0101010101010101', '4000000000000000', 'DD7F121CA5015619'],
    ['8001010101010101', '0000000000000000', '95A8D72813DAA94D'],
    ['0E329232EA6D0D73', '8787878787878787', '0000000000000000'],
  ])('key %s enciphers %s to %s and back', (key, plain, cipher) => {
    expect(blockToHex(encryptBlock(hex(plain), hex(key), STANDARD_PC1_D))).toBe(cipher);
    expect(blockToHex(decryptBlock(hex(cipher), hex(key), STANDARD_PC1_D))).toBe(plain);
  });

  test('the lowest bit of each key byte is not used', () => {
    const key = hex('133457799BBCDFF1');
    // Flips the lowest bit of all eight key bytes, so 13345779 becomes 12355678 and 9BBCDFF1
    // becomes 9ABDDEF0. XOR yields a signed 32-bit number, and the shift by 0 turns the second
    // half back into an unsigned one.
    const flipped = { hi: (key.hi ^ 0x01010101) >>> 0, lo: (key.lo ^ 0x01010101) >>> 0 };
    // No order is passed here, so the expected standard result also fixes STANDARD_PC1_D's
    // behaviour as the default of encryptBlock.
    expect(blockToHex(encryptBlock(hex('0123456789ABCDEF'), flipped))).toBe('85E813540F0AB405');
  });
});

describe('the D-half order', () => {
  test('the default is a reordering of the standard D half and gives other results', () => {
    expect(isValidDOrder(paramCipherDOrder)).toBe(true);
    expect(paramCipherDOrder).not.toEqual(STANDARD_PC1_D);
    const key = hex('133457799BBCDFF1');
    const plain = hex('0123456789ABCDEF');
    const variant = encryptBlock(plain, key, paramCipherDOrder);
    expect(blockToHex(variant)).not.toBe('85E813540F0AB405');
    expect(blockToHex(decryptBlock(variant, key, paramCipherDOrder))).toBe('0123456789ABCDEF');
  });

  // A valid order holds each of the 28 D-half key bits once. The first case has 27 entries; the
  // other two put the length back to 28 with a bit that does not belong there, so a length check
  // is not enough.
  test.each([
    ['too short', STANDARD_PC1_D.slice(1)],
    ['a parity bit', [...STANDARD_PC1_D.slice(1), 8]],
    ['a bit of the C half', [...STANDARD_PC1_D.slice(1), 57]],
  ])('an order with %s is refused', (_name, order) => {
    expect(isValidDOrder(order)).toBe(false);
    // The refusal comes when the cipher is created, before a text is enciphered with a bad order.
    expect(() => createParamCipher({ firstKey: 'abcd', secondKey: 'efgh', dOrder: order })).toThrow();
  });
});

describe('the parameter cipher', () => {
  const cipher = createParamCipher({ firstKey: 'k1k1', secondKey: 'k2k2', dOrder: paramCipherDOrder });
  const only = (firstKey: string) => createParamCipher({ firstKey, secondKey: '', dOrder: paramCipherDOrder });

  // Four 16-bit units fill a 64-bit block, which prints as 16 digits, and a started block counts
  // as a whole one: the six units of 网格巡查12 need two blocks, hence 32 digits. Chinese characters
  // and ASCII letters take one unit each.
  test.each([
    ['', 0],
    ['a', 16],
    ['abcd', 16],
    ['abcde', 32],
    ['网格巡查12', 32],
    ['abcdefgh', 32],
  ])('%j gives %d upper-case hexadecimal digits', (text, digits) => {
    const out = cipher.encode(text);
    expect(out).toHaveLength(digits);
    expect(out).toMatch(/^[0-9A-F]*$/);
  });

  test.each([
    ['without a third key', undefined],
    ['with a third key of one piece', 'abcd'],
    ['with a third key of several pieces', 'a longer key of 22 units'],
  ])('deciphers what it enciphered %s', (_name, third) => {
    const text = 'userId=wgy01&type=网格员;x';
    expect(cipher.decode(cipher.encode(text, third), third)).toBe(text);
  });

  test('code units of value 0 are lost wherever they stand', () => {
    // Three units go in and two come out, because decoding drops zero units, including one in the
    // middle of a block.
    expect(cipher.decode(cipher.encode('a\u0000b'))).toBe('ab');
  });

  test('each block goes through each key piece in turn, first key, second key, then the third', () => {
    const k = (t: string) => textBlocks(t)[0];
    const one = textBlocks('wxyz')[0];
    // Two fixed keys of one piece each and a third key of two pieces make four encryptions, each
    // taking the previous result as its input.
    const stepwise = [k('k1k1'), k('k2k2'), k('abcd'), k('efgh')].reduce((b, key) => encryptBlock(b, key, paramCipherDOrder), one);
    expect(cipher.encode('wxyz', 'abcdefgh')).toBe(blockToHex(stepwise));
    // An empty third key: exactly the two fixed keys.
    const two = [k('k1k1'), k('k2k2')].reduce((b, key) => encryptBlock(b, key, paramCipherDOrder), one);
    expect(cipher.encode('wxyz', '')).toBe(blockToHex(two));
  });

  test('blocks do not depend on each other', () => {
    const ab = cipher.encode('aaaabbbb');
    expect(ab.slice(0, 16)).toBe(cipher.encode('aaaa'));
    expect(ab.slice(16)).toBe(cipher.encode('bbbb'));
  });

  test('a wrong third key gives another text without notice', () => {
    expect(cipher.decode(cipher.encode('secret', 'right'), 'wrong')).not.toBe('secret');
  });

  test('a trailing piece of fewer than 16 digits is ignored; a piece that is not hexadecimal is skipped', () => {
    const one = cipher.encode('abcd');
    expect(cipher.decode(one + 'ABCD')).toBe('abcd');
    // The unreadable piece comes first on purpose: decoding must go on to the block after it and
    // not stop there.
    expect(cipher.decode('ZZZZZZZZZZZZZZZZ' + one)).toBe('abcd');
    expect(cipher.decode(one.toLowerCase())).toBe('abcd');
    expect(cipher.decode('')).toBe('');
  });

  test('a key is cut into pieces of four units like the text', () => {
    // The same two pieces in the same order give the same result, whether they come from one key
    // or from two, and an empty second key adds no piece.
    expect(only('abcdefgh').encode('text')).toBe(createParamCipher({ firstKey: 'abcd', secondKey: 'efgh', dOrder: paramCipherDOrder }).encode('text'));
  });
});

describe('the global operations', () => {
  afterEach(() => {
    vi.unstubAllEnvs();
    vi.resetModules();
  });

  test('refuse to run while the fixed keys are not set', async () => {
    // The settings are read while the module loads, so the stub has to come first, then the reset,
    // then the import.
    vi.stubEnv('VITE_PARAM_CIPHER_KEY1', '');
    vi.resetModules();
    const { _paramsEncode } = await import('../../../src/shell/cipher/params');
    // An empty text returns before the keys are looked at; the first real text throws.
    expect(_paramsEncode('')).toBe('');
    expect(() => _paramsEncode('a=1')).toThrow(/not set/);
  });

  test('use the fixed keys of the settings whatever the second and third arguments say', async () => {
    vi.stubEnv('VITE_PARAM_CIPHER_KEY1', 'k1k1');
    vi.stubEnv('VITE_PARAM_CIPHER_KEY2', 'k2k2');
    vi.resetModules();
    const { _paramsEncode, _paramsDecode } = await import('../../../src/shell/cipher/params');
    const expected = createParamCipher({ firstKey: 'k1k1', secondKey: 'k2k2', dOrder: paramCipherDOrder }).encode('a=1&b=2', 'mine');
    expect(_paramsEncode('a=1&b=2', 'x', 'y', 'mine')).toBe(expected);
    expect(_paramsEncode('a=1&b=2', '', '', 'mine')).toBe(expected);
    expect(_paramsDecode(expected, 'x', 'y', 'mine')).toBe('a=1&b=2');
    expect(_paramsDecode('')).toBe('');
  });
});
