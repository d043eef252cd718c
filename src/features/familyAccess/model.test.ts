/*
 * Checks the rules of the family access list through plain function calls: which buttons an entry
 * offers, how sections and personal details are worded, and who may use the feature. Builders at
 * the top supply complete arguments or state, and each table row states only what differs. Buttons
 * are compared by name and order; their handlers are mocks that are never pressed here.
 */
import { getActionButtons, type ActionButtonsArgs } from './actions';
import { checkWardOnly, getProvidedList, getUserInfo, selectTsaccessAvailable } from './model';

/**
 * `extra` is spread last so a row can override a default, as the one that sets `pdfFilename` to
 * undefined to drop the download button.
 */
const adult = (agreementStatus: string, extra: Partial<ActionButtonsArgs> = {}) => ({
  isAdult: true,
  agreementStatus,
  pdfFilename: 'agreement.pdf',
  ...extra,
});
/**
 * A child's entry is told apart by `relStatus`; it has no `agreementStatus` or file, which is why
 * no row for a child expects a download.
 */
const child = (relStatus: string) => ({ isAdult: false, relStatus });

/**
 * `entry` comes last in the arguments, so the `isAdult: false` of a child replaces the default
 * true. A row that names no side or ward flag would get the principal's view.
 */
const names = (entry: Partial<ActionButtonsArgs>, relationSide = 'PRINCIPAL', isWardOnly = false) =>
  getActionButtons({
    fullName: 'Иванова Анна Сергеевна',
    inn: '770543210935',
    agreementId: 'a-1',
    cardId: 'c-1',
    userInn: '770123456703',
    navigation: { navigate: jest.fn() },
    showProvidedList: jest.fn(),
    showAliasRename: jest.fn(),
    onReject: jest.fn(),
    relationSide: relationSide as ActionButtonsArgs['relationSide'],
    isWardOnly,
    isAdult: true,
    ...entry,
  }).map((button) => button.name);

/**
 * In order: the test's title, the entry, the side of the relation, whether the user is only a
 * ward, and the button names expected.
 */
type Row = [string, Partial<ActionButtonsArgs>, string, boolean, string[]];

describe('the buttons of an entry', () => {
  // Side matters for ACTIVE, where just the confidant can withdraw the consent, but not for
  // SENT_FOR_SIGNING, where both can withdraw the project. The download is worded as a consent for
  // ACTIVE and as a project for the other statuses with a file.
  it.each<Row>([
    [
      'active, confidant side',
      adult('ACTIVE'),
      'CONFIDANT',
      false,
      ['Просмотреть сведения', 'Переименовать', 'Скачать согласие', 'Отозвать согласие'],
    ],
    [
      'active, principal side',
      adult('ACTIVE'),
      'PRINCIPAL',
      false,
      ['Просмотреть сведения', 'Переименовать', 'Скачать согласие'],
    ],
    [
      'sent, confidant side',
      adult('SENT'),
      'CONFIDANT',
      false,
      ['Просмотреть сведения', 'Переименовать', 'Скачать проект согласия', 'Отозвать согласие'],
    ],
    [
      'sent for signing, PRINCIPAL',
      adult('SENT_FOR_SIGNING'),
      'PRINCIPAL',
      false,
      [
        'Просмотреть сведения',
        'Переименовать',
        'Скачать проект согласия',
        'Отозвать проект согласия',
      ],
    ],
    [
      'sent for signing, CONFIDANT',
      adult('SENT_FOR_SIGNING'),
      'CONFIDANT',
      false,
      [
        'Просмотреть сведения',
        'Переименовать',
        'Скачать проект согласия',
        'Отозвать проект согласия',
      ],
    ],
    [
      'revoked',
      adult('REVOKED'),
      'PRINCIPAL',
      false,
      ['Просмотреть сведения', 'Переименовать', 'Скачать проект согласия'],
    ],
    // the download only where there is a file
    [
      'active without a file',
      adult('ACTIVE', { pdfFilename: undefined }),
      'CONFIDANT',
      false,
      ['Просмотреть сведения', 'Переименовать', 'Отозвать согласие'],
    ],
    [
      'child, active',
      child('ACTIVE'),
      'PRINCIPAL',
      false,
      ['Перейти', 'Переименовать', 'Удалить пользователя'],
    ],
    ['child, awaiting', child('AWAITING'), 'PRINCIPAL', false, ['Переименовать']],
    [
      'ward, adult awaiting',
      { isAdult: true, relStatus: 'AWAITING' },
      'CONFIDANT',
      true,
      ['Переименовать', 'Подтвердить', 'Отклонить'],
    ],
    [
      'ward, adult active',
      { isAdult: true, relStatus: 'ACTIVE' },
      'CONFIDANT',
      true,
      ['Переименовать', 'Удалить пользователя'],
    ],
  ])('%s', (_name, entry, side, isWardOnly, expected) => {
    expect(names(entry, side, isWardOnly)).toEqual(expected);
  });
});

