import { mapBanners, mapInnCertificateData, mapUserStaticInfo } from './userMappers';
import { userActionTypes, userInitialState, userReducer } from './userSlice';
import { LOGOUT_ACTION } from '@/core/factories/logoutAction';

describe('mapUserStaticInfo', () => {
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['convertationStatus 1 is true', { convertationStatus: 1 }, { convertationStatus: true }],
    ['convertationStatus "1" is false', { convertationStatus: '1' }, { convertationStatus: false }],
    ['an empty e-mail is null', { email: '' }, { email: null }],
    ['an absent INN is null', {}, { inn: null }],
    ['a trailing "null" goes', { name: 'Иванов Иван null' }, { name: 'Иванов Иван' }],
    ['only the first "null" goes', { name: 'null Ноль null' }, { name: 'Ноль null' }],
    ['an absent name is empty text', {}, { name: '' }],
    ['absent signs are empty text', {}, { possibleSign: '', relationSign: '' }],
    [
      'the debts flag is renamed',
      { showDebtsWriteOffMessage: true },
      { hasDebtsWriteOffMessage: true },
    ],
    [
      'hireDate in the server form',
      { hireDate: '2022-10-01T00:00:00' },
      { mobilizationDate: '2022-10-01' },
    ],
    ['no hireDate gives empty text, never today', {}, { mobilizationDate: '' }],
    ['null hireDate gives empty text', { hireDate: null }, { mobilizationDate: '' }],
  ])('%s', (_name, answer, expected) => {
    expect(mapUserStaticInfo(answer)).toMatchObject(expected);
  });

  it('drops the fields it does not know and fills every default', () => {
    expect(mapUserStaticInfo({ inn: '770123456703', secret: 'x' })).toEqual({
      convertationStatus: false,
      email: null,
      lastName: '',
      firstName: '',
      middleName: '',
      inn: '770123456703',
      name: '',
      hasDebtsWriteOffMessage: false,
      possibleSign: '',
      relationSign: '',
      familyAccess: false,
      isArmyMobilized: false,
      acceptHardCopy: false,
      isForeignOrg: false,
      mobilizationDate: '',
      ensDataLastUpdate: '',
    });
  });
});

describe('banners', () => {
  it('keeps only the banners marked for the application', () => {
    const list = [
      { id: 1, isVisibleInMobileApp: true },
      { id: 2, isVisibleInMobileApp: false },
      { id: 3, isVisibleInMobileApp: 0 },
      { id: 4 },
    ];
    expect(mapBanners(list).map((banner) => banner.id)).toEqual([1]);
  });

  it('refuses an answer that is no list', () => {
    expect(() => mapBanners({ id: 1 })).toThrow();
  });

  it('DELETE_BANNERS removes the identical id only: 5 keeps "5"', () => {
    const state = userReducer(
      { ...userInitialState, banners: [{ id: 5 }, { id: '5' }] },
      { type: userActionTypes.DELETE_BANNERS, payload: 5 },
    );
    expect(state.banners).toEqual([{ id: '5' }]);
  });
});

describe('user slice', () => {
  it('reads the certificate card and its date; an empty body gives neither', () => {
    expect(mapInnCertificateData({ cardId: 'k7', responseDate: '2024-03-15' })).toEqual({
      cardId: 'k7',
      date: '2024-03-15',
    });
    expect(mapInnCertificateData({})).toEqual({ cardId: undefined, date: undefined });
  });

  it('keeps the success flag after a failed reload and returns to the start at logout', () => {
    let state = userReducer(undefined, {
      type: userActionTypes.INN_CERTIFICATE_DATA_SUCCESS,
      payload: { cardId: 'k7' },
    });
    state = userReducer(state, { type: userActionTypes.INN_CERTIFICATE_DATA_ERROR, payload: 'x' });
    expect(state).toMatchObject({ innCertificateDataSuccess: true, innCertificateDataError: 'x' });
    state = userReducer(
      { ...state, isReady: true, bannersVisible: false },
      { type: LOGOUT_ACTION },
    );
    expect(state).toEqual(userInitialState);
  });
});
