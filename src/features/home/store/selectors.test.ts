/*
 * Checks the home selectors, the catalogue and the helpers as pure functions, without a store or a
 * server. stateOf builds a plain root state from a few overrides, and each case changes just the
 * slice that matters to it, so the defaults there decide what the remaining selectors see. The
 * push banner cases also replace a Device method and pass in the current time. Selectors are
 * memoised by input identity, and every call of stateOf makes a new state, so cases do not depend
 * on each other's results.
 */
import { Device } from '@/core/device';
import { actionsModel, widgetOptions, type HomeWidgetSetting } from './constants';
import { getActionlist, unionActionList } from './catalogue';
import {
  getActionsStories,
  getDeductionsProgress,
  getDeductionsSums,
  getFilteredSettings,
} from './helpers';
import {
  getActionsByInn,
  getHomeActions,
  getHomeStories,
  selectFilteredHomeSettings,
  selectHomeSettings,
  selectTsaccessHeaderEnabled,
  selectWidgets,
  showPushNotifications,
} from './selectors';
import type { TourStory } from './tours';

/**
 * Serves both as the user's INN and as the key of the stored lists; the selectors find a list only
 * when the two agree.
 */
const INN = '770123456703';
/**
 * The picture address is empty on purpose: getActionsStories turns it into an undefined
 * imageSource, which one case below checks.
 */
const story = (id: number, type: string): TourStory => ({
  id,
  type,
  title: `История ${id}`,
  slides: [{ title: 'Слайд', content: 'Текст', pictureUrl: '' }],
});

type Overrides = {
  /**
   * Left out, the INN has no entry at all, which the selectors treat differently from an empty
   * list.
   */
  settings?: HomeWidgetSetting[];
  actions?: string[];
  /**
   * Giving this, even as an empty array, makes the session a trusted person's with these codes;
   * leaving it out means the taxpayer's own sign-in.
   */
  confidant?: string[];
  /**
   * Replaces the default ['SIGN'] and is not added to it.
   */
  featuresToHide?: string[];
  profiles?: unknown[];
  conversion?: string;
  polls?: { count: number; link: string | null };
  stories?: TourStory[];
  personal?: { gender?: string; dateOfBirth?: string };
  declarations?: unknown[];
  /**
   * Left out, the taxpayer counts as having no INN certificate data.
   */
  cardId?: string;
};

/** A root state of the slices the home selectors read. */
const stateOf = (o: Overrides = {}) => ({
  auth: { type: o.confidant ? 'confidant' : 'login_password' },
  user: { inn: INN, innCertificateData: { cardId: o.cardId } },
  userConfig: {
    success: true,
    data: {
      featuresToHide: o.featuresToHide ?? ['SIGN'],
      taxSecretAccess: o.confidant ? { isConfidant: true, activeCodes: o.confidant } : {},
    },
  },
  personalData: { data: o.personal ?? { gender: '1', dateOfBirth: '1980-01-01' } },
  tsAccess: { profiles: { data: o.profiles ?? [] } },
  homeSettings: o.settings ? { [INN]: o.settings } : {},
  homeActions: o.actions ? { [INN]: o.actions } : {},
  homeHelper: { dateAnswerPushNotification: null as string | null },
  stories: { data: o.stories ?? [] },
  ens: { config: { data: { conversionStatus: o.conversion ?? 'DONE' } } },
  polls: { main: o.polls ?? { count: 0, link: null } },
  declarations: { info: { data: o.declarations ?? [] } },
});

/**
 * Passes undefined through, so an absent list cannot be mistaken for an empty one.
 */
const ids = (list: readonly { id: string }[] | undefined) => list?.map((entry) => entry.id);

