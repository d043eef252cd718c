/*
 * Follows the certificate status and the name check from the sandbox server's answer through the
 * mapper and thunks into the slice. The first group uses a signed-in store and real requests, with
 * sandbox faults and settings changed between calls; the second feeds actions straight to the
 * reducer and tries the status predicates. A fresh store is made and signed in before each test,
 * and the access token, which is held outside the store, is cleared after it.
 */
import { AccessToken } from '@/core/api/accessToken';
import { logoutAction } from '@/core/factories/logoutAction';
import { createRecordingStore, SANDBOX_INN, signIn } from '../../../jest/session';
import { useSandbox } from '../../../jest/useSandbox';
import { checkName, getStatus, mapCertificateStatus } from './api';
import {
  isCertificateGenerated,
  isCertificateGenerating,
  isCertificateNotRegistered,
} from './constants';
import {
  certificateInitialState,
  certificateReducer,
  nameActionTypes,
  statusActionTypes,
} from './slice';
import { getCertificateName, getCertificateStatus } from './thunks';
import { getCertificateStatus as getStatusAtStart } from '../store';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();

let store: ReturnType<typeof createRecordingStore>['store'];
beforeEach(async () => {
  // The parentheses are required: without them the opening brace of an assignment to an existing
  // variable would be read as a block.
  ({ store } = createRecordingStore());
  await signIn(sandbox, store);
});
afterEach(() => AccessToken.clear());

const START = '2025-01-15T10:00:00';
const END = '2027-01-15T10:00:00';

describe('the certificate status', () => {
  // Both modules export a thunk named getCertificateStatus, so the start-up one is imported under
  // another name and tested here on its own.
  it('the start-up module loads it through the thunk that comes with the first load', async () => {
    await store.dispatch(getStatusAtStart());
    expect(store.getState().certificate).toMatchObject({
      status: 'DSS_registered',
      startDate: START,
      endDate: END,
    });
  });

  // The signature type is decided first, so "QES" and "NONE" ignore a "registered" beside them.
  // Dates pass according to the status: both for registered, the end alone for expired, none for
  // in process, even when the answer has them. "revoked" is not in the status table and falls back
  // to not registered.
  it.each([
    [
      {
        signatureType: 'DSS',
        registrationStatus: 'registered',
        startCertificateDate: START,
        endCertificateDate: END,
      },
      { status: 'DSS_registered', startDate: START, endDate: END },
    ],
    [
      {
        signatureType: 'DSS',
        registrationStatus: 'expired',
        startCertificateDate: START,
        endCertificateDate: END,
      },
      { status: 'DSS_expired', endDate: END },
    ],
    [
      { signatureType: 'DSS', registrationStatus: 'inProcess', startCertificateDate: START },
      { status: 'DSS_in_process' },
    ],
    [{ signatureType: 'DSS', registrationStatus: 'revoked' }, { status: 'not_registered' }],
    [{ signatureType: 'QES', registrationStatus: 'registered' }, { status: 'not_dss' }],
    [{ signatureType: 'VIPNET' }, { status: 'not_dss' }],
    [{ signatureType: 'NONE', registrationStatus: 'registered' }, { status: 'not_registered' }],
    [{}, { status: 'not_registered' }],
  ])('maps %j to %j', (answer, mapped) => {
    expect(mapCertificateStatus(answer)).toEqual(mapped);
  });

  it('is asked with a long time-out and mapped; a refusal (403) is the kind "no_access"', async () => {
    expect(await getStatus()).toEqual({
      isOk: true,
      data: { status: 'DSS_registered', startDate: START, endDate: END },
    });
    // The fault is set after the first call, so one test sees both outcomes. The path here is the
    // full one on the server; the request itself names just "/irud/status" and the API client adds
    // the rest.
    await sandbox.fault({ path: '/vorp/api/v1/irud/status', status: 403 });
    expect(await getStatus()).toMatchObject({ isOk: false, status: 403, errorType: 'no_access' });
  });

  it('checks the name with an empty body', async () => {
    expect(await checkName()).toMatchObject({ isOk: true, data: { isValid: true } });
    const [request] = await sandbox.requests({ path: '/vorp/api/v1/certificate/check-name' });
    expect(request.body).toEqual({});
  });

  // Three loads run against one store, and their order matters. The first brings the dates. The
  // second is in process, so the mapper leaves the date keys out and the slice keeps the old ones;
  // null values there would overwrite them. The third fails and clears the status, while "success"
  // stays true from the earlier loads, so it does not tell whether the latest request succeeded.
  it('keeps earlier dates when a later answer has none, and a failure empties the status only', async () => {
    await store.dispatch(getCertificateStatus());
    await sandbox.control(`certificate/${SANDBOX_INN}`, { registrationStatus: 'inProcess' });
    await store.dispatch(getCertificateStatus());
    expect(store.getState().certificate).toMatchObject({
      status: 'DSS_in_process',
      startDate: START,
      endDate: END,
      success: true,
    });
    await sandbox.fault({ path: '/vorp/api/v1/irud/status', status: 500 });
    await store.dispatch(getCertificateStatus());
    expect(store.getState().certificate).toMatchObject({
      loading: false,
      status: null,
      errorType: 'no_connection',
      startDate: START,
      success: true,
    });
  });

  // Only a non-empty message is required, so its wording may change freely. The data must be an
  // empty object rather than null, the same shape as before the first request.
  it('a failed name check leaves its message and no answer', async () => {
    await sandbox.fault({ path: '/vorp/api/v1/certificate/check-name', status: 500 });
    await store.dispatch(getCertificateName());
    expect(store.getState().certificate.name).toEqual({
      loading: false,
      error: expect.stringMatching(/.+/),
      data: {},
    });
  });
});

