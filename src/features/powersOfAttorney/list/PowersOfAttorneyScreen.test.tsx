/*
 * Drives the list through its route against a sandboxed API and checks both what is drawn and
 * which requests went out. open renders the route for a role, press and openSheet wait until the
 * sheets rest, and bodies reads back the recorded POST bodies. The query client and the recording
 * store sit in two outer variables that are filled anew before each test, so open works only
 * inside a test.
 */
import { RefreshControl, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import dayjs from 'dayjs';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import { loadSheetFacility } from '@/components/bottomSheet/loadSheetFacility';
import { FILTER_ITEM_TAPABLE_COMPONENT_TESTID } from '@/components/filters';
import { sheetMotion } from '@/components/testing/sheetMotion';
import { laidOut, renderRouteOnStack, sheetsClosed } from '@/components/testing/stackHarness';
import { AccessToken } from '@/core/api/accessToken';
import { createQueryClient } from '@/core/store/queryClient';
import { variables } from '@/theme';
import * as nativeDialogs from '../../../../jest/fakes/dateTimePicker';
import { createRecordingStore, signIn } from '../../../../jest/session';
import { useSandbox } from '../../../../jest/useSandbox';
import { powersOfAttorneyModals } from '../modals';
import { detailsParams } from './PowersOfAttorneyScreen';
import { fullStatusInfo, statusInfo } from './statuses';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();

const LIST = '/ormk/api/v1/powers-of-attorney';
/**
 * Passed to detailsParams as the user's own INN: expected back as principalInn for PRINCIPAL and
 * as delegateInn for DELEGATE.
 */
const ME = '770123456703';

let client: QueryClient;
let recording: ReturnType<typeof createRecordingStore>;

beforeAll(() => loadSheetFacility());
// The store has to exist before signIn, which works on it. A new query client keeps one test's
// pages out of the next one's cache.
beforeEach(async () => {
  client = createQueryClient();
  recording = createRecordingStore();
  await signIn(sandbox, recording.store);
});
// The token is cleared by hand because it is reached through an import, not through the store that
// each test builds anew.
afterEach(() => {
  client.clear();
  AccessToken.clear();
});

/** Opens the list of `role`; it is open once its cards are drawn, or `text` instead of them. */
const open = async (role: string, text?: string) => {
  const view = await renderRouteOnStack(
    powersOfAttorneyModals,
    'powersOfAttorney',
    { role },
    recording.store,
    { client, sheets: 'app', standIns: ['powerOfAttorneyDetails'] },
  );
  // An empty or failed list draws no card, so waiting for cards would time out; such a test passes
  // the text it expects instead.
  if (text) await screen.findByText(text);
  else await screen.findAllByTestId('poa.card');
  return view;
};

type Body = { filter: Record<string, unknown>; sort: unknown; pagination: unknown; role: string };
/**
 * The path is compared once more so that only exact matches of LIST count. Tests read the last
 * body as the newest request.
 */
const bodies = async () =>
  (await sandbox.requests({ path: LIST, method: 'POST' }))
    .filter((entry) => entry.path === LIST)
    .map((entry) => entry.body as Body);

/** Presses and lets the sheets come to rest: what the press leads to is the test's to wait for. */
const press = async (node: Parameters<typeof fireEvent.press>[0]) => {
  // The async act flushes the updates the press causes before laidOut starts to wait for the
  // sheets.
  await act(async () => fireEvent.press(node));
  await laidOut();
};
/** Presses what opens a sheet: it is open once one more sheet is drawn and has come to rest. */
const openSheet = async (node: Parameters<typeof fireEvent.press>[0]) => {
  // Counted before the press: counted after it, a sheet drawn at once would already be included
  // and the wait would look for a second one.
  const before = sheetMotion.drawn();
  await act(async () => fireEvent.press(node));
  await waitFor(() => expect(sheetMotion.drawn()).toBeGreaterThan(before));
  await laidOut();
};
/** The filter option `label`, once the sheet has drawn it. */
const option = (label: string) =>
  waitFor(() => {
    // The options share one testID, so the right one is found by the text inside it. The throw
    // makes waitFor try again, and names the label if time runs out.
    const found = screen
      .getAllByTestId(FILTER_ITEM_TAPABLE_COMPONENT_TESTID)
      .find((node) => within(node).queryByText(label));
    if (!found) throw new Error(`no filter option ${label}`);
    return found;
  });
/**
 * The sort items share this testID, so the first match belongs to the topmost item.
 */
const ascending = async () => (await screen.findAllByTestId('sortItem.asc'))[0];
// the button is named as set while a sort or a filter applies
const headerButton = (kind: 'sort' | 'filter') =>
  within(screen.getByTestId(`poa.${kind}Button`)).getByLabelText(
    kind === 'sort' ? /^Сортировка(, применяется)?$/ : /^Фильтр(, применяется)?$/,
  );
/**
 * The query form returns an empty array where a get would throw, so a count can be awaited while
 * no card is drawn.
 */
const cards = () => screen.queryAllByTestId('poa.card');
/**
 * Counts the marks on the header buttons: 0 with nothing applied, 1 with a sort or a filter set,
 * however many fields that filter uses.
 */
const dots = () => screen.queryAllByTestId('badge').length;
const headerButtons = () => ({
  sort: screen.queryByTestId('poa.sortButton') !== null,
  filter: screen.queryByTestId('poa.filterButton') !== null,
});

/**
 * The filter as sent with nothing chosen: empty lists, empty strings and null dates go out and are
 * not left off. Tests spread it and override their own fields, so toEqual also proves that the
 * others stayed untouched.
 */
const emptyFilter = {
  status: [],
  number: '',
  taxAuthority: '',
  principalOrDelegate: '',
  attorneySource: [],
  validityPeriodStartDate: { start: null, end: null },
  validityPeriodEndDate: { start: null, end: null },
};

describe('the list by role', () => {
  it('asks the first page, counts, loads more, and hides the button on the last page', async () => {
    await open('PRINCIPAL');
    expect(await bodies()).toEqual([
      {
        filter: emptyFilter,
        sort: [{ name: 'validityPeriod', order: 'desc' }],
        pagination: { page: 0, size: 10 },
        role: 'PRINCIPAL',
      },
    ]);
    expect(screen.getByText('Всего записей')).toBeTruthy();
    expect(screen.getByText('14')).toBeTruthy();
    // With 14 records and a size of 10, page 0 draws 10 cards and page 1 adds the last 4.
    expect(cards()).toHaveLength(10);
    expect(headerButtons()).toEqual({ sort: true, filter: true });
    await press(screen.getByText('Загрузить еще'));
    await waitFor(() => expect(cards().length).toBe(14));
    // Comparing the whole sequence catches a page asked twice as well as one that was skipped.
    expect((await bodies()).map((body) => body.pagination)).toEqual([
      { page: 0, size: 10 },
      { page: 1, size: 10 },
    ]);
    expect(screen.queryByText('Загрузить еще')).toBeNull();
  });

  it('applies a status and a type; an unchanged apply sends nothing; the reset comes back', async () => {
    await open('PRINCIPAL');
    await openSheet(headerButton('filter'));
    const active = await option('Действует');
    // The option awaited above shows that the sheet is drawn; without that wait, the absence of
    // the reset would prove nothing.
    expect(screen.queryByText('Сбросить')).toBeNull();
    await press(active);
    await press(await option('Доверенность для налоговой'));
    await press(screen.getByText('Применить'));
    await sheetsClosed();
    await waitFor(() => expect(cards().length).toBe(3));
    const last = (await bodies()).at(-1);
    expect(last?.filter).toEqual({
      ...emptyFilter,
      status: ['ACTIVE'],
      attorneySource: ['TAX_DEPARTMENT'],
    });
    // Two fields are set, a status and a type, yet the button carries a single mark.
    expect(dots()).toBe(1);
    // Taken once the filtered cards have arrived, so any later request raises the count above it.
    const sent = (await bodies()).length;
    await openSheet(headerButton('filter'));
    await press(screen.getByText('Применить'));
    await sheetsClosed();
    expect(await bodies()).toHaveLength(sent);
    await openSheet(headerButton('filter'));
    await press(screen.getByText('Сбросить'));
    // Ten cards are the first page of the unfiltered list again, after the three that matched.
    await waitFor(() => expect(cards().length).toBe(10));
    expect(dots()).toBe(0);
  });

  it('sorts by number ascending: exactly one entry, and the sort button marked', async () => {
    await open('PRINCIPAL');
    await openSheet(headerButton('sort'));
    // "Номер" is the first item
    await press(await ascending());
    await press(screen.getByText('Применить'));
    await sheetsClosed();
    // The chosen sort replaces the default one: a validityPeriod entry left beside it would fail
    // the comparison.
    await waitFor(async () =>
      expect((await bodies()).at(-1)?.sort).toEqual([{ order: 'asc', name: 'number' }]),
    );
    expect(dots()).toBe(1);
  });

  it('the sort sheet: an unchanged apply sends nothing, "Сбросить" only while the sort is changed', async () => {
    await open('PRINCIPAL');
    const sent = (await bodies()).length;
    await openSheet(headerButton('sort'));
    // Waits for the items, so that the missing reset on the next line is checked on a drawn sheet.
    await ascending();
    expect(screen.queryByText('Сбросить')).toBeNull();
    await press(screen.getByText('Применить'));
    await sheetsClosed();
    expect(await bodies()).toHaveLength(sent);
    await openSheet(headerButton('sort'));
    await press(await ascending());
    await press(screen.getByText('Применить'));
    await sheetsClosed();
    // Exactly one more: the unchanged apply above added nothing, this one a single request.
    await waitFor(async () => expect(await bodies()).toHaveLength(sent + 1));
    await openSheet(headerButton('sort'));
    await press(await screen.findByText('Сбросить'));
    // The reset sends the default sort explicitly, not an empty list.
    await waitFor(async () =>
      expect((await bodies()).at(-1)?.sort).toEqual([{ name: 'validityPeriod', order: 'desc' }]),
    );
    expect(dots()).toBe(0);
  });

  it('labels the other side on the delegate list "Доверитель", its filter and sort item "Представитель"', async () => {
    await open('DELEGATE');
    expect(cards()).toHaveLength(3);
    // A lower bound: one label for each of the three cards, and the same word elsewhere on the
    // screen does not break the test.
    expect(screen.getAllByText('Доверитель').length).toBeGreaterThanOrEqual(3);
    await openSheet(headerButton('sort'));
    expect(await screen.findByText('Представитель')).toBeTruthy();
  });

  it('shows "Нет данных" without count or header buttons for an empty list', async () => {
    // The answer is a regular 200 with no content, so the screen takes its empty path and not the
    // error path. It is set before open because rendering the route already asks for the list.
    await sandbox.fault({
      path: LIST,
      method: 'POST',
      body: { content: [], last: true, number: 0, totalElements: 0 },
      status: 200,
    });
    await open('PRINCIPAL', 'Нет данных');
    expect(screen.queryByText('Всего записей')).toBeNull();
    expect(headerButtons()).toEqual({ sort: false, filter: false });
  });

  it('an empty list under a filter: "Нет данных", both header buttons and the filter mark', async () => {
    await open('PRINCIPAL');
    await openSheet(headerButton('filter'));
    const number = await screen.findByLabelText('Введите номер доверенности');
    await act(async () => fireEvent.changeText(number, 'нет такого'));
    await press(screen.getByText('Применить'));
    await sheetsClosed();
    await waitFor(() => expect(screen.getByText('Нет данных')).toBeTruthy());
    expect((await bodies()).at(-1)?.filter).toEqual({ ...emptyFilter, number: 'нет такого' });
    expect(screen.queryByText('Всего записей')).toBeNull();
    // Unlike the empty list without a filter, this one keeps its buttons: the user needs the
    // filter button to lift a filter that matches nothing.
    expect(headerButtons()).toEqual({ sort: true, filter: true });
    expect(dots()).toBe(1);
  });

  it('shows no count row when totalElements is 0, even with cards', async () => {
    await open('PRINCIPAL');
    const item = {
      id: 'poa-zero',
      number: '01-2025',
      status: 'ACTIVE',
      informationSource: 'PAPER_SOURCE',
      attorneySource: 'TAX_DEPARTMENT',
      validityPeriod: { start: '2025-01-01', end: '2026-01-01' },
      principalOrDelegate: { inn: '500987654393', fio: 'Сидорова Анна Петровна' },
    };
    // Set after open, so the first load is served as usual and the pull gets this answer. One card
    // with a total of 0 separates the two cases: the count row follows totalElements, not the
    // number of cards.
    await sandbox.fault({
      path: LIST,
      method: 'POST',
      body: { content: [item], last: true, number: 0, totalElements: 0 },
      status: 200,
    });
    // The pull is made by calling the control's own handler, as the test renderer has no gesture
    // to play.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(cards().length).toBe(1));
    expect(screen.queryByText('Всего записей')).toBeNull();
  });

  it('keeps unapplied changes in a closed sheet until the applied filter changes', async () => {
    await open('PRINCIPAL');
    // Looked up again at each use, since a node found before the sheet closed may not be the one
    // drawn after it reopens.
    const field = () => screen.findByLabelText('Введите номер доверенности');
    await openSheet(headerButton('filter'));
    const typed = await field();
    await act(async () => fireEvent.changeText(typed, '02-2024'));
    await press(await option('Действует'));
    await press(screen.getByLabelText('Закрыть'));
    await sheetsClosed();
    const sent = (await bodies()).length;
    await openSheet(headerButton('filter'));
    // Closing leaves the sheet's copy alone, so the typed number is still there although no
    // request went out and no mark is shown.
    expect((await field()).props.value).toBe('02-2024');
    expect(await bodies()).toHaveLength(sent);
    expect(dots()).toBe(0);
    // an applied change replaces what the sheet held
    await press(screen.getByText('Применить'));
    await sheetsClosed();
    await waitFor(async () => expect(await bodies()).toHaveLength(sent + 1));
    await openSheet(headerButton('filter'));
    await press(await screen.findByText('Сбросить'));
    // the reset asks the list without a filter once its sheet has closed
    await waitFor(async () => expect((await bodies()).at(-1)?.filter).toEqual(emptyFilter));
    // the header's buttons are back with the whole list's cards
    await waitFor(() => expect(cards().length).toBe(10));
    expect(dots()).toBe(0);
    await openSheet(headerButton('filter'));
    // The reset changed the applied filter, so the sheet took its copy again and the typed number
    // is gone.
    expect((await field()).props.value).toBe('');
  });

  it('shows the error screen with its message on a 500; a pull reloads', async () => {
    // times: 1 spends the fault on the first request, so the pull below is answered with the
    // ordinary list.
    await sandbox.fault({ path: LIST, method: 'POST', status: 500, times: 1 });
    const view = await open('PRINCIPAL', 'Уважаемый пользователь!');
    await act(async () => {
      view.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    await waitFor(() => expect(cards().length).toBe(10));
  });
});

describe('the validity dates of the list filter', () => {
  // The fake dialogs are shared through the import, so they are reset before a test starts
  // counting them.
  beforeEach(() => nativeDialogs.__reset());

  // the sheet's four date pickers from the top: first day of validity, then last, each from-to
  const PICKERS = ['startFrom', 'startTo', 'endFrom', 'endTo'] as const;
  // The union of the four names: a misspelt picker in a table row fails the type check.
  type Picker = (typeof PICKERS)[number];
  /** Taps the picker's card: its system dialog is open once the dialogs hold one more. */
  const tapPicker = async (picker: Picker) => {
    // As in openSheet, the rise in the count is what matters: a dialog from an earlier pick must
    // not pass for the new one.
    const before = nativeDialogs.openDialogs().length;
    // Hides the outer cards helper inside this function: these are the date pickers, not the
    // powers.
    const cards = await screen.findAllByTestId('date-picker-card');
    // The position in PICKERS is the position on the sheet: endFrom has index 2, so it is the
    // third card.
    await press(cards[PICKERS.indexOf(picker)]);
    await waitFor(() => expect(nativeDialogs.openDialogs().length).toBeGreaterThan(before));
  };
  // the system dialog hands back the picked day with a time of day
  const pick = async (picker: Picker, day: string) => {
    await tapPicker(picker);
    // Without a zone suffix the text is read as local time. The expected filters hold the bare
    // day, so 15:30 must be dropped without moving the date.
    await act(async () => nativeDialogs.confirmDialog(new Date(`${day}T15:30:00`)));
    await laidOut();
  };

  // Each row holds a title, the days to pick in order and only those filter fields that differ
  // from emptyFilter.
  it.each<[string, [Picker, string][], Partial<Record<keyof typeof emptyFilter, unknown>>]>([
    [
      'a first day of validity from a date on: the end goes as null',
      [['startFrom', '2024-01-01']],
      { validityPeriodStartDate: { start: '2024-01-01', end: null } },
    ],
    [
      'a last day of validity up to a date: the start goes as null',
      [['endTo', '2026-12-31']],
      { validityPeriodEndDate: { start: null, end: '2026-12-31' } },
    ],
    [
      'both ranges closed',
      [
        ['startFrom', '2024-01-01'],
        ['startTo', '2024-06-30'],
        ['endFrom', '2025-01-01'],
        ['endTo', '2026-12-31'],
      ],
      {
        validityPeriodStartDate: { start: '2024-01-01', end: '2024-06-30' },
        validityPeriodEndDate: { start: '2025-01-01', end: '2026-12-31' },
      },
    ],
  ])('%s', async (_case, picks, filter) => {
    await open('PRINCIPAL');
    await openSheet(headerButton('filter'));
    // One after another, because each pick has to open and confirm its own dialog before the next
    // picker is tapped.
    for (const [picker, day] of picks) await pick(picker, day);
    await press(screen.getByText('Применить'));
    await sheetsClosed();
    await waitFor(async () =>
      expect((await bodies()).at(-1)?.filter).toEqual({ ...emptyFilter, ...filter }),
    );
    expect(dots()).toBe(1);
  });

  it('bounds each picker of a pair by the day chosen in the other, not the other pair', async () => {
    await open('PRINCIPAL');
    await openSheet(headerButton('filter'));
    // Opens the picker to read the limits its dialog was given, then cancels, so that looking does
    // not pick a day.
    const bounds = async (picker: Picker) => {
      await tapPicker(picker);
      const { params } = nativeDialogs.openDialogs().at(-1)!;
      await act(async () => nativeDialogs.cancelDialog());
      // A missing limit stays undefined; dayjs(undefined) would mean the current moment and show
      // up as today's date.
      const day = (time: unknown) =>
        time ? dayjs(time as number).format('YYYY-MM-DD') : undefined;
      return { min: day(params.minimumDate), max: day(params.maximumDate) };
    };
    await pick('startFrom', '2024-01-01');
    await pick('startTo', '2024-06-30');
    // The start is limited from above by the chosen end, 2024-06-30, and the end from below by the
    // chosen start, 2024-01-01. Neither is limited by its own value, and the second pair stays
    // open because nothing is chosen in it.
    expect(await bounds('startFrom')).toEqual({ min: undefined, max: '2024-06-30' });
    expect(await bounds('startTo')).toEqual({ min: '2024-01-01', max: undefined });
    expect(await bounds('endFrom')).toEqual({ min: undefined, max: undefined });
  });
});

describe('the card and its badge', () => {
  // A list item carries only the other side's INN. For PRINCIPAL the item's '1' becomes
  // delegateInn, for DELEGATE its '2' becomes principalInn, and ME fills the remaining side.
  // isKvil is true for the source KVIL and false for PAPER_SOURCE.
  it.each([
    [
      { id: 'a', informationSource: 'KVIL', principalOrDelegate: { inn: '1' } },
      'PRINCIPAL',
      { principalInn: ME, delegateInn: '1', isKvil: true },
    ],
    [
      { id: 'b', informationSource: 'PAPER_SOURCE', principalOrDelegate: { inn: '2' } },
      'DELEGATE',
      { principalInn: '2', delegateInn: ME, isKvil: false },
    ],
  ] as const)('opens %j of the %s list with the sides in place', (item, role, expected) => {
    expect(detailsParams(item, role, ME)).toEqual({ id: item.id, role, ...expected });
  });

  // SUSPENDED belongs to no group: both fields are expected as undefined, not as an error.
  it.each([
    ['KVIL_PROCESSING', 'Проверяется', 'lightGray'],
    ['KVIL_ACTIVE', 'Действует', 'green'],
    ['KVIL_EXPIRED', 'Прекращена', 'red'],
    ['SUSPENDED', undefined, undefined],
  ])('puts %s in the group %s', (status, label, colour) => {
    expect(statusInfo(status)?.label).toBe(label);
    expect(statusInfo(status)?.colour).toBe(colour);
  });

  const cardOf = (n: number) => {
    // The second block holds n padded to four digits: 104 gives 0104.
    const number = `6f1c2a3b-${String(n).padStart(4, '0')}-4d5e-9f00-1a2b3c4d5e6f`;
    const found = cards().find((card) => within(card).queryByText(number));
    if (!found) throw new Error(`no card ${number}`);
    return found;
  };
  const badgeOf = (card: ReturnType<typeof cardOf>) => {
    // the row's first child is the kit's badge; its own first child the painted view
    const kit = within(card).getByTestId('poa.statusBadge').children[0] as ReactTestInstance;
    const badge = kit.children[0] as ReactTestInstance;
    // The pattern matches any text, the empty one too, which the unknown status needs. getByText
    // also fails if the badge holds more than one text.
    const label = within(badge).getByText(/.*/);
    // The style may be nested arrays; flatten merges them so that the background that wins is the
    // one compared.
    return {
      label: label.props.children as string,
      colour: StyleSheet.flatten(badge.props.style as StyleProp<ViewStyle>).backgroundColor,
    };
  };

  // The status in each row only feeds the test's title; the card is found by its number. A status
  // outside the table is expected with an empty label on the dark grey background.
  it.each([
    [104, 'KVIL_CREATED', 'Проверяется', variables.lightGrey],
    [106, 'KVIL_ACTIVE', 'Действует', variables.badgeGreen],
    [108, 'KVIL_REVOKED', 'Прекращена', variables.errorTextRed],
    [110, 'a status outside the table', '', variables.textDarkGrey],
  ])('the card of power %i (%s) shows the badge %j', async (n, _status, label, colour) => {
    await open('PRINCIPAL');
    await press(screen.getByText('Загрузить еще'));
    // the next page served and drawn: some of these cards are on the first one already
    await waitFor(() => expect(cards().length).toBe(14));
    expect(badgeOf(cardOf(n))).toEqual({ label, colour });
  });

  it('explains the three groups in one text', () => {
    // Compared whole, line breaks included, because the badge passes this text to the alert
    // unchanged.
    expect(fullStatusInfo).toBe(
      '\n  "Проверяется" - Доверенность зарегистрирована в налоговом органе и ожидает проверки. По завершению проверки перейдет в статус "Действует".\n\n\n  "Действует" - Уполномоченный представитель может действовать от имени доверителя\n\n\n  "Прекращена" - Действие доверенности прекращено.\n',
    );
  });
});