describe('widget settings as the board reads them', () => {
  // stateOf gives no declarations by default, which is what disables the widget. The stored
  // isShown of false has to come through unchanged, so that the taxpayer's choice still holds once
  // a declaration appears.
  it('a taxpayer without declarations: that widget disabled, its switch kept', () => {
    const settings = widgetOptions.map((o) =>
      o.id === 'declarations' ? { ...o, isShown: false } : o,
    );
    const declarations = selectHomeSettings(stateOf({ settings }))?.find(
      (setting) => setting.id === 'declarations',
    );
    expect(declarations).toMatchObject({ isEnabled: false, isShown: false });
  });

  // The stored settings show every widget, so the narrowing to incomes comes from the code alone.
  // A trusted person's stored switches are not consulted.
  it('a trusted person with the incomes code sees only the incomes widget', () => {
    const shown = selectFilteredHomeSettings(
      stateOf({ settings: [...widgetOptions], confidant: ['12003'] }),
    );
    expect(ids(shown)).toEqual(['incomes']);
  });

  it('no stored list: no widgets, no family-access row', () => {
    // A profile is present, so the missing list alone is what keeps the family-access row away.
    const state = stateOf({ profiles: [{ inn: '1' }] });
    expect(selectHomeSettings(state)).toBeUndefined();
    expect(selectWidgets(state)).toBe(false);
    expect(selectTsaccessHeaderEnabled(state)).toBe(false);
  });

  // Profiles are only counted, so an empty object is enough for one. The stored switch is on in
  // every row, and each of the last three rows takes away a single condition of the first.
  it.each<[string, Overrides, boolean]>([
    ['switch on, profiles, feature on', { profiles: [{}] }, true],
    ['no profiles', { profiles: [] }, false],
    [
      'the family-access feature hidden',
      { profiles: [{}], featuresToHide: ['TAX_SECRET_ACCESS'] },
      false,
    ],
    ['a trusted person', { profiles: [{}], confidant: ['12001'] }, false],
  ])('the family-access row: %s → %p', (_name, overrides, expected) => {
    expect(
      selectTsaccessHeaderEnabled(stateOf({ settings: [...widgetOptions], ...overrides })),
    ).toBe(expected);
  });

  // All seven stored settings say disabled, yet only three come out so, which shows that isEnabled
  // is recomputed. Declarations and simplified deductions are among the three because this state
  // has none of either.
  it('mobilisation is disabled for a woman; the stored isEnabled is ignored', () => {
    const settings = widgetOptions.map((o) => ({ ...o, isEnabled: false }));
    const list = selectHomeSettings(stateOf({ settings, personal: { gender: '2' } }));
    expect(list?.filter((s) => !s.isEnabled).map((s) => s.id)).toEqual([
      'mobilization',
      'declarations',
      'lightDeductions',
    ]);
  });
});

describe('the strip', () => {
  // The key 'gone' has no catalogue entry and drops out silently, while the other two keep their
  // stored order. The family-access tile appears although there are no profiles: the strip, unlike
  // the header row, does not ask for them.
  it('poll, stories, family access, then the own actions', () => {
    const tiles = getHomeActions(
      stateOf({
        polls: { count: 1, link: 'https://polls/1' },
        stories: [story(1, 'MAIN_ENS'), story(2, 'NEWS')],
        actions: ['receiptScanner', 'gone', 'deductions'],
      }),
    );
    expect(tiles.map((tile) => tile.key)).toEqual([
      'polls',
      'MAIN_ENS',
      'NEWS',
      'tsAccess',
      'receiptScanner',
      'deductions',
    ]);
    expect(tiles[0].pollLink).toBe('https://polls/1');
  });

  // The story is in the state both times; only the conversion status decides whether it is shown.
  it.each([
    ['not converted: no stories', 'IN_PROGRESS', 0],
    ['converted: the stories', 'DONE', 1],
  ])('%s', (_name, conversion, count) => {
    expect(getHomeStories(stateOf({ conversion, stories: [story(1, 'MAIN_ENS')] }))).toHaveLength(
      count,
    );
  });

  // The stored key is the same in both calls, so hiding a feature filters the strip without
  // touching the list. The family-access tile remains because it does not come from the stored
  // keys.
  it('the complaint stays off the strip while that feature is hidden', () => {
    const keys = (featuresToHide: string[]) =>
      getHomeActions(stateOf({ actions: ['makeComplaint'], featuresToHide })).map((t) => t.key);
    expect(keys(['COMPLAINT'])).toEqual(['tsAccess']);
    expect(keys(['SIGN'])).toEqual(['tsAccess', 'makeComplaint']);
  });

  it('reads the own actions of the signed-in INN, or none', () => {
    // The defaults are a frozen readonly array, and the copy gives the mutable type the override
    // asks for.
    expect(getActionsByInn(stateOf({ actions: [...actionsModel] }))).toEqual(actionsModel);
    expect(getActionsByInn(stateOf())).toEqual([]);
  });

  it('a story of the account explains with its own tile picture; a picture without address is none', () => {
    const [ens, news] = getActionsStories([story(1, 'MAIN_ENS'), story(2, 'NEWS')]);
    expect(ens.tileImage).toBeDefined();
    expect(news.tileImage).toBeUndefined();
    expect(ens.slides[0]).toEqual({ title: 'Слайд', text: 'Текст', imageSource: undefined });
  });
});

