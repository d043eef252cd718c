/*
 * Runs the personal-data and contact-settings loads against the sandbox and checks the state their
 * slices end in. Each test signs in first and only then sets a fault or a spy, so the sign-in
 * itself is not hit by it. Failure tests look at both the emptied data and the error kept in the
 * slice. The access token and the spies are dropped after each test, since they would otherwise
 * carry over into the next one.
 */
import { recordAppRequests } from '@/components/testing/appRequests';
import { AccessToken } from '@/core/api/accessToken';
import { messages } from '@/core/api/messages';
import * as updateUserSession from '@/core/api/updateUserSessionMiddleware';
import { createRecordingStore, signIn } from '../../jest/session';
import { useSandbox } from '../../jest/useSandbox';
import { getPersonalData, setData as setPersonalData } from './personalData';
import { getProfileSettings } from './profileSettings';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();
/**
 * Records the requests the app makes, so that the last test can wait for one that outlives its
 * load.
 */
const requests = recordAppRequests();

const SETTINGS = '/ormk/api/v1/profile/profileSettings';
const READ_ONLY = '/ormk/api/v1/profile/isReadOnly';

afterEach(() => {
  AccessToken.clear();
  jest.restoreAllMocks();
});

const signedIn = async () => {
  const recording = createRecordingStore();
  await signIn(sandbox, recording.store);
  return recording;
};

describe('getPersonalData', () => {
  it('stores the personal data with the SNILS digits alone', async () => {
    const { store } = await signedIn();
    await store.dispatch(getPersonalData());
    expect(store.getState().personalData).toMatchObject({
      success: true,
      data: {
        lastName: 'Иванов',
        snils: '12345678901',
        phone: '89001234567',
        gender: '1',
        documentType: '21',
        documentShortName: 'Паспорт РФ',
        documentSerialNumber: '45 10 123456',
        biggestTaxInspection: null,
      },
    });
    // The patch is stored as given, without mapping, and lastName shows that the fields outside it
    // are kept.
    store.dispatch(setPersonalData({ phone: '+79991234567' }));
    expect(store.getState().personalData.data).toMatchObject({
      phone: '+79991234567',
      lastName: 'Иванов',
    });
  });

  it('empties the data after a failure', async () => {
    const { store } = await signedIn();
    await store.dispatch(getPersonalData());
    // The fault is set after a successful load: on a slice that was never filled, empty data would
    // prove nothing about clearing.
    await sandbox.fault({ path: '/ormk/api/v1/profile/personalInfo', status: 500 });
    await store.dispatch(getPersonalData());
    expect(store.getState().personalData).toMatchObject({ success: false, data: {} });
    expect(store.getState().personalData.error).not.toBe('');
  });
});

describe('getProfileSettings', () => {
  it('joins the settings and the read-only mark, asked at once', async () => {
    const { store } = await signedIn();
    await store.dispatch(getProfileSettings());
    expect(store.getState().profile).toMatchObject({
      loading: false,
      success: true,
      data: {
        email: 'ivanov@example.ru',
        phone: '9001234567',
        parsedPhone: '+7(900)123-45-67',
        isReadOnly: false,
        loginMethod: 'PASSW',
      },
    });
    // The two requests run in parallel and may arrive in either order, so the check ignores order
    // and any extra paths.
    expect((await sandbox.requests('/ormk/api/v1/profile')).map((request) => request.path)).toEqual(
      expect.arrayContaining([SETTINGS, READ_ONLY]),
    );
  });

  it.each([
    ['the read-only request', READ_ONLY],
    ['the settings request', SETTINGS],
  ])('fails with the message of %s, and empties the data', async (_name, path) => {
    const { store } = await signedIn();
    await store.dispatch(getProfileSettings());
    await sandbox.fault({ path, status: 503 });
    await store.dispatch(getProfileSettings());
    expect(store.getState().profile).toMatchObject({
      loading: false,
      success: false,
      data: {},
      error: messages.service_unavailable,
      errorType: '',
    });
  });

  it('takes the settings failure before the read-only one', async () => {
    const { store } = await signedIn();
    // The two statuses differ so that the message tells which of the failures was picked.
    await sandbox.fault({ path: SETTINGS, status: 503 });
    await sandbox.fault({ path: READ_ONLY, status: 500 });
    await store.dispatch(getProfileSettings());
    expect(store.getState().profile.error).toBe(messages.service_unavailable);
  });

  it('ends loading with the processing error text after an exception', async () => {
    const { store } = await signedIn();
    // Only the first call rejects, and that is the settings one, as getProfileSettings lists it
    // first in Promise.all; the read-only call still goes through the real function.
    jest
      .spyOn(updateUserSession, 'updateUserSessionMiddleware')
      .mockRejectedValueOnce(new Error('broken'));
    await store.dispatch(getProfileSettings());
    expect(store.getState().profile).toMatchObject({
      loading: false,
      data: {},
      error: messages.backend_response_error,
    });
    // the read-only mark, asked beside the failed settings, is answered all the same
    await requests.ended(READ_ONLY, 'GET');
  });
});
