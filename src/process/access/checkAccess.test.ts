/*
 * Runs the access checks against the sandbox through a store, without a screen. The first group
 * dispatches the whole run and reads its outcome from the entry of the route; the second
 * dispatches or calls single checks and compares what they return. Each test begins with an empty
 * query cache and a new, signed-in store, then sets records or faults before it dispatches.
 * Counting the requests on a path shows whether a check asked the server, which the status alone
 * cannot tell.
 */
import { waitFor } from '@testing-library/react-native';
import { principalTaxpayer } from '../../../sandbox/fixtures/taxpayers';
import { AccessToken } from '@/core/api/accessToken';
import { logoutAction } from '@/core/factories/logoutAction';
import { queryClient } from '@/core/store/queryClient';
import { createRecordingStore, SANDBOX_INN, signIn } from '../../../jest/session';
import { useSandbox } from '../../../jest/useSandbox';
import { handInAllObjectsQuery } from '../testing/propertyQuery';
import { ACCESS_CHECK_DELAY_MS, checkAccess } from './checkAccess';
import {
  checkMobilizationConditions,
  checkPersonalInfo,
  checkProperty,
  checkStateFields,
} from './checks';
import { resetAccessStatus } from './contentAccessibility';
import { documentFields, mainPersonalInfoFields, nameFields } from './personalInfoFields';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();
handInAllObjectsQuery();

const STATUS = '/vorp/api/v1/irud/status';
const NAME = '/vorp/api/v1/certificate/check-name';
const PERSONAL = '/ormk/api/v1/profile/personalInfo';
const OBJECTS = '/ormk/api/v1/propertyObjects/all/page/v2';

/**
 * Replaced before each test and once more in the trusted person's case. The helpers below read the
 * variable when called, so they follow the change.
 */
let store: ReturnType<typeof createRecordingStore>['store'];
beforeEach(async () => {
  // The cache lives outside the store. Objects left by an earlier test would let the property
  // check pass without a request.
  queryClient.clear();
  ({ store } = createRecordingStore());
  await signIn(sandbox, store);
});
afterEach(() => AccessToken.clear());

/**
 * Gives undefined when the route has no entry, which is how a closed screen looks.
 */
const entry = (id = 'request') => store.getState().contentAccessibility[id];
const certificate = (record: object) => sandbox.control(`certificate/${SANDBOX_INN}`, record);
const personalInfo = (record: object) =>
  sandbox.control(`taxpayers/${SANDBOX_INN}/personalInfo`, record);
const count = async (path: string) => (await sandbox.requests(path)).length;

