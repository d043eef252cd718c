/*
 * Drives a searchable picker inside a form and checks when its search requests leave, what the
 * list shows and what value the form stores. Text typed into the sheet passes through the field's
 * delayed search to `loadData`, and the echoed answer comes back through `dataMapper` as a single
 * choice. Two clocks are at work: `advance` moves the fake one past the field's pauses, and
 * `untilTrue` then waits for the answer to arrive. The sandbox keeps the requests it received, so
 * the tests compare what was sent as well as what is shown.
 */
import { Alert } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { AccessToken } from '@/core/api/accessToken';
import { apiRequest } from '@/core/api/apiRequest';
import { createRecordingStore, signIn } from '../../../../jest/session';
import { useSandbox } from '../../../../jest/useSandbox';
import { loadSheetFacility } from '../../bottomSheet/loadSheetFacility';
import { untilHolds } from '../../testing/realClock';
import { advance, layOutSheets, renderWithSheets } from '../../testing/sheetHarness';
import type { FormFieldDescriptor } from '../types';
import FormSearchablePicker from './FormSearchablePicker';
import { inForm } from './inForm.fixture';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();
const { store } = createRecordingStore();

/**
 * The full path as the sandbox sees it, while `loadData` passes only `/test/echo`. Both the
 * request log and the injected fault are matched by this longer form.
 */
const ECHO = '/ormk/api/v1/test/echo';
type Echo = { query: { text: string } };

/** A search over the echo route: the one office it finds is named after the text it got. */
const loadData = jest.fn((text: string) =>
  apiRequest<Echo>({ url: '/test/echo', params: { text } }).then((data) => ({ isOk: true, data })),
);
/**
 * Id and name are both built from the echoed text, so «Тве» gives `office-Тве` and a visible
 * choice proves which text reached the route.
 */
const dataMapper = (echo: unknown) => {
  const { text } = (echo as Echo).query;
  return [{ id: `office-${text}`, name: `Инспекция «${text}»` }];
};

// the clock is fake for the field's pauses; the answers need real time to travel
const untilTrue = (check: () => boolean) => untilHolds(check);
const sent = async () => (await sandbox.requests({ path: ECHO })).map((entry) => entry.query);

/**
 * The descriptor is spread last, so a test can add options or replace the default label, loader or
 * mapper. The returned probe reads the form's value from outside the field.
 */
const show = (descriptor: FormFieldDescriptor) => {
  const fields = {
    office: { label: 'Налоговый орган России', loadData, dataMapper, ...descriptor },
  };
  const { element, probe } = inForm(fields, <FormSearchablePicker name="office" />);
  renderWithSheets(element);
  return probe;
};
const inSheet = () => within(screen.getByTestId('bsb-modal-scroll'));
const open = async () => {
  fireEvent.press(screen.getByTestId('picker-card'));
  await layOutSheets();
};
const type = async (text: string, pause: number) => {
  fireEvent.changeText(screen.getByPlaceholderText('Поиск'), text);
  await advance(pause);
};

beforeAll(() => loadSheetFacility());
// Sign-in is awaited before the fake clock is installed, so it runs in real time. Ticks,
// immediates and microtasks stay real afterwards, which lets promise chains go on while the timers
// stand still.
beforeEach(async () => {
  await signIn(sandbox, store);
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  jest.useRealTimers();
  AccessToken.clear();
});

describe('FormSearchablePicker over the echo route', () => {
  it('minimum 3: nothing for two characters, one request 500 ms after the third, the choice 500 ms later', async () => {
    const probe = show({ minSearchTextLength: 3 });
    await open();
    // Lengths 1 and 2 are below the minimum of 3, so the search step returns before it schedules a
    // timer.
    await type('Т', 100);
    await type('Тв', 1000);
    // the search's delay is over on the fake clock: a search would have been asked by now
    expect(loadData).not.toHaveBeenCalled();
    // 450 ms is just short of the 500 ms delay; the 50 ms below complete it.
    await type('Тве', 450);
    expect(loadData).not.toHaveBeenCalled();
    expect(await sent()).toEqual([]);
    await advance(50);
    await untilTrue(() => inSheet().queryByText('Инспекция «Тве»') !== null);
    expect(await sent()).toEqual([{ text: 'Тве' }]);

    fireEvent.press(inSheet().getByText('Инспекция «Тве»'));
    await advance(450);
    expect(probe.value('office')).toBeUndefined();
    await advance(50);
    expect(probe.value('office')).toEqual({ id: 'office-Тве', name: 'Инспекция «Тве»' });
    // * the choice asked for nothing more
    expect(await sent()).toHaveLength(1);
  });

  // The typed text becomes both id and name, even though the list already offers an office with
  // the id `office-Т1`.
  it('"Сохранить" with "Т1" stores {id: "Т1", name: "Т1"}', async () => {
    const probe = show({ withSave: true });
    await open();
    await type('Т1', 500);
    await untilTrue(() => inSheet().queryByText('Инспекция «Т1»') !== null);
    fireEvent.press(screen.getByText('Сохранить'));
    await advance(1000);
    expect(probe.value('office')).toEqual({ id: 'Т1', name: 'Т1' });
  });

  it('a failed search: an empty list with "Совпадений не найдено", no alert, the text kept', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    // `loadData` adds `isOk: true` only after the request resolves, so a rejected one is caught by
    // the search and turned into an empty list.
    await sandbox.fault({ path: ECHO, status: 500 });
    show({ minSearchTextLength: 3 });
    await open();
    await type('Твер', 500);
    await untilTrue(() => inSheet().queryByText('Совпадений не найдено') !== null);
    expect(await sent()).toEqual([{ text: 'Твер' }]);
    expect(screen.queryByTestId('activity-indicator')).toBeNull();
    expect(screen.getByPlaceholderText('Поиск').props.value).toBe('Твер');
    expect(alert).not.toHaveBeenCalled();
  });
});
