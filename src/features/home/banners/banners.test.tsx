/*
 * Checks the slides and buttons made from server banners and from the application's own notices.
 * Both builders are called as plain functions with mocked actions, so no component is rendered and
 * no store is needed. The tests press a button or close a slide by calling its handler, then look
 * at what reached the mocks. The local part starts from facts that raise nothing and switches on
 * what a case is about.
 */
import type { Banner } from '@/auth';
import { systemAlert } from '@/platform/systemAlert';
import { congratulationsOf, bannerButtonOf, serverBannerSlides } from './serverBanners';
import { CONVERSION_TEXT, localBannerSlides, type LocalBannerFacts } from './localBanners';

const SITE = 'https://www.ormosfera.ru';
/**
 * Builds new mocks on every call, so calls recorded in one test can't satisfy an expectation in
 * another. A test that checks calls must keep the returned object, as the ones with d do.
 */
const deps = () => ({
  siteUrl: SITE,
  navigate: jest.fn(),
  close: jest.fn(),
  openOutside: jest.fn(),
});
/**
 * An ordinary banner with an id is the least a case needs; the given fields override these
 * defaults.
 */
const banner = (fields: Partial<Banner>): Banner => ({ id: 1, bannerType: 'ORDINAR', ...fields });

// Puts the real systemAlert.alert back after a test that spied on it, so the next spy starts with
// no recorded calls.
afterEach(() => jest.restoreAllMocks());

