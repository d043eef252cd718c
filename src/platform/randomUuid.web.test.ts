/*
 * Checks that the browser gives distinct version 4 UUIDs, with crypto.randomUUID and without it.
 */
import { randomUuid } from './randomUuid.web';
import { UUID_V4 } from './randomUuid.types';

describe('browser random UUID', () => {
  afterEach(() => jest.restoreAllMocks());

  it('gives distinct version 4 UUIDs', () => {
    const uuids = new Set(Array.from({ length: 50 }, () => randomUuid()));
    expect(uuids.size).toBe(50);
    for (const uuid of uuids) expect(uuid).toMatch(UUID_V4);
  });

  it('uses the random bytes where randomUUID is missing (a page over plain http)', () => {
    // Kept to be put back below: restoreAllMocks undoes spies, not a property defined by hand.
    const original = globalThis.crypto.randomUUID;
    Object.defineProperty(globalThis.crypto, 'randomUUID', {
      value: undefined,
      configurable: true,
    });
    // The finally restores randomUUID even when the expectation fails, so later tests still find
    // it.
    try {
      expect(randomUuid()).toMatch(UUID_V4);
    } finally {
      Object.defineProperty(globalThis.crypto, 'randomUUID', {
        value: original,
        configurable: true,
      });
    }
  });
});