describe('the provided sections', () => {
  // The sections follow the order of the given codes, not of the numbers: 12010 before 12001 stays
  // so. An unknown code keeps its place and number and loses just the name.
  it.each([
    [[], []],
    [['12003'], ['Раздел «Доходы» (12003)']],
    [
      ['12010', '12001'],
      ['Раздел «Профиль» (12010)', 'Раздел «Налоги» (12001)'],
    ],
    // a code the table does not know
    [['12099'], ['Раздел (12099)']],
  ])('%j', (codes, expected) => {
    expect(getProvidedList(codes)).toEqual(expected);
  });

  it('describes the person in four rows', () => {
    // Dates come in as year-month-day and are shown day first, so 1985-04-12 reads 12.04.1985. The
    // rows are compared in order as well.
    expect(
      getUserInfo({
        fullName: 'Петрова Ольга Викторовна',
        inn: '770398765417',
        dateOfBirth: '1985-04-12',
        startDate: '2024-01-15',
        isAdult: true,
      }),
    ).toEqual([
      { label: 'ФИО', value: 'Петрова Ольга Викторовна' },
      { label: 'Дата рождения', value: '12.04.1985' },
      { label: 'ИНН', value: '770398765417' },
      { label: 'Дата начала действия согласия', value: '15.01.2024' },
    ]);
  });
});

/**
 * `isConfidant` is written to both the login type and the user config, so the two places agree
 * whichever one a selector reads. `user` overrides the two signs.
 */
const state = (featuresToHide: string[], isConfidant: boolean, user = {}) =>
  ({
    user: { relationSign: '', possibleSign: '', ...user },
    auth: { type: isConfidant ? 'confidant' : 'login_password' },
    userConfig: {
      success: true,
      data: { featuresToHide, taxSecretAccess: { isConfidant, activeCodes: [] } },
    },
  }) as never;

describe('who reaches family access', () => {
  // Either reason is enough to refuse: being a trusted person, or TAX_SECRET_ACCESS among the
  // hidden features. SIGN is hidden in all three rows, which shows that another hidden feature has
  // no effect.
  it.each([
    ['the feature on, the owner', ['SIGN'], false, true],
    ['the feature on, a trusted person', ['SIGN'], true, false],
    ['the feature hidden', ['SIGN', 'TAX_SECRET_ACCESS'], false, false],
  ])('%s', (_name, hidden, isConfidant, expected) => {
    expect(selectTsaccessAvailable(state(hidden, isConfidant))).toBe(expected);
  });

  // WARD in either sign is enough on its own; another relation, or none, does not count.
  it.each([
    [{ relationSign: 'WARD' }, true],
    [{ possibleSign: 'WARD' }, true],
    [{ relationSign: 'PARENT' }, false],
    [{}, false],
  ])('ward-only for %j: %p', (user, expected) => {
    expect(checkWardOnly(state(['SIGN'], false, user))).toBe(expected);
  });
});
