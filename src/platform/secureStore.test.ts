import * as ExpoSecureStore from 'expo-secure-store';
import { encodeKey, secureStore } from './secureStore';

describe('secureStore (phone)', () => {
  it.each(['http://localhost:8080/development/refreshToken/770123456703', 'a_b', 'a/b', 'ключ'])(
    'makes %s a key the module accepts',
    (key) => {
      expect(encodeKey(key)).toMatch(/^[A-Za-z0-9._-]+$/);
    },
  );

  it('keeps distinct keys distinct', () => {
    const keys = ['a_b', 'a/b', 'a_002fb', 'a.b', 'a-b'];
    expect(new Set(keys.map(encodeKey)).size).toBe(keys.length);
  });

  it('stores, reads and removes through the module under the encoded key', async () => {
    await secureStore.setItem('http://h/x', 'secret');
    expect(await ExpoSecureStore.getItemAsync(encodeKey('http://h/x'))).toBe('secret');
    expect(await secureStore.getItem('http://h/x')).toBe('secret');
    await secureStore.removeItem('http://h/x');
    expect(await secureStore.getItem('http://h/x')).toBeNull();
  });
});
