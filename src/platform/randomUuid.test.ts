/*
 * Checks the phone's UUIDs on both paths, the system's own and the one written from random bytes,
 * and the byte formatting by itself.
 */
import * as ExpoCrypto from 'expo-crypto';
import { randomUuid } from './randomUuid';
import { UUID_V4, uuidFromBytes } from './randomUuid.types';

describe('phone random UUID', () => {
  afterEach(() => jest.restoreAllMocks());

  it('keeps the system UUID, in lower case', () => {
    // The version 4 pattern takes lower case only, so this value is kept only because it is
    // lowered before the test.
    jest.spyOn(ExpoCrypto, 'randomUUID').mockReturnValue('1B4E28BA-2FA1-41D2-883F-0016D3CCA427');
    expect(randomUuid()).toBe('1b4e28ba-2fa1-41d2-883f-0016d3cca427');
  });

  it('writes a version 4 UUID from random bytes when the system gives none', () => {
    // Undefined becomes the text "undefined", fails the pattern and leads to the random bytes.
    jest.spyOn(ExpoCrypto, 'randomUUID').mockReturnValue(undefined as unknown as string);
    const uuids = new Set(Array.from({ length: 50 }, () => randomUuid()));
    expect(uuids.size).toBe(50);
    for (const uuid of uuids) expect(uuid).toMatch(UUID_V4);
  });

  // Byte 6 keeps its low four bits under a 4: 00 gives 40, ff gives 4f. Byte 8 keeps its low six
  // under binary 10: 00 gives 80, ff gives bf.
  it.each([
    [new Uint8Array(16).fill(0), '00000000-0000-4000-8000-000000000000'],
    [new Uint8Array(16).fill(255), 'ffffffff-ffff-4fff-bfff-ffffffffffff'],
  ])('sets the version and variant bits of %p', (bytes, uuid) => {
    expect(uuidFromBytes(bytes)).toBe(uuid);
  });
});