describe('checkAccess', () => {
  it('shows loading for 500 ms, then "has_access" for a route that asks no check', async () => {
    jest.useFakeTimers();
    try {
      // Not awaited, because the test has to look at the loading entry that the dispatch writes
      // before the delay.
      const run = store.dispatch(checkAccess({}, 'request'));
      expect(entry()).toEqual({ loading: true });
      // Fixes the delay to the millisecond: after 499 of 500 ms the entry is still loading, and
      // the one that follows ends the wait.
      await jest.advanceTimersByTimeAsync(ACCESS_CHECK_DELAY_MS - 1);
      expect(entry()).toEqual({ loading: true });
      await jest.advanceTimersByTimeAsync(1);
      await run;
      expect(entry()).toEqual({ loading: false, status: 'has_access' });
    } finally {
      jest.useRealTimers();
    }
  });

  // The empty record leaves the certificate valid, and each further row changes one field, so a
  // status can be traced to one cause.
  it.each([
    ['a valid registered certificate', {}, 'has_access'],
    [
      'a registered one with a wrong name',
      { owner: ['Иванов', 'Илья', 'Петрович'] },
      'certificate_wrong_name',
    ],
    ['one being made', { registrationStatus: 'inProcess' }, 'DSS_in_process'],
    ['an expired one', { registrationStatus: 'expired' }, 'DSS_expired'],
    ['another kind of signature', { signatureType: 'QES' }, 'not_dss'],
    ['none', { signatureType: 'NONE' }, 'not_registered'],
  ])('the certificate check of %s gives %s', async (_case, record, status) => {
    await certificate(record);
    await store.dispatch(checkAccess({ certificateCheck: true }, 'request'));
    expect(entry()).toEqual({ loading: false, status });
  });

  it.each([
    ['500', 500, 'check_error'],
    ['403', 403, 'access_restricted'],
  ])(
    'a status request failing with %s gives %s, the name check running all the same',
    async (_case, code, status) => {
      await sandbox.fault({ path: STATUS, status: code });
      await store.dispatch(checkAccess({ certificateCheck: true }, 'request'));
      expect(entry().status).toBe(status);
      // The name request went out although the status request failed, so it does not depend on
      // that one's success.
      expect(await count(NAME)).toBe(1);
    },
  );

  it('a trusted person’s certificate check asks the status alone: the name is the owner’s to match', async () => {
    // A new store takes the place of the one from `beforeEach`, which was signed in as the owner.
    ({ store } = createRecordingStore());
    await signIn(sandbox, store, 'confidant');
    const trusted = await sandbox.issueTokens({
      inn: principalTaxpayer.inn,
      actorInn: SANDBOX_INN,
    });
    // Takes the place of the token from the sign-in, so the check asks on behalf of the principal,
    // with the sandbox taxpayer as the one acting.
    AccessToken.save(trusted.access_token);
    await store.dispatch(checkAccess({ certificateCheck: true }, 'request'));
    expect(await count(STATUS)).toBe(1);
    expect(await count(NAME)).toBe(0);
    // The exact status is left open; what counts is that leaving out the name check is not treated
    // as a failure.
    expect(entry().status).not.toBe('check_error');
  });

  it('a failed name check counts as a matching name, so the status decides', async () => {
    await certificate({ signatureType: 'NONE' });
    // The fault has no `times`, so the name check fails in both runs and the certificate record is
    // all that differs between them.
    await sandbox.fault({ path: NAME, status: 500 });
    await store.dispatch(checkAccess({ certificateCheck: true }, 'request'));
    expect(entry().status).toBe('not_registered');
    await certificate({ signatureType: 'DSS' });
    await store.dispatch(checkAccess({ certificateCheck: true }, 'request'));
    expect(entry().status).toBe('has_access');
  });

  it('stops at the first failing check: an expired certificate, no personal data asked', async () => {
    await certificate({ registrationStatus: 'expired' });
    // The personal data are spoilt too, but the status must name the certificate, and the count of
    // zero shows that the later check was not reached.
    await personalInfo({ dulNumber: '' });
    await store.dispatch(
      checkAccess(
        { certificateCheck: true, personalInfoFieldsToCheck: mainPersonalInfoFields },
        'request',
      ),
    );
    expect(entry().status).toBe('DSS_expired');
    expect(await count(PERSONAL)).toBe(0);
  });

  // The first two rows differ in the document code alone: with '03' an empty issuer and unit pass,
  // with '21' both are reported missing.
  it.each([
    [
      'another document, no issuer nor unit',
      { code: '03', dulIssuedBy: '', dulUnit: '' },
      { status: 'has_access' },
    ],
    [
      'the Russian passport, no issuer nor unit',
      { code: '21', dulIssuedBy: '', dulUnit: '' },
      {
        status: 'missing_personal_info',
        missingPersonalInfoFields: ['documentIssuedBy', 'documentUnit'],
      },
    ],
    [
      'an empty gender',
      { gender: '' },
      { status: 'missing_personal_info', missingPersonalInfoFields: ['gender'] },
    ],
  ])('the personal data check with %s', async (_case, record, expected) => {
    await personalInfo(record);
    await store.dispatch(
      checkAccess({ personalInfoFieldsToCheck: mainPersonalInfoFields }, 'request'),
    );
    expect(entry()).toEqual({ loading: false, ...expected });
  });

  // An empty list is not the same as no list: the request is made and the store filled, though
  // there is no field that could fail.
  it('an empty list of fields still loads missing personal data, and passes', async () => {
    await store.dispatch(checkAccess({ personalInfoFieldsToCheck: [] }, 'request'));
    expect(entry().status).toBe('has_access');
    expect(await count(PERSONAL)).toBe(1);
    expect(store.getState().personalData.data.lastName).toBe('Иванов');
  });

  it('a failed personal data load gives "check_error"', async () => {
    await sandbox.fault({ path: PERSONAL, status: 500 });
    await store.dispatch(checkAccess({ personalInfoFieldsToCheck: nameFields }, 'request'));
    expect(entry().status).toBe('check_error');
  });

  // Two fields are asked for and one is reported, so the result lists the empty ones and not the
  // whole request.
  it('the contact data check names the empty contact fields', async () => {
    await store.dispatch(checkAccess({ contactFieldsToCheck: ['email', 'codeWord'] }, 'request'));
    expect(entry()).toEqual({
      loading: false,
      status: 'missing_contact_info',
      missingContactFields: ['codeWord'],
    });
  });

  it('closing the screen removes the route\u2019s entry, other entries stay', async () => {
    await store.dispatch(checkAccess({}, 'other'));
    await store.dispatch(checkAccess({}, 'request'));
    store.dispatch(resetAccessStatus('request'));
    expect(store.getState().contentAccessibility).toEqual({
      other: { loading: false, status: 'has_access' },
    });
    // Logging out drops the entries of all routes, where the reset above removes one.
    store.dispatch(logoutAction());
    expect(store.getState().contentAccessibility).toEqual({});
  });

  it('a run ending after its screen closed writes nothing', async () => {
    const run = store.dispatch(checkAccess({ certificateCheck: true }, 'request'));
    // Sent right after the start, while the run is still in its delay. Its end must not bring the
    // entry back, or the next visit would open with an old result.
    store.dispatch(resetAccessStatus('request'));
    await run;
    expect(entry()).toBeUndefined();
  });

  it('of two runs of one route, the second decides even when the first answers last', async () => {
    await certificate({ registrationStatus: 'inProcess' });
    // Holds back the first status answer only. The first run asks at about 500 ms and is answered
    // at about 1700; the second, started just after that request, asks at about 1000 and so is
    // answered earlier.
    await sandbox.fault({ path: STATUS, latencyMs: 1200, times: 1 });
    const first = store.dispatch(checkAccess({ certificateCheck: true }, 'request'));
    // the first run's status request is on its way
    await waitFor(async () => expect(await count(STATUS)).toBe(1));
    await certificate({ registrationStatus: 'registered' });
    const second = store.dispatch(checkAccess({ certificateCheck: true }, 'request'));
    // Awaiting both makes sure that the late answer has come in before the entry is read; awaiting
    // the second alone would prove nothing.
    await Promise.all([first, second]);
    expect(entry().status).toBe('has_access');
  });
});

