/*
 * Runs the phone's biometrics over fakes of the sensor and keychain modules, whose state is shared
 * by the tests and reset before each one. A test sets up the phone or the prompt's answer on a
 * fake, calls the biometrics, and then checks the result or asks the fake what it showed and what
 * it holds.
 */
import * as sensor from '../../jest/fakes/expoLocalAuthentication';
import * as keychain from '../../jest/fakes/expoSecureStore';
import { biometrics } from './biometrics';

const ENTRY = { inn: '770123456703', secret: 'Demo1234' };

beforeEach(() => {
  keychain.__reset();
  sensor.__reset();
});

describe('phone biometrics', () => {
  // The last row passes the hardware and enrolment checks but matches no known kind, so it still
  // ends as null.
  it.each([
    [{}, 'fingerprint'],
    [{ types: [sensor.AuthenticationType.FACIAL_RECOGNITION] }, 'face'],
    [{ types: [sensor.AuthenticationType.IRIS] }, 'iris'],
    [{ hasHardware: false }, null],
    [{ isEnrolled: false }, null],
    [{ types: [] }, null],
  ])('a phone with %j offers %p', async (phone, kind) => {
    sensor.__setPhone(phone);
    expect(await biometrics.getBiometryType()).toBe(kind);
  });

  it('keeps the entry behind one prompt titled for biometry', async () => {
    await biometrics.writeEntry(ENTRY);
    // Taken after the write, which may prompt too, so the difference below counts the read alone.
    const shownAtWrite = keychain.__promptsShown();
    expect(await biometrics.readEntry()).toEqual(ENTRY);
    expect(keychain.__promptsShown() - shownAtWrite).toBe(1);
    expect(keychain.__lastPrompt()).toBe('Использование биометрии');
  });

  it('rejects a cancelled prompt with "Отменено"', async () => {
    await biometrics.writeEntry(ENTRY);
    keychain.__answerPrompt('cancel');
    await expect(biometrics.readEntry()).rejects.toThrow('Отменено');
  });

  // All three cases must resolve to null rather than reject: a caller sees a lost entry just as
  // one that was never written.
  it.each([
    ['nothing was written', async () => undefined],
    [
      'a new enrolment made it unreadable',
      async () => {
        await biometrics.writeEntry(ENTRY);
        keychain.__enrolAnew();
      },
    ],
    [
      'it was removed',
      async () => {
        await biometrics.writeEntry(ENTRY);
        await biometrics.removeEntry();
      },
    ],
  ])('has no entry when %s', async (_case, setUp) => {
    // Runs inside the test, after the reset, so the entry a row writes is not wiped before the
    // read.
    await setUp();
    expect(await biometrics.readEntry()).toBeNull();
  });

  it('refuses the entry on a phone without a usable sensor', async () => {
    sensor.__setPhone({ isEnrolled: false });
    await expect(biometrics.writeEntry(ENTRY)).rejects.toThrow('biometry unavailable');
    await expect(biometrics.readEntry()).rejects.toThrow('biometry unavailable');
    // The sensor is checked before the keychain is called, so a refused write leaves nothing
    // behind.
    expect(keychain.__holds(ENTRY.secret)).toBe(false);
  });

  it('keeps a further secret by its name, each read behind the prompt', async () => {
    const name = 'https://a.ru/certificatePassword/770123456703';
    await biometrics.writeSecret(name, ' Пароль 1 ');
    // The two names differ in the host alone; if they ended up under one key, this write would
    // replace the first secret and the read below would give 'other'.
    await biometrics.writeSecret('https://b.ru/certificatePassword/770123456703', 'other');
    const shown = keychain.__promptsShown();
    // The outer spaces must come back as well: a secret is stored as given, without trimming.
    expect(await biometrics.readSecret(name)).toBe(' Пароль 1 ');
    expect(await biometrics.readSecret(name)).toBe(' Пароль 1 ');
    expect(keychain.__promptsShown() - shown).toBe(2);
    keychain.__answerPrompt('cancel');
    await expect(biometrics.readSecret(name)).rejects.toThrow('Отменено');
    keychain.__answerPrompt('accept');
    await biometrics.removeSecret(name);
    expect(await biometrics.readSecret(name)).toBeNull();
    // Removing one name must leave the secret of the other host in place.
    expect(await biometrics.readSecret('https://b.ru/certificatePassword/770123456703')).toBe(
      'other',
    );
  });

  it('loses the secret with a new enrolment, and keeps none without a sensor', async () => {
    await biometrics.writeSecret('name', 'kept');
    keychain.__enrolAnew();
    // Read while the sensor is still usable; without one readSecret would reject instead of giving
    // null.
    expect(await biometrics.readSecret('name')).toBeNull();
    sensor.__setPhone({ isEnrolled: false });
    await expect(biometrics.writeSecret('name', 'kept')).rejects.toThrow('biometry unavailable');
    expect(keychain.__holds('kept')).toBe(false);
  });
});
