/*
 * Checks the contracts list against a sandbox server and the contract card on its own. The list
 * tests render the real route with a fresh query client and store, act through the header, the
 * search field and the filter sheet, and then compare the request bodies and the number of cards
 * drawn. Many of them turn on the query cache: going back to an earlier filter or text must redraw
 * the list without another request. The card tests need no server and render the component
 * directly.
 */
import { recordAppRequests } from '@/components/testing/appRequests';
import dayjs from 'dayjs';
import { Switch } from 'react-native';
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
  waitForElementToBeRemoved,
} from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import { loadSheetFacility } from '@/components/bottomSheet/loadSheetFacility';
import {
  laidOut,
  pastOwnTimers,
  renderRouteOnStack,
  sheetsClosed,
  sheetsShown,
} from '@/components/testing/stackHarness';
import { AccessToken } from '@/core/api/accessToken';
import { createQueryClient } from '@/core/store/queryClient';
import { saveUserInfo } from '@/auth';
import { createRecordingStore, signIn } from '../../../../jest/session';
import { useSandbox } from '../../../../jest/useSandbox';
import ContractCard from './ContractCard';
import type { NpfContract } from './model';
import { npfContractsModals } from './npfContractsModals';
import { SEARCH_DELAY } from './NpfContractsScreen';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();
/**
 * Watches the requests from the application's side, started and ended, whereas the sandbox lists
 * those that reached it.
 */
const app = recordAppRequests();

const PATH = '/ormk/api/v1/npfContracts';
/**
 * The sandbox answers this taxpayer with no contracts; the test of the empty state signs in under
 * it.
 */
const WITHOUT_CONTRACTS_INN = '770543210935';
/**
 * The body of the first request. Later expectations spread it and override only the field under
 * test, so an unexpected change in another field fails them too.
 */
const EMPTY = { isShowOnlyOpened: false, dateFrom: '', dateTo: '', nameOrNum: '' };
const TOO_LONG = 'Максимальное количество символов 100';

/**
 * Both are made anew before each test, so no cached answer or dispatched action passes from one to
 * the next.
 */
let client: QueryClient;
let recording: ReturnType<typeof createRecordingStore>;

/**
 * In the order of the requests: index 0 is the request made on opening, index 1 the first one
 * caused by the test.
 */
const bodies = async () => (await sandbox.requests({ path: PATH })).map((entry) => entry.body);
/**
 * The queryAll form gives 0 for an empty screen, where getAll would throw.
 */
const titles = () => screen.queryAllByTestId('npf.card').length;
const hasDot = () => screen.queryByTestId('badge') !== null;

/** Opens the list; it is open once its contracts are drawn, or `text` instead of them. */
const open = async (text?: string) => {
  await renderRouteOnStack(npfContractsModals, 'npfContracts', undefined, recording.store, {
    client,
    sheets: 'app',
  });
  // Waiting for a card would time out on the error and empty screens, so those tests name the text
  // to wait for.
  if (text) await screen.findByText(text);
  else await screen.findAllByTestId('npf.card');
};

/** Opens the search field in the header: it is open once the field is drawn. */
const openSearch = async () => {
  await act(async () => fireEvent.press(screen.getByTestId('search.open')));
  await screen.findByTestId('search.input');
};
const type = async (text: string) => {
  await act(async () => fireEvent.changeText(screen.getByTestId('search.input'), text));
};
/** Opens the filter sheet: it is open once it is drawn, at rest, with its switch in it. */
const openFilter = async () => {
  // Accepts both names of the button, since a test may open the sheet again while a filter is
  // applied.
  const filter = await screen.findByLabelText(/^Фильтр(, применяется)?$/);
  await act(async () => fireEvent.press(filter));
  await sheetsShown();
  // The list itself has no switch, so exactly one means the sheet's content is mounted.
  await waitFor(() => expect(screen.UNSAFE_queryAllByType(Switch).length).toBe(1));
};
/** Waits for the `count`-th list request to be answered and `shown` contracts to be drawn. */
const settle = async (count: number, shown: number) => {
  // Two waits, because an answer arrives before the list is redrawn. The count includes the
  // request made on opening: settle(2, 1) waits for the second answer and then for a single card.
  await app.ended(PATH, 'POST', count);
  await waitFor(() => expect(titles()).toBe(shown));
};
/** Presses and lets the sheets come to rest: what the press leads to is the test's to wait for. */
const press = async (text: string) => {
  await act(async () => fireEvent.press(screen.getByText(text)));
  await laidOut();
};

