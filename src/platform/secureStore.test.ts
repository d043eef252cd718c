/*
 * Runs the phone's store against expo-secure-store, spying on its calls. The first tests take
 * encodeKey alone, over fixed keys and random pairs. The later ones go through secureStore and
 * check that each call gets the encoded key and the full native options, and that a rejection
 * reaches the caller.
 */
import fc from 'fast-check';
import * as ExpoSecureStore from 'expo-secure-store';
import { encodeKey, secureStore } from './secureStore';

// The module takes only these characters in a key (the phone refuses any other).
const MODULE_KEY = /^[A-Za-z0-9._-]+$/;

describe('secureStore (phone)', () => {
  it.each(['http://localhost:8080/development/refreshToken/770123456703', 'a_b', 'a/b', 'ключ'])(
    'makes %s a key the module accepts',
    (key) => {
      expect(encodeKey(key)).toMatch(MODULE_KEY);
    },
  );

  it('keeps distinct keys distinct and leaves no key the module refuses', () => {
    // Empty keys are left out: they encode to an empty text, which MODULE_KEY does not match.
    fc.assert(
      fc.property(fc.string({ minLength: 1 }), fc.string({ minLength: 1 }), (a, b) => {
        expect(encodeKey(a)).toMatch(MODULE_KEY);
        if (a !== b) expect(encodeKey(a)).not.toBe(encodeKey(b));
      }),
    );
    // Near misses that random pairs seldom hit: "a/b" becomes "a_002fb", which would equal the
    // third key if "_" were not encoded too. That key becomes "a_005f002fb" instead.
    const keys = ['a_b', 'a/b', 'a_002fb', 'a.b', 'a-b'];
    expect(new Set(keys.map(encodeKey)).size).toBe(keys.length);
  });

  it.each<[string, Parameters<typeof secureStore.getItem>[1], boolean, string | undefined]>([
    ['no options', undefined, false, undefined],
    ['biometry', { requireAuthentication: true, authenticationPrompt: 'Вход' }, true, 'Вход'],
  ])(
    'hands the module the encoded key, this device only, with %s',
    async (_name, options, auth, prompt) => {
      // A spy given no implementation calls through, so the value set below can be read back and
      // then found gone.
      const set = jest.spyOn(ExpoSecureStore, 'setItemAsync');
      const get = jest.spyOn(ExpoSecureStore, 'getItemAsync');
      const remove = jest.spyOn(ExpoSecureStore, 'deleteItemAsync');
      const key = 'http://h/development/refreshToken/7701';
      const native = {
        keychainAccessible: ExpoSecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
        requireAuthentication: auth,
        authenticationPrompt: prompt,
      };

      await secureStore.setItem(key, 'secret', options);
      expect(set).toHaveBeenCalledWith(encodeKey(key), 'secret', native);
      expect(await secureStore.getItem(key, options)).toBe('secret');
      expect(get).toHaveBeenCalledWith(encodeKey(key), native);
      await secureStore.removeItem(key, options);
      expect(remove).toHaveBeenCalledWith(encodeKey(key), native);
      expect(await secureStore.getItem(key)).toBeNull();
    },
  );

  it('passes on a refusal of the keychain', async () => {
    // The refusal holds for one call only; getItem has no catch, so the module's own error must
    // come out unchanged.
    jest.spyOn(ExpoSecureStore, 'getItemAsync').mockRejectedValueOnce(new Error('User canceled'));
    await expect(secureStore.getItem('k', { requireAuthentication: true })).rejects.toThrow(
      'User canceled',
    );
  });
});
