/*
 * Checks what the catalogue and the Info list show for a given session, what the catalogue's
 * special entries do when pressed, and how the text filter narrows a list. Most tests build a
 * small root state with stateOf, run a selector on it and compare names. Tests that need the
 * catalogue before filtering call getServices directly. Demo mode and the alert spy are shared by
 * the whole module, so both are reset after each test.
 */
import { Feature, FEATURE_CODES } from '@/auth/userConfig';
import type { MenuSection } from '@/components/menu/types';
import { Config } from '@/core/config';
import { Device } from '@/core/device';
import { systemAlert } from '@/platform/systemAlert';
import { getFilteredList } from './getFilteredList';
import { getInformationList } from './informationList';
import { getServices, selectServices } from './services';

/**
 * Pressed entries raise their dialogs through this alert. The spy keeps them silent and records
 * the title, message, buttons and options for the tests to read.
 */
const alertSpy = jest.spyOn(systemAlert, 'alert').mockImplementation(() => undefined);

// Demo mode is global, so left on it would change the appointment entries in later tests.
afterEach(() => {
  Config.disableDemoMode();
  alertSpy.mockClear();
});

/**
 * What a test leaves out takes the defaults of stateOf: a loaded configuration, no confidant, and
 * only SIGN hidden.
 */
type Setup = {
  featuresToHide?: string[];
  codes?: string[];
  isConfidant?: boolean;
  module?: string;
  conversionStatus?: string;
  /**
   * When false, the tax secret access is emptied too, so auth.type is the only thing left that
   * tells a confidant session.
   */
  loaded?: boolean;
};

// a root state as the store holds it: only what the menus read
const stateOf = ({
  featuresToHide = ['SIGN'],
  codes = [],
  isConfidant = false,
  module,
  conversionStatus,
  loaded = true,
}: Setup = {}) => ({
  auth: { type: isConfidant ? 'confidant' : 'login_password' },
  userConfig: {
    success: loaded,
    data: {
      featuresToHide,
      taxSecretAccess: loaded ? { isConfidant, activeCodes: codes } : {},
      additionalFeatureDetails: module ? { modules: { 'azk-mod-3ndfl': { status: module } } } : {},
    },
  },
  ...(conversionStatus ? { ens: { config: { data: { conversionStatus } } } } : {}),
});

const names = (list: MenuSection[]) => list.map((section) => section.name);
/**
 * Gives undefined both for an absent section and for one without data, so a comparison with a list
 * fails in either case.
 */
const entriesOf = (list: MenuSection[], name: string) =>
  list.find((section) => section.name === name)?.data?.map((entry) => entry.name);
/**
 * A section without data stands for itself, so single entries are checked along with the nested
 * ones.
 */
const allEntries = (list: MenuSection[]) => list.flatMap((section) => section.data ?? [section]);

/**
 * Gives each known feature code a flag, true only for the codes named. hiddenOnly([]) therefore
 * hides nothing.
 */
const hiddenOnly = (codes: string[]) =>
  Object.fromEntries(FEATURE_CODES.map((code) => [code, codes.includes(code)])) as Record<
    Feature,
    boolean
  >;