beforeAll(() => loadSheetFacility());
// The store has to exist before signing in, as the session is written into it.
beforeEach(async () => {
  client = createQueryClient();
  recording = createRecordingStore();
  await signIn(sandbox, recording.store);
});
// The token is held outside the store and the client, so it has to be cleared separately.
afterEach(() => {
  client.clear();
  AccessToken.clear();
});

describe('the pension fund contracts list', () => {
  it('asks first with the initial filter and no search, and shows every contract', async () => {
    await open();
    // Comparing the whole array also proves that opening sends one request and not two.
    expect(await bodies()).toEqual([EMPTY]);
    expect(titles()).toBe(6);
    expect(hasDot()).toBe(false);
  });

  it('searches two characters or more after the pause; one character keeps the list', async () => {
    await open();
    await openSearch();
    // Both texts come within one pause, so the second replaces the first and only 'Га' is sent.
    await type('Г');
    await type('Га');
    await settle(2, 1);
    expect((await bodies())[1]).toEqual({ ...EMPTY, nameOrNum: 'Га' });
    expect(screen.getByText('АО «НПФ Гарант»')).toBeTruthy();
    expect(titles()).toBe(1);

    // back to one character: the two-character answer stays, nothing more is asked
    // past the search's delay on the screen's own clock
    await pastOwnTimers(() => type('Г'), SEARCH_DELAY);
    // The started count would also reveal a request still under way, which the sandbox might not
    // have listed yet.
    expect(app.started(PATH)).toHaveLength(2);
    expect(await bodies()).toHaveLength(2);
    expect(titles()).toBe(1);

    // clearing the field goes back to the kept answer for the empty text
    await type('');
    // The body equals the initial one again, so its six contracts come from the cache and the
    // request count stays at 2.
    await waitFor(() => expect(titles()).toBe(6));
    expect(await bodies()).toHaveLength(2);
  });

  it('"Отменить" searches for the empty text again', async () => {
    await open();
    await openSearch();
    await type('ДС-');
    await settle(2, 2);
    expect(titles()).toBe(2);
    // Cancelling empties the search text, which leads back to the first body and its kept answer.
    await press('Отменить');
    await waitFor(() => expect(titles()).toBe(6));
    expect(await bodies()).toHaveLength(2);
  });

  it('a text of 101 characters shows the message and sends nothing', async () => {
    await open();
    await openSearch();
    // past the search's delay on the screen's own clock
    await pastOwnTimers(() => type('а'.repeat(101)), SEARCH_DELAY);
    // 101 is the first length past the limit. The message appears, and the six contracts from
    // opening stay on the screen.
    expect(screen.getByText(TOO_LONG)).toBeTruthy();
    expect(app.started(PATH)).toHaveLength(1);
    expect(await bodies()).toHaveLength(1);
    expect(titles()).toBe(6);
    // Exactly 100 characters are still valid, so the message has to go.
    await type('а'.repeat(100));
    const message = () => screen.queryByText(TOO_LONG);
    // waitForElementToBeRemoved throws if the element is already absent, hence the check before
    // it.
    if (message()) await waitForElementToBeRemoved(message);
  });

  it('only the open contracts: the body, the mark, and the reset to the initial filter', async () => {
    await open();
    await openFilter();
    // Fires the native switch's own event, which passes through the application's Switch into the
    // sheet's draft.
    await act(async () => fireEvent(screen.UNSAFE_getByType(Switch), 'valueChange', true));
    await press('Применить');
    await sheetsClosed();
    await settle(2, 2);
    expect((await bodies())[1]).toEqual({ ...EMPTY, isShowOnlyOpened: true });
    // The mark reaches the header through route parameters set in an effect, so it may come later
    // than the cards.
    await waitFor(() => expect(hasDot()).toBe(true));

    // The sheet is opened a second time with the filter applied, which is when the reset has
    // something to undo.
    await openFilter();
    await press('Сбросить');
    // the initial body's answer is kept: no new request
    await waitFor(() => expect(titles()).toBe(6));
    // the header's button is named as it is drawn: plain "Фильтр" without its dot
    expect(await screen.findByLabelText('Фильтр')).toBeTruthy();
    expect(hasDot()).toBe(false);
    expect(await bodies()).toHaveLength(2);
  });

  it('the period: each end bounds the other, and the chosen days go in the server format', async () => {
    await open();
    await openFilter();
    // The pickers are driven through their props: the test reads the bounds and calls onChange
    // without opening a native calendar.
    type Field = {
      props: { minimumDate?: unknown; maximumDate?: unknown; onChange(date: Date): void };
    };
    // Several nested components can carry the same label prop; the first match is the outermost
    // one.
    const field = (label: string) => screen.UNSAFE_getAllByProps({ label })[0] as unknown as Field;
    // A bound is a Date by default and a string once the other end is chosen; formatting both
    // gives comparable days.
    const day = (value: unknown) => dayjs(value as string).format('YYYY-MM-DD');
    const today = dayjs().format('YYYY-MM-DD');
    expect(day(field('Начало периода').props.minimumDate)).toBe('1900-01-01');
    expect(day(field('Начало периода').props.maximumDate)).toBe(today);
    expect(day(field('Конец периода').props.minimumDate)).toBe('1900-01-01');
    // Months count from 0 in a Date, so 11 is December. Choosing the end first shows that it
    // limits the start while no start is set.
    await act(async () => field('Конец периода').props.onChange(new Date(2020, 11, 31)));
    expect(day(field('Начало периода').props.maximumDate)).toBe('2020-12-31');
    // The end keeps today as its own upper bound, whatever has been chosen.
    expect(day(field('Конец периода').props.maximumDate)).toBe(today);
    await act(async () => field('Начало периода').props.onChange(new Date(2015, 0, 1)));
    expect(day(field('Конец периода').props.minimumDate)).toBe('2015-01-01');
    await press('Применить');
    await sheetsClosed();
    // the three opened between those days
    await settle(2, 3);
    // Only the two dates differ from the initial body, written as plain days without a time.
    expect((await bodies())[1]).toEqual({ ...EMPTY, dateFrom: '2015-01-01', dateTo: '2020-12-31' });
    await waitFor(() => expect(hasDot()).toBe(true));
  });

  it.each<[string, () => Promise<unknown>, string]>([
    [
      'a failed request: the error screen with its message',
      () => sandbox.fault({ path: PATH, status: 500, body: { message: 'Сервис недоступен' } }),
      'Уважаемый пользователь!',
    ],
    [
      'an empty answer: the empty state',
      async () => {
        // The new token and the new user info belong together: both replace the session made
        // before each test.
        const tokens = await sandbox.issueTokens({ inn: WITHOUT_CONTRACTS_INN });
        AccessToken.save(tokens.access_token);
        recording.store.dispatch(saveUserInfo({ inn: WITHOUT_CONTRACTS_INN }));
      },
      'Извините, данные\nне найдены',
    ],
  ])('%s', async (_, arrange, text) => {
    // Has to come before opening, because the first request leaves as soon as the screen is drawn.
    await arrange();
    await open(text);
    expect(screen.getByText(text)).toBeTruthy();
    // Neither the error nor the empty state may leave a card behind.
    expect(titles()).toBe(0);
  });
});

