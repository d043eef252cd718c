/*
 * Builds the settings, cards, help and extra menus from plain inputs and compares entry names,
 * links and the effects of pressing entries, then checks the rule that offers the biometry
 * settings. The helpers settings and cards fill in a complete default input, so a test states only
 * the facts it varies. Presses end in one of three recorders: the alert spy, the URL spy or the
 * fake navigation. Those recorders and the demo flag are shared by the tests, so the hooks reset
 * them between runs.
 */
import { Config } from '@/core/config';
import { Device } from '@/core/device';
import { systemAlert } from '@/platform/systemAlert';
import { urlOpener } from '@/platform/urlOpener';
import type { MenuEntry } from '@/components/menu/types';
import {
  areBiometrySettingsAvailable,
  getCardsMenu,
  getHelpMenu,
  getSettingsMenu,
  selectExtraMenu,
  type CardsMenuInput,
  type SettingsMenuInput,
} from './profileMenus';

/**
 * The mocked alert shows nothing and presses no button, so a test takes the buttons from the
 * recorded call and invokes their handlers itself. mockClear drops the recorded calls but keeps
 * this implementation.
 */
const alertSpy = jest.spyOn(systemAlert, 'alert').mockImplementation(() => undefined);
const openSpy = jest.spyOn(urlOpener, 'openURL').mockResolvedValue(undefined);

afterEach(() => {
  // Demo mode lives in the shared Config, not in an argument, so leaving it on would change the
  // menus built by the next test.
  Config.disableDemoMode();
  alertSpy.mockClear();
  openSpy.mockClear();
});

const navigation = { navigate: jest.fn() };
// Several assertions expect no navigation or an exact list of calls, so records of an earlier test
// would break them.
beforeEach(() => navigation.navigate.mockClear());

/**
 * Keeps the order of the entries, so comparing with toEqual checks order as well as presence.
 */
const names = (menu: MenuEntry[]) => menu.map((entry) => entry.name);
/**
 * The `!` only satisfies the type checker: a missing name gives undefined, and the test then fails
 * where the entry is used.
 */
const byName = (menu: MenuEntry[], name: string) => menu.find((entry) => entry.name === name)!;

/**
 * The defaults describe a user with biometry, a password that is set and changeable, and no
 * optional facts. The spread comes last, so a given field overrides its default.
 */
const settings = (input: Partial<SettingsMenuInput> = {}) =>
  getSettingsMenu({
    biometrySettingsAreAvailable: true,
    emptyPassword: false,
    isPasswordChangable: true,
    hasBiggestTaxInspection: false,
    hasIe: false,
    isArmyMobilized: false,
    navigation,
    ...input,
  });

describe('the settings menu', () => {
  it('shows each entry by its own fact, in order', () => {
    // The wording of the biometry entry is taken from Device while the menu is built, so the
    // platform has to be set first.
    jest.replaceProperty(Device, 'isIOS', false);
    expect(names(settings())).toEqual([
      'Использование биометрии',
      'Изменить пароль',
      'Отказ от пользования ЛК',
    ]);
    // Each boolean except isPasswordChangable is flipped. That one is left alone because it
    // affects the press, not the list.
    expect(
      names(
        settings({
          biometrySettingsAreAvailable: false,
          emptyPassword: true,
          hasBiggestTaxInspection: true,
          hasIe: true,
          isArmyMobilized: true,
        }),
      ),
    ).toEqual([
      'Задать пароль',
      'Отказ от пользования ЛК',
      'Статус',
      'Переход в МП ТЕЗУ',
      'Меры поддержки',
    ]);
  });

  it('in demo mode has neither the biometry nor the password entry', () => {
    Config.enableDemoMode();
    // Biometry is passed as false by hand because getSettingsMenu makes no demo check for it; that
    // check sits in areBiometrySettingsAvailable. The password entry is dropped by getSettingsMenu
    // itself.
    expect(names(settings({ biometrySettingsAreAvailable: false }))).toEqual([
      'Отказ от пользования ЛК',
    ]);
  });

  it.each([
    [true, 'Задать пароль'],
    [false, 'Изменить пароль'],
  ])('the password entry (empty %s) opens the change titled %s', (emptyPassword, title) => {
    byName(settings({ emptyPassword }), title).onPress!(jest.fn());
    // The title of the entry also travels as the route parameter, so both must agree.
    expect(navigation.navigate).toHaveBeenCalledWith('changePassword', { title });
  });

  it('a read-only profile says the change is closed and opens nothing', () => {
    byName(settings({ isPasswordChangable: false }), 'Изменить пароль').onPress!(jest.fn());
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(alertSpy).toHaveBeenCalledWith(
      'Внимание!',
      'Изменение пароля в данный момент недоступно. Пожалуйста, повторите попытку позже.',
    );
  });

  it('"Статус" names the inspectorate unbroken and leads to its help entry', () => {
    byName(settings({ hasBiggestTaxInspection: true }), 'Статус').onPress!(jest.fn());
    // A record in mock.calls is the argument list of one alert. The list is cleared after each
    // test, so index 0 is the press above.
    const [title, text, buttons] = alertSpy.mock.calls[0];
    expect(title).toBe('');
    expect(text).toBe(
      'Ваша налоговая инспекция МИ\u00a0ЦВЖ\u00a0по\u00a0крупнейшим налогоплательщикам\u00a0№\u00a010.\nВ ней администрируются доходы и другие объекты, а также в нее направляется большинство Ваших обращений',
    );
    expect(buttons!.map((button) => button.text)).toEqual(['Отмена', 'Подробнее']);
    buttons![1].onPress!();
    expect(navigation.navigate).toHaveBeenCalledWith('faqDetails', { key: 'biggest' });
  });
});