describe('the services catalogue', () => {
  it('before the configuration: sections 1, 5 and 6 and every flagged entry are gone', () => {
    // featuresToHide is empty here, so the missing entries are not hidden by the list: until the
    // configuration has loaded, flagged entries count as hidden.
    const services = selectServices(stateOf({ featuresToHide: [], loaded: false }));
    expect(names(services)).toEqual([
      'Получить налоговый вычет',
      'Заявить дополнительный доход',
      'Оформить льготу',
      'Иностранные организации',
      'Запросить справку (документы)',
      'Уточнить (изменить) сведения в личном кабинете',
      'Постановка/снятие с учета в налоговом органе',
      'Регистрация бизнеса',
      'Прочие обращения',
    ]);
    expect(entriesOf(services, 'Запросить справку (документы)')).toEqual([
      'Запрос выписки из ЕГРН',
      'Получить ИНН в электронном виде',
      'Получить сведения о банковских счетах в электронном виде',
    ]);
    // Sections without data pass on purpose, because "Регистрация бизнеса" is an entry by itself.
    expect(services.every((section) => !section.data || section.data.length > 0)).toBe(true);
  });

  it('drops a section whose every entry is hidden, never showing it empty', () => {
    // These five flags cover each entry of the foreign account section, so nothing is left in it
    // to show.
    const flags = [
      Feature.OpeningForeignBankAccount,
      Feature.ClosingForeignBankAccount,
      Feature.ChangeForeignBankAccount,
      Feature.MovementReportList,
      Feature.ForeignBankAccountError,
    ];
    const services = selectServices(stateOf({ featuresToHide: flags }));
    expect(names(services)).not.toContain('Информировать о счете в иностранном банке');
    expect(services.every((section) => !section.data || section.data.length > 0)).toBe(true);
  });

  it('a confidant with the Services code keeps only the entries marked with it', () => {
    // 12008 is the Services code. Entries without it are dropped for a confidant, and a section
    // goes when none of its entries remain.
    const services = selectServices(stateOf({ isConfidant: true, codes: ['12008'] }));
    const shown = names(services);
    for (const gone of [
      'Оформить льготу',
      'Иностранные организации',
      'Постановка/снятие с учета в налоговом органе',
      'Регистрация бизнеса',
    ]) {
      expect(shown).not.toContain(gone);
    }
    expect(entriesOf(services, 'Получить налоговый вычет')).toHaveLength(6);
    // The optional call makes an entry with no codes fail the check, so an unmarked entry that
    // slipped through would be caught.
    expect(allEntries(services).every((entry) => entry.tsaccessCodes?.includes('12008'))).toBe(
      true,
    );
  });

  it.each([
    ['another code only', ['12010']],
    ['no code', []],
  ])('a confidant with %s sees no section at all', (_name, codes) => {
    expect(selectServices(stateOf({ isConfidant: true, codes }))).toEqual([]);
  });

  it('a confidant session before its configuration sees nothing', () => {
    // The codes given here never reach the state, since loaded is false. A session that is no
    // confidant's sees nine items at this stage, so the empty result rests on auth.type alone.
    const state = stateOf({ isConfidant: true, codes: ['12008'], loaded: false });
    expect(selectServices(state)).toEqual([]);
  });

  // Only the exact status opens the section: ENFORCE_AZK_DISABLED begins with the same text and
  // still hides it. The undefined case leaves the modules out of the state altogether.
  it.each([
    ['ENFORCE_AZK', true],
    ['DENY_AZK', false],
    ['ENFORCE_AZK_DISABLED', false],
    [undefined, false],
  ])('the 3-NDFL section with the module status %s: shown %s', (module, shown) => {
    const services = selectServices(stateOf({ module }));
    expect(names(services).includes('Подать декларацию 3‑НДФЛ')).toBe(shown);
  });

  it('section 5 hides by its six flags only', () => {
    // The section has two more entries that these flags do not hide, and they must not keep it
    // alive. It depends on the six flags, not on whether some entry is left.
    const six = [
      Feature.CancellationOffsetOverpayment,
      Feature.OverpaymentToStateDuty,
      Feature.ReturnOverpaymentForEns,
      Feature.OffsetOverpaymentToAnotherPerson,
      Feature.OffsetUpcomingDuty,
      Feature.OffsetTaxAuthorityDecision,
    ];
    const services = selectServices(stateOf({ featuresToHide: six }));
    expect(names(services)).not.toContain('Распорядиться средствами');
    // one of the six shown brings the section back, with the two others beside it
    const back = selectServices(stateOf({ featuresToHide: six.slice(1) }));
    // slice(1) leaves CancellationOffsetOverpayment out of the hidden flags, so its entry returns
    // together with the two unflagged ones.
    expect(entriesOf(back, 'Распорядиться средствами')).toEqual([
      'Заявление на возврат переплаты по ЕНС',
      'Заявление об отмене (полностью или частично) зачета',
      'Заявление о зачете суммы платежа в счет погашения задолженности, приостановленной к взысканию',
    ]);
  });

  it('both refund forms show as two entries of one name with their own routes', () => {
    const section = selectServices(stateOf()).find(
      (entry) => entry.sectionName === 'disposeOfOverpayments',
    );
    const refunds = section?.data?.filter(
      (entry) => entry.name === 'Заявление на возврат переплаты по ЕНС',
    );
    // Both entries have the same name, so the link is what tells them apart. Code that keys or
    // looks up entries by name would lose one of them.
    expect(refunds?.map((entry) => entry.link)).toEqual(['requestEnsRefund', 'requestEnsRefundV2']);
  });

  it('lists thirteen sections and the single entry before filtering', () => {
    const all = getServices(hiddenOnly([]), null, false);
    // Thirteen items with a sectionName and one without data make the 14.
    expect(all).toHaveLength(14);
    expect(all.filter((section) => section.sectionName)).toHaveLength(13);
    expect(all.find((section) => !section.data)).toMatchObject({
      name: 'Регистрация бизнеса',
      link: 'gosRegistrationAppeal',
    });
  });

  it('a registration entry opens the common route with its own title and attribute', () => {
    const registrations = getServices(hiddenOnly([]), null, false).find(
      (section) => section.sectionName === 'registrations',
    );
    // Registration entries share one route, so the title and the attribute have to travel in the
    // params for the screen to know which one was opened.
    expect(registrations?.data?.[0]).toMatchObject({
      link: 'registrations',
      params: { title: 'Постановка на учет в качестве медиатора', notificationAttribute: 3 },
    });
  });
});

