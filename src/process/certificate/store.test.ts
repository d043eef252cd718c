/*
 * Checks the certificate's requests, reducer and kept password through a store, the sandbox server
 * and fakes of the keychain and the biometric sensor. Most tests dispatch a thunk and then look at
 * the store, the keychain or the requests the sandbox received; the reducer tables call the
 * reducer directly on a prepared state. Some thunks return while their keychain work is still
 * running, so their tests must await `settled` before checking the result.
 */
import * as keychain from '../../../jest/fakes/expoSecureStore';
import * as sensor from '../../../jest/fakes/expoLocalAuthentication';
import { biometryActions } from '@/auth/biometrySlice';
import { AccessToken } from '@/core/api/accessToken';
import {
  clearRequestLog,
  getRequestLog,
  startRequestLogger,
  stopRequestLogger,
} from '@/core/requestLog/requestLog';
import { createRecordingStore, SANDBOX_INN, signIn } from '../../../jest/session';
import { useSandbox } from '../../../jest/useSandbox';
import { demoCertificatePassword } from '../../../sandbox/fixtures/taxpayers';
import { getCertificate as getDetails, mapCertificateDetails, registerCertificate } from './api';
import { biometryCertificateError, certificateCheckError } from './errorTexts';
import { getPassword, savePassword } from './password';
import {
  certificateDataActionTypes,
  certificateInitialState,
  certificateReducer,
  revokeActionTypes,
  setCertificateStatus,
} from './slice';
import { disableBiometry, enableBiometry, getCertificate, revokeCertificate } from './thunks';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();

/**
 * An INN that never signs in here; it stands for another taxpayer to whom biometry is bound or
 * whose password is kept.
 */
const OTHER_INN = '770298765420';

let store: ReturnType<typeof createRecordingStore>['store'];
beforeEach(async () => {
  // The fakes outlive a single test, so without these resets a kept password or a changed phone
  // setting would carry over into the next one.
  keychain.__reset();
  sensor.__reset();
  ({ store } = createRecordingStore());
  await signIn(sandbox, store);
});
afterEach(() => AccessToken.clear());

// the keychain write of enableBiometry runs on after the thunk has returned
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the certificate details', () => {
  it('opens them with the password, dates normalised; a wrong one is "WRONG_PIN"', async () => {
    await store.dispatch(getCertificate('wrong'));
    // A wrong password is an answered request, not a failed one: `error` stays empty and only
    // `status` tells what happened.
    expect(store.getState().certificate.info).toEqual({
      loading: false,
      error: '',
      status: 'WRONG_PIN',
      data: {},
    });
    await store.dispatch(getCertificate(demoCertificatePassword));
    expect(store.getState().certificate.info).toMatchObject({
      status: 'OK',
      data: {
        owner: 'Иванов Иван Петрович',
        inn: SANDBOX_INN,
        startDate: '2025-01-15T10:00:00',
        endDate: '2027-01-15T10:00:00',
      },
    });
    // The answer's status is moved out of `data`. Left inside, it would make
    // `selectHasCertificateData`, which counts the keys, report details even after a wrong
    // password.
    expect(store.getState().certificate.info.data).not.toHaveProperty('status');
  });

  it('sends the password exactly as typed', async () => {
    // Two spaces in front and one behind: trimming either end would no longer match the password
    // set here.
    await sandbox.control(`certificate/${SANDBOX_INN}`, { password: '  с пробелами ' });
    expect(await getDetails('  с пробелами ')).toMatchObject({
      isOk: true,
      data: { status: 'OK' },
    });
  });

  it('keeps the error record of a failed request; the request has emptied the details', async () => {
    // Loads real details first, so that the empty `data` at the end means something. The request
    // step clears them; the error step by itself leaves them alone, as the reducer table further
    // down shows.
    await store.dispatch(getCertificate(demoCertificatePassword));
    await sandbox.fault({ path: '/vorp/api/v1/certificate/info', status: 500 });
    await store.dispatch(getCertificate(demoCertificatePassword));
    expect(store.getState().certificate.info).toMatchObject({
      loading: false,
      error: { message: expect.stringMatching(/.+/), errorType: expect.any(String) },
      status: null,
      data: {},
    });
  });

  // Day and month swap places with the year: "01.12.2027 23:59:59" becomes "2027-12-01T23:59:59",
  // the first of December. Text that is not a date passes through unchanged, and so do the other
  // fields.
  it.each([
    [{ startDate: '15.01.2025 10:00:00' }, { startDate: '2025-01-15T10:00:00' }],
    [
      { endDate: '01.12.2027 23:59:59', inn: '1' },
      { endDate: '2027-12-01T23:59:59', inn: '1' },
    ],
    [{ startDate: 'не дата' }, { startDate: 'не дата' }],
    [{ status: 'WRONG_PIN' }, { status: 'WRONG_PIN' }],
  ])('maps %j to %j', (answer, mapped) => {
    expect(mapCertificateDetails(answer)).toEqual(mapped);
  });
});

