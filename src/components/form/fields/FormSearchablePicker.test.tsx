/*
 * Checks the picker whose choices come from a search: the delay before a search, which answer
 * wins, how failures look, and how value, search text and list follow one another. `show` renders
 * the field in a form with the sheet harness and returns the probe; `open` and `type` then drive
 * the sheet under fake timers, with pauses given in milliseconds. `memorySearch` answers at once
 * from a fixed list, while `heldSearch` keeps its answers back until a test releases them, which
 * makes any order of arrival possible.
 */
import type { ReactElement } from 'react';
import { Alert, Pressable, Text } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { loadSheetFacility } from '../../bottomSheet/loadSheetFacility';
import SearchInput from '../../searchInput/SearchInput';
import { advance, layOutSheets, renderWithSheets } from '../../testing/sheetHarness';
import { useFormContext } from '../FormContext';
import type { FormFieldDescriptor, formFields } from '../types';
import FormSearchablePicker from './FormSearchablePicker';
import { inForm } from './inForm.fixture';
import type { SearchResult } from './useSearch';

type Office = { id: string; name: string; code: string };
const OFFICES: Office[] = [
  { id: '7701', name: 'Инспекция № 1 по г. Москве', code: '7701' },
  { id: '7702', name: 'Инспекция № 2 по г. Москве', code: '7702' },
  { id: '6901', name: 'Управление по Тверской области', code: '6901' },
];
/**
 * Matches the start of the code or any part of the name: "77" finds the first two offices, "Инсп"
 * the same two, "Упра" the third.
 */
const found = (text: string) =>
  OFFICES.filter(({ name, code }) => code.startsWith(text) || name.includes(text));

/** An in-memory search over the offices: the timing and the order are what these tests check. */
const memorySearch = () =>
  jest.fn(async (text: string): Promise<SearchResult> => ({ isOk: true, data: found(text) }));

/** A search whose answers the test hands out one by one. */
const heldSearch = () => {
  // Keeps the resolver of every search under its text, so a test can settle them in an order of
  // its choosing.
  const waiting: { text: string; answer: (result: SearchResult) => void }[] = [];
  const loadData = jest.fn(
    (text: string) =>
      new Promise<SearchResult>((resolve) => {
        waiting.push({ text, answer: resolve });
      }),
  );
  const answer = async (text: string, data: unknown) => {
    // Takes the first search with this text, so a test that needs separate answers must search for
    // different texts.
    const entry = waiting.find((held) => held.text === text);
    // Settling inside an awaited `act` lets the state updates that follow the promise finish
    // before the next assertion.
    await act(async () => entry?.answer({ isOk: true, data }));
  };
  return { loadData, answer };
};

/**
 * The test's descriptor is spread last and can override the labels as well as add the search
 * settings.
 */
const field = (descriptor: FormFieldDescriptor): formFields => ({
  office: { label: 'Налоговый орган', title: 'Налоговый орган', ...descriptor },
});

/** Sets the value from outside the field, the way another field or a reset would. */
const SetFromOutside = ({ value }: { value: unknown }) => {
  // Writes through the form's context, so the picker learns of the new value from the form and not
  // from a choice of its own.
  const bag = useFormContext();
  return (
    <Pressable onPress={() => void bag.pickValues({ office: value })}>
      <Text>Снаружи</Text>
    </Pressable>
  );
};

const show = (
  fields: formFields,
  { initial, extra }: { initial?: Record<string, unknown>; extra?: ReactElement } = {},
) => {
  const { element, probe } = inForm(
    fields,
    <>
      <FormSearchablePicker name="office" />
      {extra}
    </>,
    { initial },
  );
  renderWithSheets(element);
  return probe;
};
/**
 * The chosen name can appear on the card too, so list queries look inside the sheet alone.
 */
const inSheet = () => within(screen.getByTestId('bsb-modal-scroll'));
const open = async () => {
  fireEvent.press(screen.getByTestId('picker-card'));
  await layOutSheets();
};
const searchBox = () => screen.getByPlaceholderText('Поиск');
/**
 * `pause` is how much fake time passes after the change; a pause shorter than 500 leaves the
 * search still waiting.
 */
