/*
 * Drives the address picker through its bottom sheet, from typing to the value stored in the form,
 * with the sandbox answering the searches. The clock is fake, so the 200 ms search delay and the
 * half second before a choice is handed over can be checked to the millisecond. Answers still
 * arrive by real requests, so the tests move the clock with `advance` and then wait with `until`
 * for the effect.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { loadSheetFacility } from '../../bottomSheet/loadSheetFacility';
import { recordAppRequests } from '../../testing/appRequests';
import { realTurn } from '../../testing/realClock';
import { advance, renderWithSheets } from '../../testing/sheetHarness';
import { useSandbox } from '../../../../jest/useSandbox';
import { inForm } from '../fields/inForm.fixture';
import type { formFields } from '../types';
import {
  ADDRESS_SEARCH_PATH,
  fakeTheClock,
  inSheet,
  openPicker,
  searchFor,
  searchesOf,
  typeSearch,
  until,
} from './addressSearch.fixture';
import FiasSpasPicker from './FiasSpasPicker';
import { getFullAddressByString } from './getFullAddressByString';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();
/**
 * The requests as the application started them, with their state, so a cancelled one can be told
 * apart; `sandbox` tells what reached the server.
 */
const app = recordAppRequests();

// one option per full name, as the application's mappers give (the register repeats some names)
const byFullName = (data: unknown) =>
  [...new Set((data as { fullName: string }[]).map((record) => record.fullName))].map(
    (fullName) => ({ id: fullName, name: fullName }),
  );

/**
 * Three characters are the minimum here; tests that type less override it through `extra`.
 */
const fields = (extra: Record<string, unknown> = {}): formFields => ({
  place: { label: 'Адрес', minSearchTextLength: 3, dataMapper: byFullName, ...extra },
});

/**
 * Returns the probe through which a test reads the form's value for `place`.
 */
const show = (descriptors = fields(), preSearch?: string) => {
  const { element, probe } = inForm(
    descriptors,
    <FiasSpasPicker name="place" preSearch={preSearch} />,
  );
  renderWithSheets(element);
  return probe;
};
const loaderShown = () => screen.queryByTestId('activity-indicator') !== null;