describe('registration and revoke', () => {
  it('registers with the body {pin} only', async () => {
    await sandbox.control(`certificate/${SANDBOX_INN}`, { signatureType: 'NONE' });
    expect(await registerCertificate(' новый ')).toEqual({
      isOk: true,
      data: { type: 'DSS', status: 'inProcess' },
    });
    const [request] = await sandbox.requests({ path: '/vorp/api/v1/irud/registration' });
    // Checks the key list rather than the values, so any extra field in the body fails the test.
    expect(Object.keys(request.body as object)).toEqual(['pin']);
  });

  it('a revoke empties the slice and forgets the kept password', async () => {
    store.dispatch(biometryActions.bindBiometryTo(SANDBOX_INN));
    await savePassword(SANDBOX_INN, demoCertificatePassword);
    // The details are loaded before the revoke, so the comparison with the initial state proves
    // that they were wiped too.
    await store.dispatch(getCertificate(demoCertificatePassword));
    await store.dispatch(revokeCertificate());
    // `revokeCertificate` starts the password's removal without awaiting it. The zero timeout lets
    // promise callbacks that are already queued run first.
    await settled();
    expect(store.getState().certificate).toEqual(certificateInitialState);
    expect(keychain.__holds(demoCertificatePassword)).toBe(false);
    const [request] = await sandbox.requests({ path: '/vorp/api/v1/certificate/revoke_dss' });
    expect(request.method).toBe('GET');
  });

  it('a failed revoke keeps its error record and the password', async () => {
    await savePassword(SANDBOX_INN, demoCertificatePassword);
    await sandbox.fault({ path: '/vorp/api/v1/certificate/revoke_dss', status: 500 });
    // The thunk reads the revoke branch after the request; with an error record there it never
    // dispatches the removal, so the password must survive.
    await store.dispatch(revokeCertificate());
    await settled();
    expect(store.getState().certificate.revoke).toEqual({
      loading: false,
      error: { message: expect.stringMatching(/.+/), errorType: expect.any(String) },
    });
    expect(keychain.__holds(demoCertificatePassword)).toBe(true);
  });
});

describe('the certificate slice, details and revoke', () => {
  // Status, `success`, both dates and the three branches all differ from the initial state, so a
  // reducer that forgot to reset one of them would be caught.
  const loaded = {
    ...certificateInitialState,
    status: 'DSS_registered' as const,
    success: true,
    startDate: 'a',
    endDate: 'b',
    info: { loading: false, error: '' as const, status: 'OK', data: { inn: '1' } },
    name: { loading: false, error: '', data: { isValid: true } },
    revoke: { loading: true, error: '' as const },
  };

  // Only the listed fields are compared. A details error keeps the old status "OK" and the data,
  // while a details request empties both; a failed revoke leaves the certificate's status as it
  // was.
  it.each([
    [
      certificateDataActionTypes.REQUEST,
      undefined,
      { info: { error: '', loading: true, status: null, data: {} } },
    ],
    [
      certificateDataActionTypes.SUCCESS,
      { status: 'WRONG_PIN' },
      { info: { error: '', loading: false, status: 'WRONG_PIN', data: {} } },
    ],
    [
      certificateDataActionTypes.ERROR,
      { message: 'm', errorType: 'k' },
      {
        info: {
          error: { message: 'm', errorType: 'k' },
          loading: false,
          status: 'OK',
          data: { inn: '1' },
        },
      },
    ],
    [revokeActionTypes.REQUEST, undefined, { revoke: { loading: true, error: '' } }],
    [
      revokeActionTypes.ERROR,
      { message: 'm', errorType: 'k' },
      {
        revoke: { loading: false, error: { message: 'm', errorType: 'k' } },
        status: 'DSS_registered',
      },
    ],
  ])('%s gives %j', (type, payload, expected) => {
    expect(certificateReducer(loaded, { type, payload })).toMatchObject(expected);
  });

  // Here the whole state is compared. Setting a status does not patch the old state: it starts
  // from the initial one, so nothing of the former certificate remains.
  it.each([
    ['a revoke', { type: revokeActionTypes.SUCCESS }, certificateInitialState],
    [
      'a set status',
      setCertificateStatus('DSS_in_process'),
      { ...certificateInitialState, status: 'DSS_in_process' },
    ],
  ])('%s wipes details, name check, revoke, dates and success', (_case, action, expected) => {
    expect(certificateReducer(loaded, action)).toEqual(expected);
  });

  // Pins the exact wording, so a change to either text has to be made here as well.
  it('has the texts of the screens', () => {
    expect([certificateCheckError, biometryCertificateError]).toEqual([
      'В процессе проверки сертификата возникла непредвиденная ошибка. Пожалуйста, повторите операцию позже или обратитесь в службу тех. поддержки.',
      'Возможно Вы меняли пароль сертификата или перевыпускали сертификат в Веб-версии кабинета. Для продолжения необходимо ввести пароль сертификата повторно.',
    ]);
  });
});