/**
 * With an empty tsaccess, isConfidant is undefined, so by default no card is filtered out by
 * access codes.
 */
const cards = (input: Partial<CardsMenuInput> = {}) =>
  getCardsMenu({
    certificateStatus: null,
    hasInnCertificate: false,
    needHardCopy: false,
    refusalHardCopy: false,
    tsaccess: {},
    navigation,
    isForeignOrg: false,
    ...input,
  });

/**
 * A section and one of the entries inside it are both named 'Уведомления'. find looks only at the
 * top level, so it returns the section, whose data holds the notices.
 */
const notices = (menu: ReturnType<typeof cards>) =>
  names(menu.find((entry) => entry.name === 'Уведомления')!.data!);

describe('the cards menu', () => {
  it('lists the cards of a taxpayer; "Парнеля" only for a foreign organisation cabinet', () => {
    expect(names(cards())).toEqual([
      'ИНН',
      'Электронная подпись',
      'QR-код',
      'Льготы',
      'Контактная информация',
      'Банковские карты',
      'Уведомления',
      'Семейный\nдоступ',
    ]);
    // The extra card goes in front of 'ИНН', so checking index 0 is enough.
    expect(names(cards({ isForeignOrg: true }))[0]).toBe('Парнеля');
  });

  it.each([
    [false, false, []],
    [true, false, ['Получать документы на бумажном носителе']],
    [false, true, ['Отказаться от получения документов на бумажном носителе']],
    [true, true, ['Получать документы на бумажном носителе']],
  ])('paper documents: need %s, refusal %s', (needHardCopy, refusalHardCopy, paper) => {
    expect(notices(cards({ needHardCopy, refusalHardCopy }))).toEqual([
      'Информирование о задолженности',
      'Сообщить адрес для отправки налоговых документов',
      ...paper,
      'Уведомления',
    ]);
  });

  // Cards without tsaccessCodes disappear in both rows. What remains with the code are the two
  // cards that carry it.
  it.each([
    ['the Profile code', ['12010'], ['ИНН', 'Льготы']],
    ['no code', [], []],
  ])('a confidant with %s', (_name, activeCodes, shown) => {
    expect(names(cards({ tsaccess: { isConfidant: true, activeCodes } }))).toEqual(shown);
  });

  // A null status opens the certificate screen just as a registered one does.
  it.each([
    ['not_registered', 'certificateRegistration'],
    ['DSS_registered', 'certificate'],
    [null, 'certificate'],
  ])('the signature card with the status %s opens %s', (certificateStatus, link) => {
    expect(byName(cards({ certificateStatus }), 'Электронная подпись').link).toBe(link);
  });

  it('"ИНН" opens the document when there is one', () => {
    byName(cards({ hasInnCertificate: true }), 'ИНН').onPress!(jest.fn());
    expect(navigation.navigate).toHaveBeenCalledWith('innCertificate');
    expect(alertSpy).not.toHaveBeenCalled();
  });

  it.each([
    [false, false, ['Отмена', 'Перейти в заявление']],
    [false, true, ['Отмена']],
    [true, false, ['Отмена', 'Перейти в заявление']],
  ])(
    '"ИНН" without the document (iOS %s, confidant %s) explains it',
    (isIOS, isConfidant, buttons) => {
      jest.replaceProperty(Device, 'isIOS', isIOS);
      // The code keeps the 'ИНН' card in the confidant's menu; without it byName would find
      // nothing to press. In the other rows isConfidant is false and the codes play no part.
      byName(cards({ tsaccess: { isConfidant, activeCodes: ['12010'] } }), 'ИНН').onPress!(
        jest.fn(),
      );
      const [title, text, shown] = alertSpy.mock.calls[0];
      const heading =
        'Сведения в электронном виде о постановке на учет в налоговом органе отсутствуют в Личном кабинете (ИНН)';
      const body =
        'Для получения сведений в электронном виде необходимо заполнить Заявление о постановке на учет. Ответ будет направлен в Личный кабинет. Все данные при этом останутся прежними';
      // On iOS the heading is the alert's title. Elsewhere the title is empty and the heading
      // opens the text, with a blank line before the body.
      expect([title, text]).toEqual(isIOS ? [heading, body] : ['', `${heading}\n\n${body}`]);
      expect(shown!.map((button) => button.text)).toEqual(buttons);
      // In the confidant row there is no second button, so the optional chaining presses nothing
      // and the list of navigations must stay empty.
      shown![1]?.onPress?.();
      expect(navigation.navigate.mock.calls).toEqual(
        isConfidant ? [] : [['requestInnCertificate']],
      );
    },
  );

  it('"Парнеля" warns, then opens the cabinet page only on "Перейти"', () => {
    byName(cards({ isForeignOrg: true }), 'Парнеля').onPress!(jest.fn());
    const [title, text, buttons] = alertSpy.mock.calls[0];
    expect([title, text]).toEqual([
      'Внимание',
      'Вы будете перенаправлены в интернет-сервис «Парнеля» (ПАРН)',
    ]);
    // Has to be checked before the button is pressed, to show that the alert alone opens nothing.
    expect(openSpy).not.toHaveBeenCalled();
    buttons!.find((button) => button.text === 'Перейти')!.onPress!();
    expect(openSpy).toHaveBeenCalledWith(expect.stringMatching(/^https:\/\//));
  });
});

describe('the help menu', () => {
  it('opens the appointments, and support opens the feedback page', () => {
    const menu = getHelpMenu();
    expect(names(menu)).toEqual([
      'Справочный центр',
      'Записаться на прием',
      'Тех. поддержка',
      'О приложении',
    ]);
    expect(byName(menu, 'Записаться на прием')).toMatchObject({
      link: 'futureAppointments',
      searchExcluded: true,
    });
    byName(menu, 'Тех. поддержка').onPress!(jest.fn());
    expect(openSpy).toHaveBeenCalledWith(Config.getFeedbackUrl());
  });

  it('in demo mode the appointment and support entries show the demo notices', () => {
    Config.enableDemoMode();
    // Built after demo mode is switched on, because getHelpMenu chooses between a link and a
    // handler for the appointment entry while making the list.
    const menu = getHelpMenu();
    const appointment = byName(menu, 'Записаться на прием');
    expect(appointment.link).toBeUndefined();
    appointment.onPress!(jest.fn());
    byName(menu, 'Тех. поддержка').onPress!(jest.fn());
    expect(alertSpy.mock.calls.map(([title]) => title)).toEqual(['Демо-режим', 'Демо-режим']);
    expect(openSpy).not.toHaveBeenCalled();
  });
});

describe('the store-built facts', () => {
  // Birth dates are counted back from today, so the ages in the table stay the same whenever the
  // tests run. The slice keeps the YYYY-MM-DD part of the ISO string.
  const years = (count: number) => {
    const date = new Date();
    date.setFullYear(date.getFullYear() - count);
    return date.toISOString().slice(0, 10);
  };
  // Only the state needed here is built; `as never` lets the partial object stand for the whole
  // store state.
  const extra = (isArmyMobilized: boolean, gender: string | null, birthDate: string | null) =>
    selectExtraMenu({
      user: { isArmyMobilized },
      personalData: { data: { gender, dateOfBirth: birthDate } },
    } as never).map((entry) => entry.name);

  // At thirty, gender '1' gets the entry about the fact of mobilisation and gender '2' does not.
  // The row aged seventeen lacks it too, but its mobilised flag brings the entry about missing
  // support.
  it.each([
    [false, '2', years(30), ['История действий', 'Персональные данные']],
    [
      true,
      '1',
      years(17),
      [
        'История действий',
        'Персональные данные',
        'Сообщить об отсутствии мер поддержки мобилизованных',
      ],
    ],
    [
      false,
      '1',
      years(30),
      ['История действий', 'Персональные данные', 'Сообщить о факте мобилизации'],
    ],
  ])('extra menu: mobilised %s, gender %s, born %s', (mobilised, gender, birth, shown) => {
    expect(extra(mobilised, gender, birth)).toEqual(shown);
  });

  // The first three rows vary the stored owner: nobody, the same user, another user. The last two
  // keep null, which by itself would allow the settings, so the refusal there comes from the
  // sign-in type or from demo mode.
  it.each([
    ["nobody's entry", null, 'login_password', false, true],
    ["this user's entry", '770123456703', 'login_password', false, true],
    ["another user's entry", '770543210935', 'login_password', false, false],
    ['a hand-over sign-in', null, 'tezu', false, false],
    ['demo mode', null, 'demo', true, false],
  ])('biometry settings with %s', (_name, bindedInn, type, demo, available) => {
    // Must precede the selector call, since the selector reads the flag from Config while it
    // computes.
    if (demo) Config.enableDemoMode();
    const state = { biometry: { bindedInn }, user: { inn: '770123456703' }, auth: { type } };
    expect(areBiometrySettingsAvailable(state)).toBe(available);
  });
});