describe('FiasSpasPicker', () => {
  beforeAll(() => loadSheetFacility());
  beforeEach(() => fakeTheClock());
  afterEach(() => jest.useRealTimers());

  it('sends one search 200 ms after the last key, with the text alone', async () => {
    show();
    await openPicker('Адрес');
    // Each key is followed by 100 ms, less than the 200 ms delay. After the loop 100 ms have
    // passed since the last key; 99 more make 199, and the final 1 completes the delay.
    for (const text of ['М', 'Мо', 'Мос']) {
      await typeSearch(text);
      await advance(100);
    }
    await advance(99);
    // a millisecond short of the delay: no search asked yet
    expect(app.started(ADDRESS_SEARCH_PATH)).toEqual([]);
    expect(await searchesOf(sandbox)).toEqual([]);
    // The loader already shows during the delay, before a request exists.
    expect(loaderShown()).toBe(true);
    await advance(1);
    await until(() => inSheet().queryAllByText('г. Москва').length > 0, 'the answer');
    const [request] = await sandbox.requests(ADDRESS_SEARCH_PATH);
    expect(request).toMatchObject({
      method: 'GET',
      query: { addressString: 'Мос', addressViewType: '1' },
    });
    expect(loaderShown()).toBe(false);
  });

  it('puts the prefix and a blank before the text', async () => {
    // The minimum is lowered to 1 because the typed text is a single character.
    show(fields({ minSearchTextLength: 1 }), 'г. Москва, ул. Тверская');
    await openPicker('Адрес');
    await searchFor(sandbox, '2', 'г. Москва, ул. Тверская, д. 22');
    expect(await searchesOf(sandbox)).toEqual(['г. Москва, ул. Тверская 2']);
  });

  it('lets a newer search cancel the running one, which changes nothing', async () => {
    // the newest fault is taken first: the first search hangs, the second a little while
    await sandbox.fault({ path: ADDRESS_SEARCH_PATH, latencyMs: 300, times: 1 });
    // Added last, so the first search takes it; its latency far outlasts the test, and only a
    // cancel can end that search.
    await sandbox.fault({ path: ADDRESS_SEARCH_PATH, latencyMs: 600_000, times: 1 });
    show();
    await openPicker('Адрес');
    await typeSearch('Мос');
    await advance(200);
    await until(async () => (await searchesOf(sandbox)).length === 1, 'the first search');
    await typeSearch('Твер');
    await advance(200);
    await until(async () => (await searchesOf(sandbox)).length === 2, 'the second search');
    // the first is cancelled; the loader and the empty list stay
    await until(() => app.started(ADDRESS_SEARCH_PATH)[0]?.state === 'cancelled', 'the cancel');
    // Gives the cancelled search's result a chance to arrive, so a wrong change to the loader or
    // the list would show in the checks below.
    await realTurn();
    expect(loaderShown()).toBe(true);
    expect(inSheet().queryByText('г. Москва')).toBeNull();
    await advance(300);
    await until(() => inSheet().queryAllByText('Тверская обл.').length > 0, 'the second answer');
    expect(inSheet().queryByText('г. Москва')).toBeNull();
    expect(loaderShown()).toBe(false);
  });

  // Unlike the case above, the picker has no newer search of its own to end the loader, so the
  // cancelled one has to do it. The list from the earlier answer stays, because a cancel is not a
  // failure.
  it("ends its loading, keeping its list, when another caller's search cancels its own", async () => {
    show();
    await openPicker('Адрес');
    await searchFor(sandbox, 'Москва', 'г. Москва');
    await sandbox.fault({ path: ADDRESS_SEARCH_PATH, latencyMs: 600_000, times: 1 });
    await typeSearch('Москв');
    await advance(200);
    await until(async () => (await searchesOf(sandbox)).length === 2, 'the hanging search');
    expect(loaderShown()).toBe(true);
    // # another field's search takes the one address request over
    await act(async () => {
      // Called past the picker, but it shares the single running request, so it aborts the hanging
      // one.
      await getFullAddressByString('Невский');
    });
    await until(() => !loaderShown(), 'the loader to go');
    expect(inSheet().getByText('г. Москва')).toBeTruthy();
  });

  it.each([
    ['an error status', { status: 500 }],
    ['a dropped connection', { dropConnection: true }],
  ])('after %s shows an empty list, no loader, no alert, the text kept', async (_case, fault) => {
    show();
    await openPicker('Адрес');
    // Fills the list first, so that its emptying after the failure can be seen.
    await searchFor(sandbox, 'Москва', 'г. Москва');
    await sandbox.fault({ path: ADDRESS_SEARCH_PATH, ...fault });
    await typeSearch('Москва Арб');
    await advance(200);
    await until(
      () => inSheet().queryAllByText('Совпадений не найдено').length > 0,
      'the empty list',
    );
    expect(loaderShown()).toBe(false);
    expect(inSheet().queryByText('г. Москва')).toBeNull();
    expect(screen.getByPlaceholderText('Поиск').props.value).toBe('Москва Арб');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // "Мо" has two characters against a minimum of three. The one recorded search is the earlier
  // "Москва".
  it('empties the list and sends nothing for a text below the minimum', async () => {
    show();
    await openPicker('Адрес');
    await searchFor(sandbox, 'Москва', 'г. Москва');
    await typeSearch('Мо');
    // past the search's delay: nothing more asked
    await advance(500);
    expect(app.started(ADDRESS_SEARCH_PATH)).toHaveLength(1);
    expect(await searchesOf(sandbox)).toEqual(['Москва']);
    expect(inSheet().queryByText('г. Москва')).toBeNull();
    expect(loaderShown()).toBe(false);
  });

  // 450 ms after the press the value is still undefined, and 50 more complete the half second.
  // Clearing needs no such wait: null is there after 1 ms.
  it('hands the chosen option over half a second later and null for "Очистить" at once', async () => {
    const probe = show();
    await openPicker('Адрес');
    await searchFor(sandbox, 'Невский', 'г. Санкт-Петербург, пр-кт Невский');
    fireEvent.press(inSheet().getByText('г. Санкт-Петербург, пр-кт Невский'));
    await advance(450);
    // Undefined means never set; clearing stores null instead, so the two states stay distinct.
    expect(probe.value('place')).toBeUndefined();
    await advance(50);
    expect(probe.value('place')).toEqual({
      id: 'г. Санкт-Петербург, пр-кт Невский',
      name: 'г. Санкт-Петербург, пр-кт Невский',
    });
    // the card is named by the address it now holds
    await openPicker('Адрес, г. Санкт-Петербург, пр-кт Невский');
    fireEvent.press(screen.getByText('Очистить'));
    await advance(1);
    expect(probe.value('place')).toBeNull();
  });

  it('saves the typed text with "Сохранить" only while withSave is on', async () => {
    const probe = show(fields({ withSave: true, minSearchTextLength: 1 }));
    await openPicker('Адрес');
    // With nothing typed there is nothing to save, even with `withSave` on.
    expect(screen.queryByText('Сохранить')).toBeNull();
    await typeSearch('12Б');
    fireEvent.press(screen.getByText('Сохранить'));
    await advance(1000);
    // The typed text serves as both id and name, and `fromSave` marks that it didn't come from the
    // search results.
    expect(probe.value('place')).toEqual({ id: '12Б', name: '12Б', fromSave: true });
    // * the sheet's search went with it
    await openPicker('Адрес, 12Б');
    expect(screen.queryByText('Сохранить')).toBeNull();
    // Removes the first form before a second one is rendered without `withSave`.
    screen.unmount();
    show(fields({ minSearchTextLength: 1 }));
    await openPicker('Адрес');
    await typeSearch('12Б');
    expect(screen.queryByText('Сохранить')).toBeNull();
  });

  // The first case describes another field, so `place` has no properties at all; the second
  // describes it but hides it. Both must leave no card.
  it.each([
    ['no descriptor', { other: { label: 'Адрес' } }],
    ['a hidden descriptor', { place: { label: 'Адрес', isHidden: () => true } }],
  ])('shows nothing for %s', (_case, descriptors) => {
    show(descriptors);
    expect(screen.queryByTestId('picker-card')).toBeNull();
  });
});