describe('the single checks', () => {
  it('the property check: a cached page without a request, a fetched empty page, a failure', async () => {
    // Fills the cache by hand with one object, so the check can pass without a request, as the
    // count of zero confirms.
    queryClient.setQueryData(['objects', 'ALL'], { content: [{ id: '1' }] });
    expect(await store.dispatch(checkProperty())).toBe('has_access');
    expect(await count(OBJECTS)).toBe(0);

    queryClient.clear();
    await sandbox.fault({
      path: OBJECTS,
      status: 200,
      body: { content: [], last: true },
      times: 1,
    });
    expect(await store.dispatch(checkProperty())).toBe('no_property');
    // The empty page just fetched does not settle the matter: with the one-time fault used up,
    // this call asks again and finds objects.
    expect(await store.dispatch(checkProperty())).toBe('has_access');
    // Clears the objects found by the call above, which would otherwise hide the failure set up
    // next.
    queryClient.clear();
    await sandbox.fault({ path: OBJECTS, status: 500 });
    expect(await store.dispatch(checkProperty())).toBe('check_error');
  });

  // The birth year is counted from the current one, so the row does not age: a run in 2030 uses
  // 2013-01-01, a person of 17 on any day of that year. In the last row an empty gender and date
  // are no ground for refusal.
  it.each([
    [{ gender: '2' }, 'fact_mobilization_form_denied'],
    [
      { gender: '1', dateOfBirth: `${new Date().getFullYear() - 17}-01-01` },
      'fact_mobilization_form_denied',
    ],
    [{ gender: '', dateOfBirth: '' }, 'has_access'],
  ])('the mobilisation check with %j gives %s', async (record, status) => {
    await personalInfo(record);
    expect(await store.dispatch(checkMobilizationConditions())).toBe(status);
  });

  // The same failed load gives "check_error" in the personal data check; here it does not stand in
  // the way.
  it('the mobilisation check passes when the personal data fail to load', async () => {
    await sandbox.fault({ path: PERSONAL, status: 500 });
    expect(await store.dispatch(checkMobilizationConditions())).toBe('has_access');
  });

  // The first call fills the store, the second finds the data there, so two checks make one
  // request.
  it('the personal data check loads the data only when they are missing', async () => {
    await store.dispatch(checkPersonalInfo(documentFields));
    await store.dispatch(checkPersonalInfo(documentFields));
    expect(await count(PERSONAL)).toBe(1);
  });

  // An `error` or an `errorType` decides before the fields do: the second row fails although its
  // field is filled. In the third row 0, false, null, an empty string and the absent `f` all count
  // as missing, and just `e` with 'x' is left out of the list.
  it.each([
    [{ error: 'x', data: {} }, ['a'], { status: 'check_error' }],
    [{ errorType: 'k', data: { a: 1 } }, ['a'], { status: 'check_error' }],
    [
      { data: { a: 0, b: false, c: null, d: '', e: 'x' } },
      ['e', 'a', 'b', 'c', 'd', 'f'],
      { status: 's', missingFields: ['a', 'b', 'c', 'd', 'f'] },
    ],
    [{ data: { a: 'x' } }, ['a'], { status: 'has_access' }],
  ])('checkStateFields of %j over %j', (slice, fields, outcome) => {
    expect(checkStateFields(slice, fields, 's')).toEqual(outcome);
  });
});
