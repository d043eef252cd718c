/*
 * Tests the dictionary calls and the slices that keep their answers, against a sandbox server. The
 * first group runs the calls, compares the last request the sandbox logged with the expected one,
 * and looks at what the mappers make of the answers. The second dispatches load thunks to a store
 * and asks `shouldLoadDictionary` whether the next opening would load again. Every test begins
 * with a new store and a fresh sign-in and ends with the access token cleared.
 */
import { AccessToken } from '@/core/api/accessToken';
import { logoutAction } from '@/core/factories/logoutAction';
import { createRecordingStore, signIn } from '../../../jest/session';
import { useSandbox } from '../../../jest/useSandbox';
import * as api from './api';
import { shouldLoadDictionary } from './slices';
import {
  getCardDocTypesAction,
  getCountriesListAction,
  getDocumentTypesAction,
  getOwnerCodesAction,
  getRegionsListAction,
} from './thunks';
import { MOSCOW_1 } from '../../../sandbox/fixtures/property/shared';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();

const JSON_TYPE = 'application/json;charset=UTF-8';
/**
 * Path prefix of the calls sent through Vorp. Those sent through Api are expected under
 * /ormk/api/v1 instead, so the table also pins which client a call uses.
 */
const VORP = '/vorp/api/v1';
/**
 * Read from the clock, so the owner code lists asked for below are those of the current year and
 * the year before.
 */
const year = new Date().getFullYear();

let store: ReturnType<typeof createRecordingStore>['store'];
// The store has to exist before `signIn`, which takes it as an argument.
beforeEach(async () => {
  ({ store } = createRecordingStore());
  await signIn(sandbox, store);
});
afterEach(() => AccessToken.clear());

/**
 * Takes the newest entry of the log, so whatever was logged earlier does not matter. Call it right
 * after the request under test, before another one goes out.
 */
const lastRequest = async () => {
  const log = await sandbox.requests('/');
  return log[log.length - 1];
};

describe('the dictionary calls', () => {
  // Each row holds a call, its full path and the query as the server reads it. Query values are
  // text there, so card type 64 is expected as '64'. The two office searches show that a false
  // flag removes its key.
  it.each([
    [() => api.getDocumentTypes(), `${VORP}/dictionary/id-doc-type`, {}],
    [() => api.getDocumentTypes('9990001'), `${VORP}/dictionary/id-doc-type/9990001`, {}],
    [() => api.getSkvpzuList(), `${VORP}/dictionary/code-skvpzu`, {}],
    [() => api.findKbk('налог'), `${VORP}/dictionary/kbk`, { filter: 'налог' }],
    [() => api.findOktmo('45'), '/ormk/api/v1/dicts/oktmo', { searchKey: '45' }],
    [
      () => api.findParentTaxAuthority('7733'),
      `${VORP}/dictionary/findParentTaxAuthority`,
      { taxCode: '7733' },
    ],
    [() => api.getSntsList(), `${VORP}/dictionary/code-snts`, {}],
    [() => api.getCountriesList(), '/ormk/api/v1/dicts/countries', {}],
    [() => api.getRegionsList(), `${VORP}/dictionary/region`, {}],
    [
      () => api.getTaxAuthoritiesStartsWith('77'),
      `${VORP}/dictionary/taxauthority`,
      { startWith: '77', includeDebtCenter: 'true' },
    ],
    [
      () => api.getTaxAuthoritiesStartsWith('77', false),
      `${VORP}/dictionary/taxauthority`,
      { startWith: '77' },
    ],
    [() => api.getDigitalCode(), `${VORP}/dictionary/currency`, {}],
    [() => api.getCardDocTypes(64), `${VORP}/dictionary/card-doc-type`, { cardTypeId: '64' }],
    [() => api.getObjectNameCodes(), `${VORP}/dictionary/object-name-codes`, {}],
    [
      () => api.getOwnerCodes(2024),
      `${VORP}/notification/1151020/2024/dict/tax-deduction-owner-codes`,
      {},
    ],
    [() => api.getKbkApi(), `${VORP}/dictionary/kbk-state-duty`, {}],
    [
      () => api.getOrgInfoApi({ inn: '9909012345', providerIs: 'ORGANIZATION' }),
      `${VORP}/dicts/orgInfo`,
      { inn: '9909012345', providerIs: 'ORGANIZATION' },
    ],
  ])('call %# asks GET %s with its keys and the JSON content type', async (call, path, query) => {
    await call();
    const request = await lastRequest();
    expect([request.method, request.path, request.query]).toEqual(['GET', path, query]);
    // Guards the `asJson` options: a call that forgets to spread them would fail here even with
    // the right path and query.
    expect(request.headers['content-type']).toBe(JSON_TYPE);
  });

  // 'Германия' is expected twice because the mapper only filters by date and sorts. Repeated codes
  // and names are removed later, in the countries picker selector.
  it('keeps the countries valid today, sorted by short name', async () => {
    const result = await api.getCountriesList();
    // A failed request turns into an empty list, so the comparison below fails and shows the
    // missing names.
    const names = result.isOk ? result.data.map((country) => country.shortName) : [];
    expect(names).toEqual([
      'Беларусь',
      'Белоруссия',
      'Германия',
      'Германия',
      'Казахстан',
      'Прочие',
      'Россия',
    ]);
  });

  it('maps the offices of both shapes, sorted, and the regions by name', async () => {
    // `toMatchObject` still compares the length of arrays, so exactly these three offices must
    // come back, in this order.
    const offices = await api.getTaxAuthoritiesStartsWith('77');
    expect(offices).toMatchObject({
      isOk: true,
      data: [
        { id: '7700', name: '7700 - Центр по работе с задолженностью г. Москвы' },
        { id: '7701', name: `7701 - ${MOSCOW_1.taxName}` },
        { id: '7733', name: '7733 - ИФНС России № 33 по г. Москве' },
      ],
    });
    const regions = await api.getRegionsList();
    // The order is that of plain string comparison, where capitals come before small letters. That
    // is why 'г. Москва' stands after 'Тульская область'.
    expect(regions.isOk && regions.data.map((region) => region.label)).toEqual([
      'Карачаево-Черкесская Республика',
      'Республика Карелия',
      'Тульская область',
      'г. Москва',
    ]);
  });

  // An empty KPP is falsy and is left out of the query, so the server does not receive an empty
  // `kpp`. The call also goes through the second name, `getOrgInfo`.
  it('finds an organisation without a KPP sending no KPP key at all', async () => {
    const found = await api.getOrgInfo({ inn: '9909012345', kpp: '', providerIs: 'ORGANIZATION' });
    expect(found).toMatchObject({
      isOk: true,
      data: { organization: { name: 'Филиал компании «Example Ltd»' } },
    });
    expect((await lastRequest()).query).toEqual({ inn: '9909012345', providerIs: 'ORGANIZATION' });
  });

  // The status is 200, so only the mapper can object: it throws on an object that is no list, and
  // the call must answer with `isOk` false instead of rejecting.
  it('fails a call whose answer the mapper cannot read as a list', async () => {
    await sandbox.fault({ path: `${VORP}/dictionary/region`, status: 200, body: { error: 'x' } });
    expect(await api.getRegionsList()).toMatchObject({ isOk: false });
  });
});