describe('the catalogue actions', () => {
  // Takes the first entry of that name from the unfiltered catalogue, so no flag or access code
  // can remove it. The catalogue is built again on each call, after the test has set the platform
  // or demo mode.
  const entry = (name: string) =>
    allEntries(getServices(hiddenOnly([]), null, false)).find((item) => item.name === name)!;

  it.each([
    [false, ['Закрыть', 'Загрузить готовый XML-файл', 'Заполнить онлайн'], ''],
    [
      true,
      ['Заполнить онлайн', 'Загрузить готовый XML-файл', 'Закрыть'],
      'Выберите способ подачи уведомления',
    ],
  ])('the foreign organisation choice, iOS %s', (isIOS, order, title) => {
    // Set before the entry is built, so the platform is right whether it is read at building or at
    // pressing.
    jest.replaceProperty(Device, 'isIOS', isIOS);
    const navigate = jest.fn();
    entry('Уведомление о контролируемых иностранных компаниях').onPress!(navigate);
    const [shownTitle, , buttons] = alertSpy.mock.calls[0];
    expect(shownTitle).toBe(title);
    expect(buttons!.map((button) => button.text)).toEqual(order);
    // Buttons are found by text because their order differs between the platforms. Pressing the
    // online one first fixes the order of the navigate calls checked below.
    buttons!.find((button) => button.text === 'Заполнить онлайн')!.onPress!();
    buttons!.find((button) => button.text === 'Загрузить готовый XML-файл')!.onPress!();
    expect(navigate.mock.calls).toEqual([['controlledOrganizations'], ['foreignXmlOrganizations']]);
  });

  it('the missing property question leads by the answer, buttons reversed on Android', () => {
    jest.replaceProperty(Device, 'isIOS', false);
    const navigate = jest.fn();
    entry('Заявления об отсутствии объекта в ЛК').onPress!(navigate);
    const [, , buttons, options] = alertSpy.mock.calls[0];
    expect(buttons!.map((button) => button.text)).toEqual(['Затрудняюсь ответить', 'Нет', 'Да']);
    expect(options).toEqual({ cancelable: true });
    // Pressed in the Android order: not sure, no, yes. Only "Нет" leads to propertyNotInLk, while
    // the other two answers share missingProperty.
    buttons!.forEach((button) => button.onPress!());
    expect(navigate.mock.calls).toEqual([
      ['missingProperty'],
      ['propertyNotInLk'],
      ['missingProperty'],
    ]);
  });

  it.each([
    [false, [['scheduleAppointment']], 0],
    [true, [], 1],
  ])('the appointment entry, demo %s', (demo, routes, alerts) => {
    // The two outcomes exclude each other: one route and no alert normally, one alert and no route
    // in demo mode.
    if (demo) Config.enableDemoMode();
    const navigate = jest.fn();
    entry('Записаться на прием в налоговый орган').onPress!(navigate);
    expect(navigate.mock.calls).toEqual(routes);
    expect(alertSpy).toHaveBeenCalledTimes(alerts);
  });
});