describe('the button of a server banner', () => {
  it.each<[string, Partial<Banner>, object | undefined]>([
    ['mobilized without a title: no text', { buttonUrl: '/mobilized' }, { text: '' }],
    [
      'the mobilisation fact',
      { buttonUrl: '/mobilizationFact', buttonTitle: 'X' },
      { text: 'Сообщить' },
    ],
    [
      'a closable one with a site path: "Подробнее", not "Понятно"',
      { buttonUrl: '/news', isClosable: true },
      { text: 'Подробнее', closeCarousel: false },
    ],
    [
      'a site path with its title',
      { buttonUrl: '/news', buttonTitle: 'Читать' },
      { text: 'Читать' },
    ],
    ['closable without a link', { isClosable: true }, { text: 'Понятно', snapToNext: true }],
    [
      'an absolute address, closable: "Понятно"',
      { buttonUrl: 'https://x.ru', isClosable: true },
      { text: 'Понятно' },
    ],
    ['neither closable nor linked: none', {}, undefined],
    ['an absolute address, not closable: none', { buttonUrl: 'https://x.ru' }, undefined],
  ])('%s', (_name, fields, expected) => {
    const button = bannerButtonOf(banner(fields), deps());
    // Having no button is a result of its own and needs a separate check, as toMatchObject
    // compares objects. That matcher looks at the listed fields alone, so handlers and other
    // extras on the button are ignored.
    if (expected === undefined) expect(button).toBeUndefined();
    else expect(button).toMatchObject(expected);
  });

  it.each([
    ['mobilized', '/mobilized', 'supportMobilized'],
    ['the mobilisation fact', '/mobilizationFact', 'mobilizationFactNotification'],
  ])('%s opens its route', (_name, buttonUrl, route) => {
    const d = deps();
    // If no button came back, the optional call would do nothing and the expectation on navigate
    // would fail, so a missing button can't pass unnoticed.
    bannerButtonOf(banner({ buttonUrl }), d)?.onPress();
    expect(d.navigate).toHaveBeenCalledWith(route);
  });

  it('asks with the full address; "Перейти" closes a closable banner and opens the page', () => {
    // The stub keeps the system dialog from opening and records its arguments, from which the test
    // takes the buttons and presses them itself.
    const alert = jest.spyOn(systemAlert, 'alert').mockImplementation(() => undefined);
    const d = deps();
    bannerButtonOf(banner({ id: 7, buttonUrl: '/news/1', isClosable: true }), d)?.onPress();
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message]).toEqual([
      'Вы будете перенаправлены на сайт',
      'https://www.ormosfera.ru/ormk/news/1',
    ]);
    // Fixes the order of the buttons, which the next step relies on when it takes index 1 as
    // "Перейти".
    expect(buttons?.map((button) => button.text)).toEqual(['Отмена', 'Перейти']);
    buttons?.[1].onPress?.();
    expect(d.close).toHaveBeenCalledWith(7);
    expect(d.openOutside).toHaveBeenCalledWith('https://www.ormosfera.ru/ormk/news/1');
  });

  // a trusted person may not close the principal's banners: no close is handed to the slides
  it.each<[string, Partial<Banner>, string | undefined]>([
    ['closable without a link: none', { isClosable: true }, undefined],
    ['closable with a site path: its link', { buttonUrl: '/news', isClosable: true }, 'Подробнее'],
  ])('without a close, %s', (_name, fields, text) => {
    // The override comes after the spread, so it replaces the mocked close with undefined.
    const button = bannerButtonOf(banner(fields), { ...deps(), close: undefined });
    expect(button?.text).toBe(text);
  });

  it('without a close, "Перейти" opens the page and closes nothing', () => {
    const alert = jest.spyOn(systemAlert, 'alert').mockImplementation(() => undefined);
    const d = { ...deps(), close: undefined };
    bannerButtonOf(banner({ id: 7, buttonUrl: '/news/1', isClosable: true }), d)?.onPress();
    // Argument 2 of the first alert call is the button list, and its item 1 is "Перейти".
    alert.mock.calls[0][2]?.[1].onPress?.();
    expect(d.openOutside).toHaveBeenCalledWith('https://www.ormosfera.ru/ormk/news/1');
  });

  it('"Понятно" closes the banner', () => {
    const d = deps();
    bannerButtonOf(banner({ id: 4, isClosable: true }), d)?.onPress();
    expect(d.close).toHaveBeenCalledWith(4);
  });

  it('the slides leave the congratulations out, in server order', () => {
    const slides = serverBannerSlides(
      [
        banner({ id: 1, title: 'А' }),
        banner({ id: 2, bannerType: 'CONGRAT', title: 'Б' }),
        banner({ id: 3, title: 'В' }),
      ],
      deps(),
    );
    // Of ids 1, 2 and 3 the middle one is a congratulation, so 1 and 3 remain in the order they
    // came.
    expect(slides.map((slide) => slide.title)).toEqual(['А', 'В']);
  });

  it('three congratulations give the first two picture pairs', () => {
    // The id goes into both paths, so a pair mixed from two banners or taken in the wrong order
    // would show up.
    const congrat = (id: number) =>
      banner({ id, bannerType: 'CONGRAT', mobilePicture: `/s${id}`, mobBannerPath: `/l${id}` });
    // The ordinary banner 9 between them is passed over and doesn't use up a place: ids 1 and 2
    // fill the two pairs and 3 is left out.
    expect(congratulationsOf([congrat(1), banner({ id: 9 }), congrat(2), congrat(3)])).toEqual([
      { mobilePicture: '/s1', mobBannerPath: '/l1' },
      { mobilePicture: '/s2', mobBannerPath: '/l2' },
    ]);
  });
});