describe('the dictionary slices', () => {
  it('a failed load leaves an empty list and the message; the next opening loads again', async () => {
    // With `times: 1` only the first request fails, so the second dispatch below gets the real
    // list of four regions.
    await sandbox.fault({ path: `${VORP}/dictionary/region`, status: 500, times: 1 });
    await store.dispatch(getRegionsListAction());
    const failed = store.getState().regionsList;
    expect(failed).toMatchObject({
      data: [],
      loading: false,
      success: false,
      error: expect.any(String),
    });
    // `expect.any(String)` would accept an empty message too, so this is checked separately.
    expect(failed.error).not.toBe('');
    expect(shouldLoadDictionary(failed)).toBe(true);
    await store.dispatch(getRegionsListAction());
    expect(store.getState().regionsList.data).toHaveLength(4);
    expect(shouldLoadDictionary(store.getState().regionsList)).toBe(false);
  });

  // The request succeeds here, yet an empty list does not count as loaded. Without this rule one
  // empty answer would leave the picker empty for the rest of the session.
  it('loads again a dictionary that came empty', async () => {
    await sandbox.fault({ path: '/ormk/api/v1/dicts/countries', status: 200, body: [], times: 1 });
    await store.dispatch(getCountriesListAction());
    expect(shouldLoadDictionary(store.getState().countriesList)).toBe(true);
  });

  // Each row gives a slice, two loads with different arguments, and the argument each should
  // record. For `documentTypes` the first argument is undefined, the list without a form code, and
  // it must count as different from '9990001'.
  it.each([
    [
      'documentTypes',
      () => getDocumentTypesAction(),
      () => getDocumentTypesAction('9990001'),
      undefined,
      '9990001',
    ],
    ['cardDocTypes', () => getCardDocTypesAction(64), () => getCardDocTypesAction(11), 64, 11],
    [
      'ownerCodes',
      () => getOwnerCodesAction(year),
      () => getOwnerCodesAction(year - 1),
      year,
      year - 1,
    ],
  ] as const)(
    '%s records the argument of its list and loads again for another',
    async (key, first, second, firstArgument, secondArgument) => {
      await store.dispatch(first() as never);
      // The slice as it was after the first load. Redux replaces state instead of changing it, so
      // this stays usable for the comparison after the second load.
      const loaded = store.getState()[key];
      expect(loaded.argument).toBe(firstArgument);
      expect(shouldLoadDictionary(loaded, firstArgument)).toBe(false);
      expect(shouldLoadDictionary(loaded, secondArgument)).toBe(true);
      await store.dispatch(second() as never);
      expect(store.getState()[key].argument).toBe(secondArgument);
      // The recorded argument alone could change without new data. This shows that the list itself
      // was replaced.
      expect(store.getState()[key].data).not.toEqual(loaded.data);
    },
  );

  // Works on plain slice states without the store. While the list for 64 is loading, another
  // request for 64 is held back, but one for 11 may start.
  it('does not start a second load of the same list while one runs', () => {
    expect(shouldLoadDictionary({ loading: true, data: [], argument: 64 }, 64)).toBe(false);
    expect(shouldLoadDictionary({ loading: true, data: [], argument: 64 }, 11)).toBe(true);
  });

  it('is empty again after logout, without `success`', async () => {
    await store.dispatch(getRegionsListAction());
    store.dispatch(logoutAction());
    // `toEqual` treats a key holding undefined like an absent one, so a slice with `success:
    // undefined` would pass as well.
    expect(store.getState().regionsList).toEqual({ data: [], error: null, loading: false });
  });
});
