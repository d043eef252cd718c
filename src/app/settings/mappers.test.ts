/*
 * Checks the settings mappers as plain functions, without a server or a store. The restriction and
 * banner tables feed in complete, partial and absent answers and expect defaults for what is
 * lacking. The bank tests build answers with the helpers banks and serverBank, then compare the
 * items for a platform given by hand with the link table in banks.ts.
 */
import { bankAppLinks, sberAndroidApplication } from './banks';
import { mapBanks, mapBanners, mapRestrictions, settingsMappers } from './mappers';

/**
 * Written out instead of taken from settingsInitialState, so a changed default fails these tests.
 */
const DEFAULT_ESIA = {
  isAvailable: true,
  disabledText: 'Функционал временно недоступен',
  title: 'Войти через Госуслуги (ЕСИА)',
};

describe('mapRestrictions', () => {
  // The answer is typed unknown, as in the mapper, which lets the table pass null. The third row
  // has a switch but no text or title, so false is combined with two defaults.
  it.each<[string, unknown, typeof DEFAULT_ESIA]>([
    ['an answer without RF_LOGIN_ESIA', { OTHER: { parameters: {} } }, DEFAULT_ESIA],
    ['no answer at all', null, DEFAULT_ESIA],
    [
      'a switched-off portal without its text',
      { RF_LOGIN_ESIA: { parameters: { isEnabled: false } } },
      { ...DEFAULT_ESIA, isAvailable: false },
    ],
    [
      'every field given',
      {
        RF_LOGIN_ESIA: {
          title: 'Госуслуги',
          parameters: { isEnabled: false, disableTextItem: 'Недоступно до 10:00' },
        },
      },
      { isAvailable: false, disabledText: 'Недоступно до 10:00', title: 'Госуслуги' },
    ],
  ])('%s', (_name, answer, esia) => {
    expect(mapRestrictions(answer)).toEqual({ esia });
  });
});

describe('mapBanners', () => {
  // The two last columns are the expected visibility of the control word and of the password.
  it.each<[string, unknown, boolean, boolean]>([
    ['no entries', {}, true, true],
    [
      'the control word switched off',
      { MW_CONTROL_WORD: { parameters: { isVisible: false } } },
      false,
      true,
    ],
    [
      'the password switched off',
      { MW_PERS_PWD: { parameters: { isVisible: false } } },
      true,
      false,
    ],
  ])('%s', (_name, answer, controlWord, password) => {
    expect(mapBanners(answer)).toEqual({
      controlWord: { isVisible: controlWord },
      password: { isVisible: password },
    });
  });
});

/**
 * Wraps the entries as the server nests them, under ALL_BANKS.parameters.objects. Called without
 * arguments it gives an empty list, which is not the same input as a missing one.
 */
const banks = (...objects: unknown[]) => ({ ALL_BANKS: { parameters: { objects } } });
/**
 * Without a text the bank's title becomes an empty string.
 */
const serverBank = (idApplication: string, name: string, text?: string) => ({
  idApplication,
  objectType: 'BB',
  parameters: { name, isVisible: true, image: 'logo.png', text },
});

describe('mapBanks', () => {
  it.each<[string, unknown]>([
    ['an empty list', banks()],
    ['no list', {}],
  ])('gives the always-offered bank for %s', (_name, answer) => {
    // The item has no application key: on Android the rosbank entry has a link but no requirement,
    // so the mapper removes the initial null. A null there would fail toEqual.
    expect(mapBanks(answer, 'android')).toEqual([
      {
        id: 'BB_ROSBANK',
        name: 'rosbank',
        title: 'Росбанк',
        isVisible: true,
        image: '',
        mobileLink: bankAppLinks.rosbank.android?.link,
        appStoreLink: bankAppLinks.rosbank.android?.appStoreLink,
      },
    ]);
  });

  it('names a nameless bank from the rename list, without links', () => {
    // Server entries come before the appended bank, so the first item is the one under test.
    const [metib] = mapBanks(banks(serverBank('BB-kgugdbcc', '')), 'android');
    // A rename supplies the name only. Links are looked up by the name the server sent, so
    // mobileLink stays null.
    expect(metib).toMatchObject({ id: 'BB-kgugdbcc', name: 'metib', title: '', mobileLink: null });
    expect(metib.application).toBeNull();
  });

  it('gives VTB no link on iOS and the Android link without a requirement on Android', () => {
    const answer = banks(serverBank('BB_VTB', 'vtb', 'ВТБ'));
    const [onIos] = mapBanks(answer, 'ios');
    // The table has no iOS entry for vtb, so the item keeps the nulls it was created with.
    expect(onIos).toMatchObject({ mobileLink: null, application: null });
    const [onAndroid] = mapBanks(answer, 'android');
    expect(onAndroid.mobileLink).toBe(bankAppLinks.vtb.android?.link);
    // On Android a null application means that the table has no entry for the bank, and an absent
    // key means that the link has no requirement. Checking with in tells the two apart, which
    // toBeUndefined would not do for a key set to undefined.
    expect('application' in onAndroid).toBe(false);
  });

  it('takes the requirement, test link and link prefixes from the table', () => {
    const answer = banks(serverBank('BB_SBERPAY', 'sberbank'), serverBank('BB_TINKOFF', 'tinkoff'));
    const [sber, tinkoff] = mapBanks(answer, 'android');
    expect(sber).toMatchObject({
      application: sberAndroidApplication,
      devMobileLink: bankAppLinks.sberbank.android?.devLink,
    });
    // Pins the required version in numbers, since the comparison above would follow any change of
    // the table.
    expect(sberAndroidApplication).toMatchObject({ minMajorVersion: 10, minMinorVersion: 4 });
    const [, tinkoffOnIos] = mapBanks(answer, 'ios');
    expect(tinkoffOnIos.deepLinkList).toHaveLength(3);
    // The application key is removed on Android only, so an iOS item with links still has null
    // here.
    expect(tinkoffOnIos.application).toBeNull();
    // The link prefixes stand only in the iOS entry of tinkoff, so the Android item gets no such
    // key.
    expect(tinkoff.deepLinkList).toBeUndefined();
  });

  it('keeps no link and no requirement in the browser', () => {
    // 'other' is what the mapper uses when the device is neither iOS nor Android. The link table
    // has no such platform, so even a bank with links on both gets none.
    const [sber] = mapBanks(banks(serverBank('BB_SBERPAY', 'sberbank')), 'other');
    expect(sber).toMatchObject({ mobileLink: null, application: null });
  });

  it('keeps the server order with the extra bank last, and never lists it twice', () => {
    const ids = (answer: unknown) => mapBanks(answer, 'android').map((bank) => bank.id);
    expect(ids(banks(serverBank('BB_VTB', 'vtb'), serverBank('BB_GPB', 'gpb')))).toEqual([
      'BB_VTB',
      'BB_GPB',
      'BB_ROSBANK',
    ]);
    // When the server lists the extra bank itself, nothing is appended: it keeps the server's
    // place, here the first, and the server's own data.
    expect(
      ids(banks(serverBank('BB_ROSBANK', 'rosbank', 'Росбанк'), serverBank('BB_VTB', 'vtb'))),
    ).toEqual(['BB_ROSBANK', 'BB_VTB']);
  });

  it('is the mapper of the "BB" group', () => {
    // toBe compares the functions themselves, so putting a wrapper into the table would fail.
    expect(settingsMappers.BB).toBe(mapBanks);
    expect(settingsMappers.RF).toBe(mapRestrictions);
    expect(settingsMappers.MW).toBe(mapBanners);
  });
});