describe('the Info list', () => {
  it('before the configuration: no powers of attorney, bank accounts without the flagged four', () => {
    const list = getInformationList(stateOf({ featuresToHide: [], loaded: false }));
    expect(names(list)).not.toContain('Доверенности');
    // The flagged four are the Russian and foreign accounts, the movement reports and the
    // investment accounts. The two left have no feature flag.
    expect(entriesOf(list, 'Банковские счета')).toEqual(['Запрос сведений', 'Договоры с НПФ']);
  });

  it('a confidant with the Profile code only sees bank accounts, business and offices', () => {
    const list = getInformationList(stateOf({ isConfidant: true, codes: ['12010'] }));
    expect(names(list)).toEqual(['Банковские счета', 'Сведения о\nбизнесе', 'Инспекции ЦВЖ']);
    // Three entries of this section are withheld from a confidant whatever the codes. The
    // contracts entry has no condition of its own and shows as soon as the section does.
    expect(entriesOf(list, 'Банковские счета')).toEqual([
      'Сведения о счетах в российских банках',
      'Список счетов в иностранных банках',
      'Договоры с НПФ',
    ]);
  });

  it('a confidant without codes gets an empty list', () => {
    expect(getInformationList(stateOf({ isConfidant: true, codes: [] }))).toEqual([]);
  });

  it.each([
    [
      'Services not Incomes',
      ['12008'],
      'Доходы',
      ['Заявить о доходе при сдаче жилья в аренду', 'Заявить о доходе при продаже имущества'],
    ],
    [
      'Deductions not Declarations',
      ['12005'],
      'Вычеты',
      ['Упрощенные вычеты', 'Социальные вычеты'],
    ],
  ])('a confidant allowed %s', (_name, codes, section, entries) => {
    // Each section lists two codes and opens with either, after which entries are checked one by
    // one. "Социальные вычеты" has no check of its own, so it appears beside the entry the
    // Deductions code allows.
    const list = getInformationList(stateOf({ isConfidant: true, codes }));
    expect(entriesOf(list, section)).toEqual(entries);
  });

  it.each([
    ['NOT_STARTED', false],
    [undefined, false],
    ['DONE', true],
  ])('the conversion status %s shows the operations: %s', (conversionStatus, shown) => {
    // With undefined the state has no ens slice at all, which reads as NOT_STARTED. Only DONE adds
    // the entry.
    const list = getInformationList(stateOf({ conversionStatus }));
    expect(entriesOf(list, 'Налоги')?.includes('Платежи / Операции')).toBe(shown);
  });

  it('the full list of a taxpayer: nine sections, property a single entry by name', () => {
    const list = getInformationList(stateOf());
    expect(names(list)).toEqual([
      'Налоги',
      'Доходы',
      'Имущество',
      'Вычеты',
      'Чеки',
      'Банковские счета',
      'Сведения о\nбизнесе',
      'Инспекции ЦВЖ',
      'Доверенности',
    ]);
    expect(list[2]).toMatchObject({ link: 'properties' });
    // Index 8 is the last place, where the powers of attorney section is appended after the
    // others.
    expect(list[8].data?.[0]).toMatchObject({
      link: 'powersOfAttorney',
      params: { role: 'PRINCIPAL' },
    });
  });

  it('in demo mode the appointment entry shows the notice and opens nothing', () => {
    // Demo mode has to be on before the list is built, because that is when the entry receives an
    // onPress in place of its link.
    Config.enableDemoMode();
    // a new configuration makes the list again
    const list = getInformationList(stateOf({ featuresToHide: ['DEPOSIT'] }));
    const appointment = list
      .find((section) => section.name === 'Инспекции ЦВЖ')
      ?.data?.find((entry) => entry.name === 'Запись в налоговый орган');
    expect(appointment?.link).toBeUndefined();
    appointment?.onPress?.(jest.fn());
    expect(alertSpy).toHaveBeenCalledWith(
      'Демо-режим',
      'Доступ к данному экрану ограничен в демо-режиме',
    );
  });
});

describe('the menu search', () => {
  const services = () => selectServices(stateOf());

  it.each(['', '   '])('the text %j gives the whole list', (text) => {
    const list = services();
    // The very same array must come back, not an equal copy, so whatever compares lists by
    // reference sees no change. Three spaces count as empty because the text is trimmed first.
    expect(getFilteredList(list, text)).toBe(list);
  });

  it('"вычет" keeps the deductions whole and other sections only with matching entries', () => {
    // The spaces and capitals are deliberate: the text becomes "вычет" before it is compared.
    const found = getFilteredList(services(), ' ВЫЧЕТ ');
    const deductions = found.find((section) => section.sectionName === 'deductions');
    expect(deductions?.data).toHaveLength(6);
    const others = found.filter((section) => section.sectionName !== 'deductions');
    expect(others.length).toBeGreaterThan(0);
    for (const section of others) {
      // The assertion on data holds because a section whose own name does not match is kept only
      // for its matching entries, never as a single entry.
      expect(section.data!.every((entry) => entry.name.toLowerCase().includes('вычет'))).toBe(true);
    }
  });

  it('a single entry is found by its own name only, never by key words', () => {
    const list = getInformationList(stateOf());
    // Matching is by plain substring with no word forms: "Заявить о доходе при продаже имущества"
    // ends in another letter and does not bring "Доходы" in. "квартира" is one of the key words of
    // "Имущество", so the next check would fail if key words took part.
    expect(names(getFilteredList(list, 'имущество'))).toEqual(['Имущество']);
    expect(getFilteredList(list, 'квартира')).toEqual([]);
  });

  it('"ё" and "е" are different letters; a line break is part of a name', () => {
    const list: MenuSection[] = [{ name: 'Зачёт', data: [{ name: 'Сведения о\nбизнесе' }] }];
    expect(getFilteredList(list, 'зачет')).toEqual([]);
    // Trimming touches only the ends of the text, so the inner line break survives and matches the
    // entry's name. The section's own name does not match, and it is kept for that entry.
    expect(getFilteredList(list, 'о\nб')).toEqual([
      { name: 'Зачёт', data: [{ name: 'Сведения о\nбизнесе' }] },
    ]);
    expect(getFilteredList(list, 'о б')).toEqual([]);
  });
});