describe('the certificate slice', () => {
  it.each([
    [statusActionTypes.REQUEST, undefined, { loading: true, error: '', errorType: '' }],
    [
      statusActionTypes.ERROR,
      { message: 'm', errorType: 'k' },
      { loading: false, error: 'm', errorType: 'k', status: null },
    ],
    [nameActionTypes.REQUEST, undefined, { name: { error: '', loading: true, data: {} } }],
    [
      nameActionTypes.SUCCESS,
      { isValid: false, nameParts: [] },
      { name: { error: '', loading: false, data: { isValid: false, nameParts: [] } } },
    ],
    [nameActionTypes.ERROR, { message: 'm' }, { name: { error: 'm', loading: false, data: {} } }],
  ])('%s gives %j', (type, payload, expected) => {
    // Starts from a loaded status with loading on, so the status error row shows a real change:
    // the status goes to null and loading to false. The name rows check that part of the state
    // alone.
    const state = { ...certificateInitialState, status: 'DSS_registered' as const, loading: true };
    expect(certificateReducer(state, { type, payload })).toMatchObject(expected);
  });

  // Logout must bring back the whole initial state, dates and "success" included, or the next user
  // would see the previous one's certificate. The initial state is also written out in full, so a
  // field added to it has to be added here.
  it('starts empty and is emptied at logout', () => {
    const loaded = certificateReducer(undefined, {
      type: statusActionTypes.SUCCESS,
      payload: { status: 'DSS_registered', endDate: END },
    });
    expect(loaded).toMatchObject({ status: 'DSS_registered', endDate: END, success: true });
    expect(certificateReducer(loaded, logoutAction())).toEqual(certificateInitialState);
    expect(certificateInitialState).toEqual({
      loading: false,
      error: '',
      errorType: '',
      status: null,
      info: { loading: false, error: '', data: {} },
      revoke: { loading: false, error: '' },
      name: { loading: false, error: '', data: {} },
      success: false,
    });
  });

  // The answers are in the order generating, generated, not registered. An expired certificate and
  // a null status give false three times, so "not registered" must not be taken as the opposite of
  // "generated".
  it.each([
    ['DSS_in_process', [true, false, false]],
    ['DSS_registered', [false, true, false]],
    ['not_registered', [false, false, true]],
    ['DSS_expired', [false, false, false]],
    [null, [false, false, false]],
  ])('the predicates of %s', (status, answers) => {
    expect([
      isCertificateGenerating(status),
      isCertificateGenerated(status),
      isCertificateNotRegistered(status),
    ]).toEqual(answers);
  });
});