describe('the local banners', () => {
  // Raises no banner as it stands. controlWordVisible may be true here because the empty profile
  // counts as not loaded, which holds back both the contacts and the control-word slides.
  const none: LocalBannerFacts = {
    showCustomizationAlert: false,
    pushDue: false,
    canSubscribe: false,
    pushSubscribed: false,
    showBankCardsAlert: false,
    showInnCertificateAlert: false,
    convertationStatus: false,
    profile: {},
    controlWordVisible: true,
    isConfidant: false,
  };
  // Leaving subscribe out is itself a case: the push slide needs it, whatever the facts say.
  const titles = (facts: Partial<LocalBannerFacts>, subscribe?: () => void) =>
    localBannerSlides(
      { ...none, ...facts },
      { dispatch: jest.fn(), navigate: jest.fn(), subscribe },
    ).map((slide) => slide.title);
  // Complete and confirmed contacts, so the contacts slide stays away until a case breaks one
  // field. The control-word slide still needs loginMethod and hasCodeWord on top.
  const contacts = { email: 'a@b.ru', phone: '89000000000', isEmailConfirm: true };

  it('a fresh installation with a push service, password sign-in and no control word', () => {
    // Five conditions hold at once, so this also fixes the order of the slides. The contacts slide
    // is absent because e-mail and phone are filled in and confirmed.
    expect(
      titles(
        {
          showCustomizationAlert: true,
          pushDue: true,
          canSubscribe: true,
          showBankCardsAlert: true,
          showInnCertificateAlert: true,
          profile: { ...contacts, loginMethod: 'PASSW', hasCodeWord: false },
        },
        jest.fn(),
      ),
    ).toEqual([
      'Настройка главного экрана',
      'Включить уведомления',
      'Возможность сохранения карт',
      'Свидетельство о постановке на учет',
      'Контрольное слово',
    ]);
  });

  it.each<[string, Partial<LocalBannerFacts>, string[]]>([
    ['profile not loaded: neither contacts nor control word', { profile: {} }, []],
    [
      'e-mail confirmation unknown with both contacts: nothing',
      { profile: { ...contacts, isEmailConfirm: null, loginMethod: 'PASSW', hasCodeWord: false } },
      [],
    ],
    [
      'e-mail not confirmed: contacts',
      { profile: { ...contacts, isEmailConfirm: false } },
      ['Контактная информация'],
    ],
    ['no phone: contacts', { profile: { ...contacts, phone: '' } }, ['Контактная информация']],
    [
      'the setting hides the control word',
      {
        controlWordVisible: false,
        profile: { ...contacts, loginMethod: 'PASSW', hasCodeWord: false },
      },
      [],
    ],
    ['the data migration', { convertationStatus: true }, ['Обновление данных']],
    ['no way to subscribe yet: no push banner', { pushDue: true, canSubscribe: true }, []],
  ])('%s', (_name, facts, expected) => {
    // Called without subscribe, which is why the last case gets an empty list although pushDue and
    // canSubscribe are both true.
    expect(titles(facts)).toEqual(expected);
  });

  it.each<[string, Partial<LocalBannerFacts>, string[]]>([
    [
      'a trusted person: no push banner, the subscription is the owner’s',
      { pushDue: true, canSubscribe: true, isConfidant: true },
      [],
    ],
    [
      'the owner: the push banner',
      { pushDue: true, canSubscribe: true, isConfidant: false },
      ['Включить уведомления'],
    ],
  ])('%s', (_name, facts, expected) => {
    // Here subscribe is given, so isConfidant is the one thing that differs between the two cases.
    expect(titles(facts, jest.fn())).toEqual(expected);
  });

  it('the migration text is four lines', () => {
    expect(CONVERSION_TEXT.split('\n')).toHaveLength(4);
  });

  it('"Перейти" of the bank cards hides that banner for good and opens the cards', () => {
    const dispatch = jest.fn();
    const navigate = jest.fn();
    // One fact is switched on, so the first slide is the bank cards one.
    const [slide] = localBannerSlides(
      { ...none, showBankCardsAlert: true },
      { dispatch, navigate },
    );
    // The flag is left unset here, unlike on the push button, which sets it to false.
    expect(slide.button?.closeCarousel).toBeUndefined();
    slide.button?.onPress();
    expect(dispatch).toHaveBeenCalledWith({ type: 'application/bankCards/alert/hide' });
    expect(navigate).toHaveBeenCalledWith('bankCards');
  });

  it('leaving the push banner snoozes it for ten days', () => {
    const dispatch = jest.fn();
    // A fixed clock makes the stored date exact: 1 May 10:00 UTC plus ten days of 24 hours is 11
    // May 10:00 UTC.
    const now = Date.parse('2026-05-01T10:00:00Z');
    const [slide] = localBannerSlides(
      { ...none, pushDue: true, canSubscribe: true },
      { dispatch, navigate: jest.fn(), subscribe: jest.fn(), now: () => now },
    );
    // Closing the slide is what stores the date; the push button itself calls subscribe.
    slide.onCloseSlide?.();
    expect(dispatch).toHaveBeenCalledWith({
      type: 'homeHelper/setDateAnswerPushNotification',
      payload: '2026-05-11T10:00:00.000Z',
    });
    expect(slide.button).toMatchObject({ snapToNext: true, closeCarousel: false });
  });
});