const type = async (text: string, pause = 0) => {
  fireEvent.changeText(searchBox(), text);
  await advance(pause);
};
/**
 * Walks OFFICES and keeps the names found in the sheet, so the result tells which offices are
 * listed, in the order of OFFICES rather than of the screen.
 */
const listed = () =>
  OFFICES.map(({ name }) => name).filter((name) => inSheet().queryByText(name) !== null);
const NOT_FOUND = 'Совпадений не найдено';

describe('FormSearchablePicker', () => {
  // The sheet's modules are loaded before `beforeEach` switches to fake timers.
  beforeAll(() => loadSheetFacility());
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('with the minimum at 3 searches nothing for two characters, then once 500 ms after the third', async () => {
    const loadData = memorySearch();
    show(field({ loadData, minSearchTextLength: 3 }));
    await open();
    await type('7', 100);
    // A full second is twice the search delay, so the absence of a call is due to the length and
    // not to the wait.
    await type('77', 1000);
    expect(loadData).not.toHaveBeenCalled();
    // * too short for the not-found text, and no loader
    expect(inSheet().queryByText(NOT_FOUND)).toBeNull();
    expect(screen.queryByTestId('activity-indicator')).toBeNull();
    await type('770', 450);
    expect(loadData).not.toHaveBeenCalled();
    // The loader is already up at 450 ms, while the search is still waiting to be sent.
    expect(screen.getByTestId('activity-indicator')).toBeTruthy();
    // Completes the 500 ms: 450 before and 50 now.
    await advance(50);
    expect(loadData.mock.calls).toEqual([['770']]);
    expect(listed()).toEqual([OFFICES[0].name, OFFICES[1].name]);
    expect(screen.queryByTestId('activity-indicator')).toBeNull();
  });

  it('sends one search for the final text when typing quickly', async () => {
    const loadData = memorySearch();
    show(field({ loadData }));
    await open();
    // With 300 ms between changes no wait reaches 500 ms before the next text restarts it, so the
    // first three texts are never searched.
    for (const text of ['У', 'Уп', 'Упр', 'Упра']) await type(text, 300);
    await advance(500);
    expect(loadData.mock.calls).toEqual([['Упра']]);
    expect(listed()).toEqual([OFFICES[2].name]);
  });

  it('lists a new answer that equals the last one, though the names hold no typed text', async () => {
    // the offices are found by code, which their names do not show
    show(field({ loadData: memorySearch() }));
    await open();
    // "77" and "770" both find offices 7701 and 7702, so the second answer is a new array with
    // equal content. Neither text occurs in a name: filtering the list by name would leave it
    // empty.
    await type('77', 500);
    await type('770', 500);
    expect(listed()).toEqual([OFFICES[0].name, OFFICES[1].name]);
  });

  it('lists what dataMapper makes of the answer', async () => {
    // The list sits under `content`, so without the mapper the answer would not be an array.
    const loadData = jest.fn(async () => ({ isOk: true, data: { content: [OFFICES[2]] } }));
    const dataMapper = (data: unknown) => (data as { content: Office[] }).content;
    show(field({ loadData, dataMapper }));
    await open();
    await type('6901', 500);
    expect(listed()).toEqual([OFFICES[2].name]);
  });

  it('fills the value 500 ms after a choice; the name then searches and only the choice is listed', async () => {
    const loadData = memorySearch();
    const probe = show(field({ loadData, minSearchTextLength: 3 }));
    await open();
    await type('770', 500);
    fireEvent.press(inSheet().getByText(OFFICES[1].name));
    // 450 ms after the press the form must still hold nothing; the next 50 complete the delay.
    await advance(450);
    expect(probe.value('office')).toBeUndefined();
    await advance(50);
    expect(probe.value('office')).toEqual(OFFICES[1]);
    expect(probe.touched('office')).toBe(true);
    expect(screen.getByText(OFFICES[1].name)).toBeTruthy();
    // # reopen: the search box shows the name, the list only the choice
    await open();
    // The search had found two offices. Reopening must show the chosen name as the search text and
    // drop the other office from the list.
    expect(searchBox().props.value).toBe(OFFICES[1].name);
    expect(listed()).toEqual([OFFICES[1].name]);
  });

  describe('"Сохранить"', () => {
    it('stores the typed text as a value of that id and name, then closes', async () => {
      const probe = show(field({ loadData: memorySearch(), withSave: true }));
      await open();
      expect(screen.queryByText('Сохранить')).toBeNull();
      // Saving comes 100 ms after typing, before the 500 ms search delay ends, so it does not
      // depend on an answer.
      await type('Т1', 100);
      fireEvent.press(screen.getByText('Сохранить'));
      await advance(1000);
      expect(probe.value('office')).toEqual({ id: 'Т1', name: 'Т1' });
      expect(screen.queryByTestId('bsb-modal-scroll')).toBeNull();
    });

    // Two separate reasons keep the save button away: there is no text to store, or the descriptor
    // lacks `withSave`. Closing then must leave the value untouched.
    it.each<[string, FormFieldDescriptor, string]>([
      ['an empty text with withSave', { withSave: true }, ''],
      ['a typed text without withSave', {}, 'Т1'],
    ])('with %s only closes', async (_, descriptor, text) => {
      const probe = show(field({ loadData: memorySearch(), ...descriptor }));
      await open();
      if (text) await type(text, 100);
      expect(screen.queryByText('Сохранить')).toBeNull();
      fireEvent.press(screen.getByText('Закрыть'));
      await advance(1000);
      expect(probe.value('office')).toBeUndefined();
      expect(screen.queryByTestId('bsb-modal-scroll')).toBeNull();
    });
  });

  it('with a starting value searches its name once after the first display', async () => {
    const loadData = memorySearch();
    // The name is well over 3 characters, so the minimum does not stop this first search.
    show(field({ loadData, minSearchTextLength: 3 }), { initial: { office: OFFICES[2] } });
    await advance(1000);
    expect(loadData.mock.calls).toEqual([[OFFICES[2].name]]);
  });

  it('without a value searches nothing at the start', async () => {
    const loadData = memorySearch();
    show(field({ loadData }));
    await advance(1000);
    expect(loadData).not.toHaveBeenCalled();
  });

  describe('answers out of order', () => {
    it('keeps the newer answer when an older one settles after it', async () => {
      const { loadData, answer } = heldSearch();
      show(field({ loadData }));
      await open();
      // Neither search is answered yet, so after the second text both are under way at once.
      await type('Инсп', 500);
      await type('Упра', 500);
      expect(loadData.mock.calls).toEqual([['Инсп'], ['Упра']]);
      await answer('Упра', [OFFICES[2]]);
      // The late answer carries two offices; if it were applied, they would replace the one
      // already shown.
      await answer('Инсп', [OFFICES[0], OFFICES[1]]);
      expect(listed()).toEqual([OFFICES[2].name]);
      expect(screen.queryByTestId('activity-indicator')).toBeNull();
    });

    it('keeps the loader while only an older answer has come', async () => {
      const { loadData, answer } = heldSearch();
      show(field({ loadData }));
      await open();
      await type('Инсп', 500);
      await type('Упра', 500);
      await answer('Инсп', [OFFICES[0]]);
      // The answer to "Инсп" has settled, but the search that counts is "Упра", so loading is not
      // over.
      expect(screen.getByTestId('activity-indicator')).toBeTruthy();
      await answer('Упра', [OFFICES[2]]);
      expect(listed()).toEqual([OFFICES[2].name]);
    });

    it('drops an answer that comes after the text became too short', async () => {
      const { loadData, answer } = heldSearch();
      show(field({ loadData, minSearchTextLength: 3 }));
      await open();
      await type('УФН', 500);
      // "УФ" has 2 characters, below the minimum of 3, so no new search follows; the one for "УФН"
      // must still lose its claim to the list and the loader.
      await type('УФ', 100);
      await answer('УФН', [OFFICES[2]]);
      expect(listed()).toEqual([]);
      expect(screen.queryByTestId('activity-indicator')).toBeNull();
    });
  });

  describe('a failed search', () => {
    // These cases fail at different points: in the answer, in the promise, in the call itself, in
    // the mapper or in the shape of the data. The first one carries an office along with `isOk:
    // false`, which shows that refused data is not listed.
    it.each<[string, FormFieldDescriptor]>([
      ['a refused answer', { loadData: async () => ({ isOk: false, data: [OFFICES[0]] }) }],
      ['a rejected search', { loadData: () => Promise.reject(new Error('нет сети')) }],
      [
        'a throwing search',
        {
          // Throws before a promise exists, so handling rejections alone would not catch it.
          loadData: () => {
            throw new Error('нет сети');
          },
        },
      ],
      [
        'a throwing mapper',
        {
          loadData: async () => ({ isOk: true, data: null }),
          dataMapper: () => {
            throw new TypeError('no content');
          },
        },
      ],
      ['data that is no list', { loadData: async () => ({ isOk: true, data: { id: 1 } }) }],
      ['no answer at all', { loadData: async () => undefined }],
    ])(
      '%s: an empty list with the not-found text, no alert, the text kept',
      async (_, descriptor) => {
        // The spy shows that a failure is told through the empty list and not through a dialog.
        const alert = jest.spyOn(Alert, 'alert');
        show(field(descriptor));
        await open();
        await type('7701', 500);
        expect(listed()).toEqual([]);
        expect(inSheet().getByText(NOT_FOUND)).toBeTruthy();
        expect(screen.queryByTestId('activity-indicator')).toBeNull();
        expect(searchBox().props.value).toBe('7701');
        expect(alert).not.toHaveBeenCalled();
      },
    );
  });

  it('follows a value set from outside: its name and only itself', async () => {
    const loadData = memorySearch();
    show(field({ loadData }), { extra: <SetFromOutside value={OFFICES[2]} /> });
    await open();
    await type('Инсп', 500);
    // Two offices are listed beforehand, so the later single entry proves that the outside value
    // replaced the old search result.
    expect(listed()).toHaveLength(2);
    fireEvent.press(screen.getByText('Закрыть'));
    await advance(1000);
    fireEvent.press(screen.getByText('Снаружи'));
    await advance(100);
    await open();
    expect(searchBox().props.value).toBe(OFFICES[2].name);
    expect(listed()).toEqual([OFFICES[2].name]);
  });

  describe('clearing', () => {
    it('with the clear icon empties the text and the list and keeps the value', async () => {
      const probe = show(field({ loadData: memorySearch() }), { initial: { office: OFFICES[0] } });
      await advance(500);
      await open();
      await type('Инсп', 500);
      // Calls the search box's own clear handler directly; the awaited `act` flushes the updates
      // it causes.
      await act(async () => screen.UNSAFE_getByType(SearchInput).props.onClear());
      // Waits out the search delay, so a search started by the clearing would have had time to
      // refill the list.
      await advance(500);
      expect(searchBox().props.value).toBe('');
      expect(listed()).toEqual([]);
      expect(probe.value('office')).toEqual(OFFICES[0]);
    });

    it('with "Очистить" also resets the value', async () => {
      const probe = show(field({ loadData: memorySearch() }), { initial: { office: OFFICES[0] } });
      await advance(500);
      await open();
      fireEvent.press(screen.getByText('Очистить'));
      await advance(1000);
      // Clearing stores null, unlike a field never chosen, which reads as undefined in the tests
      // above.
      expect(probe.value('office')).toBeNull();
      await open();
      expect(searchBox().props.value).toBe('');
      expect(listed()).toEqual([]);
    });
  });

  // The first row has a descriptor for another key, the second one that hides itself; in both the
  // card is missing altogether.
  it.each<[string, formFields]>([
    ['no descriptor', { town: { label: 'Город', loadData: memorySearch() } }],
    ['a hidden descriptor', field({ loadData: memorySearch(), isHidden: () => true })],
  ])('shows nothing for %s', (_, fields) => {
    show(fields);
    expect(screen.queryByTestId('picker-card')).toBeNull();
  });
});