/**
 * The smallest contract the card tests start from; each case adds only the fields it is about.
 */
const base: NpfContract = { name: 'АО «НПФ»', num: '1', dateStart: '2020-01-02' };

describe('a contract card', () => {
  it.each<[string, NpfContract, string | null]>([
    ['an unreported state', { ...base, status: 'CONT_INFO_NOT_RECEIVED' }, null],
    ['an unknown state', { ...base, status: 'SUSPENDED' }, null],
    ['terminated', { ...base, status: 'TERMINATED' }, 'Расторгнут'],
    ['concluded with transfer', { ...base, status: 'CONCLUDED_TRANSFER' }, 'Заключен c переводом'],
  ])('%s: the state row', (_, contract, label) => {
    render(<ContractCard {...contract} />);
    // A null label stands for a state without a name, and then the whole row must be absent, not
    // just its badge.
    expect(screen.queryByText('Состояние договора') !== null).toBe(label !== null);
    if (label) expect(screen.getByText(label)).toBeTruthy();
  });

  it('the badge is green for a concluded state and light grey otherwise', () => {
    // Returns the badge's style as text, so the test can compare states with each other and name
    // no colour.
    const colour = (status: string) => {
      const { unmount } = render(<ContractCard {...base} status={status} />);
      // Climbs two levels from the label to reach the coloured view, so it depends on how the
      // badge nests its elements; flat undoes nested style arrays.
      const style = [screen.getByText(/Заключен|Расторгнут/).parent?.parent?.props.style].flat(9);
      // Removed before the next render, so each lookup sees a single badge.
      unmount();
      return JSON.stringify(style);
    };
    // Two equalities and one difference are enough: each pair shares a colour, and the pairs
    // differ.
    expect(colour('CONCLUDED')).toBe(colour('CONCLUDED_TRANSFER'));
    expect(colour('TERMINATED')).toBe(colour('TERMINATED_TRANSFER'));
    expect(colour('CONCLUDED')).not.toBe(colour('TERMINATED'));
  });

  it.each<[string, NpfContract, string[], string[]]>([
    [
      'closed with payouts: the band, no details',
      { ...base, expDate: '2030-03-12', fioPerson: 'Иванов И. П.' },
      ['Назначены выплаты:', '12.03.2030'],
      ['Лицо, в пользу которого заключен договор', 'Дата открытия'],
    ],
    ['closed without payouts: no band', base, ['Номер договора'], ['Назначены выплаты:']],
    ['without a number: no number row', { name: 'АО «НПФ»' }, ['АО «НПФ»'], ['Номер договора']],
  ])('%s', (_, contract, shown, hidden) => {
    // Nothing is pressed here, so the card is seen as it first appears, folded.
    render(<ContractCard {...contract} />);
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  it.each<[string, NpfContract, string[], string[]]>([
    [
      'every field',
      {
        ...base,
        fioPerson: 'Иванов И. П.',
        type: 'DS',
        dateEnd: '2021-05-06',
        expDate: '2030-01-01',
      },
      ['Иванов И. П.', 'ДС', '02.01.2020', 'Дата расторжения', '06.05.2021', 'Назначены выплаты:'],
      [],
    ],
    [
      'without an end, a person or payouts',
      { ...base, type: 'NPO' },
      ['НПО', 'Дата открытия'],
      ['Дата расторжения', 'Лицо, в пользу которого заключен договор', 'Назначены выплаты:'],
    ],
  ])('opened, %s', async (_, contract, shown, hidden) => {
    render(<ContractCard {...contract} />);
    // The name stands in the header, and pressing it unfolds the card.
    await act(async () => fireEvent.press(screen.getByText(contract.name ?? '')));
    // getByText fails on more than one match as well, so the payouts heading has to appear exactly
    // once in an open card.
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });
});