describe('the certificate password in the biometric keychain', () => {
  const biometry = () => store.getState().biometry;

  it('with no bound INN binds biometry to the user before turning the setting on', async () => {
    await store.dispatch(enableBiometry('  typed '));
    await settled();
    expect(biometry()).toMatchObject({ bindedInn: SANDBOX_INN, settings: { certificate: true } });
    // Reading the password back works only because the thunk also bound biometry to this INN; the
    // spaces around it are kept.
    expect(await store.dispatch(getPassword())).toEqual({ password: '  typed ' });
  });

  it('with biometry bound to another INN stores nothing and changes no setting', async () => {
    store.dispatch(biometryActions.bindBiometryTo(OTHER_INN));
    // The thunk returns before it touches the keychain, so neither the password nor the setting
    // may appear.
    await store.dispatch(enableBiometry('typed'));
    await settled();
    expect(biometry()).toMatchObject({ bindedInn: OTHER_INN, settings: { certificate: null } });
    expect(keychain.__holds('typed')).toBe(false);
  });

  it('changes no setting when the keychain refuses the password', async () => {
    // With nothing enrolled on the phone the save reports false, and the thunk stops before the
    // binding as well as before the setting; hence `bindedInn` is still null.
    sensor.__setPhone({ isEnrolled: false });
    await store.dispatch(enableBiometry('typed'));
    await settled();
    expect(biometry()).toMatchObject({ bindedInn: null, settings: { certificate: null } });
  });

  // `undefined` triggers the parameter's default, so the setting becomes null; an explicit false
  // is stored as false. The password goes in both cases.
  it.each([
    [undefined, null],
    [false, false],
  ])(
    'disableBiometry(%p) sets the setting to %p and removes the password',
    async (value, setting) => {
      await store.dispatch(enableBiometry('typed'));
      await settled();
      await store.dispatch(disableBiometry(value));
      await settled();
      expect(biometry().settings.certificate).toBe(setting);
      expect(keychain.__holds('typed')).toBe(false);
      expect(await store.dispatch(getPassword())).toBeNull();
    },
  );

  it('reads only the signed-in INN, and only while biometry is bound to it', async () => {
    // Saving directly, without `enableBiometry`, leaves biometry unbound, which the first read
    // below needs.
    await savePassword(SANDBOX_INN, 'mine');
    await savePassword(OTHER_INN, 'theirs');
    // Counted after both writes, so only a prompt raised by the read itself could change the
    // number.
    const prompts = keychain.__promptsShown();
    // * bound to nobody: nothing read, no prompt
    expect(await store.dispatch(getPassword())).toBeNull();
    expect(keychain.__promptsShown()).toBe(prompts);
    store.dispatch(biometryActions.bindBiometryTo(SANDBOX_INN));
    // Both passwords are in the keychain at this point, so the result shows that the read goes by
    // the signed-in INN.
    expect(await store.dispatch(getPassword())).toEqual({ password: 'mine' });
    // * a cancelled prompt rejects, as the signing expects
    keychain.__answerPrompt('cancel');
    // A rejection keeps a cancelled prompt apart from null, which means there was no password to
    // read.
    await expect(store.dispatch(getPassword())).rejects.toThrow('Отменено');
  });

  it('a binding to another INN removes the password of the earlier one', async () => {
    await store.dispatch(enableBiometry('mine'));
    await settled();
    // The plain bind action is enough to remove the earlier password; no thunk is called for it.
    // The removal finishes later, hence the wait.
    store.dispatch(biometryActions.bindBiometryTo(OTHER_INN));
    await settled();
    expect(keychain.__holds('mine')).toBe(false);
  });

  it('keeps the password under the host and the INN, never in the store', async () => {
    await store.dispatch(enableBiometry('mine'));
    await settled();
    expect(JSON.stringify(store.getState())).not.toContain('mine');
    // Without an INN there is nothing to file the password under, so the save answers false, the
    // value on which `enableBiometry` stops.
    expect(await savePassword('', 'x')).toBe(false);
  });
});

describe('the request log', () => {
  // Runs after the outer setup, so the sign-in requests are not in the log and exactly two entries
  // are expected.
  beforeEach(() => {
    clearRequestLog();
    startRequestLogger();
  });
  // Stops the logger so that it does not go on recording in later tests.
  afterEach(stopRequestLogger);

  it('holds no pin of the registration or the details', async () => {
    await sandbox.control(`certificate/${SANDBOX_INN}`, { signatureType: 'NONE' });
    await registerCertificate('Секрет-123');
    await getDetails('Секрет-123');
    const log = getRequestLog();
    // The `pin` key stays and only its value is masked; `signatureType` beside it is logged as
    // sent.
    expect(log.map((entry) => entry.requestBody)).toEqual([
      { pin: '[redacted]' },
      { pin: '[redacted]', signatureType: 'DSS' },
    ]);
    // Searches the whole log, since the password could also turn up outside the request body.
    expect(JSON.stringify(log)).not.toContain('Секрет-123');
  });
});