describe('the push banner', () => {
  // A fixed moment handed to the selector as its second argument, so the cases need no fake clock.
  const NOW = Date.parse('2026-05-01T10:00:00Z');
  // stateOf has no pushNotifications slice; it is added here with the INN that marks a
  // subscription.
  const withDate = (date: string | null, pushInn: string | null = null) => ({
    ...stateOf(),
    homeHelper: { dateAnswerPushNotification: date },
    pushNotifications: { inn: pushInn },
  });
  // Without this the replaced hasPushService would keep its last answer for the cases that follow.
  afterEach(() => jest.restoreAllMocks());

  // The conditions are tried in this order: the first two rows have no snooze date and would be
  // due if the service or the subscription did not stop them. The last two lie one minute on
  // either side of NOW.
  it.each<[string, boolean, string | null, string | null, boolean]>([
    ['no push service', false, null, null, false],
    ['already subscribed', true, null, INN, false],
    ['never answered', true, null, null, true],
    ['snoozed a minute more', true, '2026-05-01T10:01:00Z', null, false],
    ['snooze over a minute ago', true, '2026-05-01T09:59:00Z', null, true],
  ])('%s', (_name, service, date, pushInn, expected) => {
    jest.spyOn(Device, 'hasPushService').mockReturnValue(service);
    expect(showPushNotifications(withDate(date, pushInn), NOW)).toBe(expected);
  });
});

describe('the catalogue', () => {
  // The key stays innCertificate in both cases and only the link changes, so a key stored earlier
  // remains valid after the certificate data arrives.
  it.each([
    [true, 'innCertificate'],
    [false, 'requestInnCertificate'],
  ])('with INN certificate data %p "Получить ИНН" opens %s', (has, link) => {
    const entry = unionActionList(has, {}).find((action) => action.key === 'innCertificate');
    expect(entry?.link).toBe(link);
  });

  // Which group wins matters for the picture: the entry kept for deductions must be one that has a
  // tileImage.
  it('the union takes each key once, from its first group', () => {
    const union = unionActionList(false, {});
    expect(union.filter((entry) => entry.key === 'requestGeneral')).toHaveLength(1);
    expect(union.find((entry) => entry.key === 'deductions')?.tileImage).toBeDefined();
    expect(
      getActionlist({ hasInnCertificate: false, hiddenFeatures: {} }).map((g) => g.title),
    ).toEqual(['Популярные', 'Категории', 'Прочие', 'Не нашли то, что искали?']);
  });
});

describe('the widget helpers', () => {
  // NEW adds to the length but not to the filled count, giving 2 of 3. For an absent list the
  // filled count is missing altogether, not zero.
  it.each<
    [string, Record<string, unknown>[] | undefined, ReturnType<typeof getDeductionsProgress>]
  >([
    ['an absent list', undefined, { length: 0 }],
    [
      'done and under way count',
      [{ state: 'COMPLETED' }, { state: 'IN_PROGRESS' }, { state: 'NEW' }],
      { length: 3, filledLenght: 2 },
    ],
  ])('progress of %s', (_name, items, expected) => {
    expect(getDeductionsProgress(items, 'state')).toEqual(expected);
  });

  // Only the first of the two sums is checked. Paid needs a positive initial sum and nothing left:
  // 100 and 0 give paid 100, whereas 0 and 0 stay to pay 0.
  it.each([
    [
      { toPaySumInitial: 100, toPaySumCurrent: 0 },
      { label: 'Оплачено', value: 100 },
    ],
    [
      { toPaySumInitial: 0, toPaySumCurrent: 0 },
      { label: 'К оплате', value: 0 },
    ],
    [
      { toPaySumInitial: 100, toPaySumCurrent: 50 },
      { label: 'К оплате', value: 50 },
    ],
  ])('sums %j: first %j', (sums, first) => {
    expect(getDeductionsSums(sums)[0]).toEqual(first);
  });

  // The same rule on the refund side: 70 with 0 left is refunded 70, but with 20 left the label is
  // claimed and the value is the current 20, not the initial 70.
  it.each([
    [
      { toRefundSumInitial: 70, toRefundSumCurrent: 0 },
      { label: 'Возвращено', value: 70 },
    ],
    [
      { toRefundSumInitial: 70, toRefundSumCurrent: 20 },
      { label: 'Заявлено к возврату', value: 20 },
    ],
  ])('sums %j: second %j', (sums, second) => {
    expect(getDeductionsSums(sums)[1]).toEqual(second);
  });

  // Three reasons for leaving a setting out are covered at once: disabled, null, and an empty
  // object such as a damaged record.
  it('the sheet lists only non-empty enabled settings', () => {
    const [first, second] = widgetOptions;
    expect(
      getFilteredSettings([first, { ...second, isEnabled: false }, null, {} as HomeWidgetSetting]),
    ).toEqual([first]);
  });
});
