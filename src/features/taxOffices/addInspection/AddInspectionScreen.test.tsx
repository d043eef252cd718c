/*
 * Tests the office search from the form to the rows of its result. The first two groups mostly
 * open the real route on a stack, type into the form, and check the requests the sandbox received,
 * the alerts and the route. The last group renders a single row with hand-made props, to reach
 * list entries of chosen types. Store, query client and alert spy are shared variables set anew
 * before each test, so a test must call open only after that setup and after placing any fault it
 * needs.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { type QueryClient } from '@tanstack/react-query';
import type { AlertButton } from 'react-native';
import { loadSheetFacility } from '@/components/bottomSheet/loadSheetFacility';
import { laidOut, renderRouteOnStack } from '@/components/testing/stackHarness';
import { AccessToken } from '@/core/api/accessToken';
import { messages, NETWORK_ERROR, NOT_FOUND } from '@/core/api/messages';
import { Device } from '@/core/device';
import { UPDATE_SCORE } from '@/core/rate/rateScore';
import { createQueryClient } from '@/core/store/queryClient';
import { systemAlert } from '@/platform/systemAlert';
import { personalDataAnswered } from '@/process/testing/processHarness';
import { createRecordingStore, signIn } from '../../../../jest/session';
import { useSandbox } from '../../../../jest/useSandbox';
import { officeModals } from '../officeModals';
import {
  CANNOT_REMOVE_MY_AUTHORITY_TEXT,
  CANNOT_REMOVE_MY_OBJECT_AUTHORITY_TEXT,
} from './constants';
import { Item } from './Item';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();

const FIND = '/ormk/api/v1/findTaxAuthority';
const ADD = '/ormk/api/v1/addTaxAuthority';

let client: QueryClient;
let recording: ReturnType<typeof createRecordingStore>;
let alert: jest.SpyInstance;

beforeAll(() => loadSheetFacility());
// The alert is replaced by a spy that shows nothing, so tests read its arguments and call the
// button handlers themselves.
beforeEach(async () => {
  client = createQueryClient();
  recording = createRecordingStore();
  await signIn(sandbox, recording.store);
  alert = jest.spyOn(systemAlert, 'alert').mockImplementation(() => undefined);
});
// The spy, the cached queries and the access token outlive a single test unless they are reset
// here.
afterEach(() => {
  alert.mockRestore();
  client.clear();
  AccessToken.clear();
});

/** Opens the search: open once its button is drawn, which comes with the screen's code. */
const open = async () => {
  const view = await renderRouteOnStack(officeModals, 'addInspection', undefined, recording.store, {
    client,
    sheets: 'app',
    standIns: ['scheduleAppointment', 'propertyDetails'],
  });
  expect(await screen.findByTestId('addInspection.find')).toBeTruthy();
  return view;
};

const type = async (label: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByLabelText(label), text));
const find = async () => {
  await act(async () => fireEvent.press(screen.getByTestId('addInspection.find')));
  await laidOut();
};
/**
 * Returns the bodies of the search requests received so far; an empty array proves that validation
 * stopped the form before sending.
 */
const searches = async () => (await sandbox.requests({ path: FIND })).map((entry) => entry.body);

describe('office search', () => {
  it('asks for one of the two requisites, and sends nothing', async () => {
    await open();
    await find();
    expect(screen.getByText('Укажите код налогового органа')).toBeTruthy();
    expect(screen.getByText('Укажите ИНН налогового органа')).toBeTruthy();
    expect(await searches()).toEqual([]);
  });

  // Each value breaks one rule: '770' is one digit short of 4, '77a1' has the right length but
  // holds a letter, and '770200001' has 9 of the 10 digits.
  it.each([
    ['a code of 3 digits', 'Код налогового органа', '770', 'Поле должно содержать 4 цифр'],
    ['a code with a letter', 'Код налогового органа', '77a1', 'Поле должно содержать 4 цифр'],
    ['an INN of 9 digits', 'ИНН налогового органа', '770200001', 'Поле должно содержать 10 цифр'],
  ])('refuses %s', async (_, label, text, message) => {
    await open();
    await type(label, text);
    await find();
    expect(screen.getByText(message)).toBeTruthy();
    expect(await searches()).toEqual([]);
  });

  // '1234' passes validation, so the request does go out; it is the empty list in the answer that
  // leads to the not-found text instead of the sheet.
  it('sends a code alone with the INN as an empty text, and tells when nothing matches', async () => {
    await open();
    await type('Код налогового органа', '1234');
    await find();
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Ошибка', messages[NOT_FOUND]));
    expect(await searches()).toEqual([{ taxCode: '1234', inn: '' }]);
  });

  // The code '12' would be refused as too short. Left behind by the switch to the address, it
  // neither blocks the form nor appears in the body.
  it('sends the address fields alone after a switch, the house as an empty text', async () => {
    await open();
    await type('Код налогового органа', '12');
    await act(async () => fireEvent.press(screen.getByText('По адресу')));
    await type('Город/населённый пункт', 'Москва');
    await type('Улица', 'Щепкина');
    await find();
    await waitFor(() => expect(screen.getByTestId('addInspection.result.7702')).toBeTruthy());
    expect(await searches()).toEqual([{ city: 'Москва', street: 'Щепкина', house: '' }]);
  });

  // The fault is set before the search is sent, and the status 500 must end in the network text,
  // not in the not-found one.
  it('tells a failed search', async () => {
    await sandbox.fault({ path: FIND, status: 500 });
    await open();
    await type('Код налогового органа', '7702');
    await find();
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Ошибка', messages[NETWORK_ERROR]));
  });

  // This row depends on the mark in the search answer itself, which leaves out both buttons.
  it('shows an office already in the list with the two-line text and no button', async () => {
    await open();
    await type('Код налогового органа', '7701');
    await find();
    await waitFor(() =>
      expect(
        screen.getByText('Налоговый орган уже есть в списке\nВаших налоговых органов'),
      ).toBeTruthy(),
    );
    expect(screen.queryByText('Добавить')).toBeNull();
    expect(screen.queryByText('Убрать из списка')).toBeNull();
  });
});

describe('adding a found office', () => {
  // Runs the path both rating tests share, up to the question after a successful adding. It
  // returns the alert's buttons so that each test can choose its own answer.
  const addFound = async () => {
    jest.spyOn(Device, 'hasReviewService').mockReturnValue(true);
    const view = await open();
    await type('Код налогового органа', '7702');
    await find();
    await waitFor(() => expect(screen.getByText('Добавить')).toBeTruthy());
    await act(async () => fireEvent.press(screen.getByText('Добавить')));
    await waitFor(() => expect(alert).toHaveBeenCalled());
    // Takes the first alert of the test, so no earlier step may have raised one.
    const [title, text, buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
    expect([title, text, buttons.map((button) => button.text)]).toEqual([
      '',
      'Инспекция успешно добавлена. Посмотреть список всех инспекций?',
      ['OK', 'Отмена'],
    ]);
    // the offices' list is loaded again after the adding: the row holds the office then
    expect(await screen.findByText('Убрать из списка')).toBeTruthy();
    return { view, buttons };
  };
  // Counts the score actions recorded by the store, which lets a test tell "not yet" (0) from
  // "once" (1).
  const rated = () => recording.types().filter((entry) => entry === UPDATE_SCORE).length;

  it('offers "Добавить" though the list was never loaded, posts the id, and "Отмена" rates at once', async () => {
    const { buttons, view } = await addFound();
    const [sent] = await sandbox.requests({ path: ADD });
    // The id sent is the taxId of the found office, '97702', not the code '7702' that was typed.
    expect([sent.method, sent.query]).toEqual(['POST', { taxId: '97702' }]);
    // "Отмена" calls the rating directly with no timer, so the count is already 1 on the next
    // line, and the search stays the current route.
    act(() => buttons[1].onPress?.());
    expect(rated()).toBe(1);
    expect(view.navigation.getCurrentRoute()?.name).toBe('addInspection');
    // the reloaded list holds it: the row now takes it off again
    await waitFor(async () => {
      await laidOut();
      expect(screen.getByText('Убрать из списка')).toBeTruthy();
    });
  });

  it('"OK" opens the offices list and rates 1000 ms later', async () => {
    const { buttons, view } = await addFound();
    // the list's screen is loaded on demand: it suspends inside this act
    await act(async () => buttons[0].onPress?.());
    await waitFor(() =>
      expect(view.navigation.getCurrentRoute()?.name).toBe('taxAuthoritiesContacts'),
    );
    // the list's screen asks for the personal data it lacks
    await personalDataAnswered(recording.store);
    // Holds only while the 1000 ms counted from the press have not run out, so slow steps must not
    // be put before it.
    expect(rated()).toBe(0);
    // the rating follows a moment later
    await waitFor(() => expect(rated()).toBe(1));
  });

  // A failed adding does not reload the list, so no entry with this code appears and the button
  // keeps its text.
  it('keeps the row and alerts when adding fails', async () => {
    await sandbox.fault({ path: ADD, status: 500 });
    await open();
    await type('Код налогового органа', '7702');
    await find();
    await waitFor(() => expect(screen.getByText('Добавить')).toBeTruthy());
    await act(async () => fireEvent.press(screen.getByText('Добавить')));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Ошибка', messages[NETWORK_ERROR]));
    expect(screen.getByText('Добавить')).toBeTruthy();
  });

  it('loads no list of its own: the screen reads the one the store holds', async () => {
    await open();
    expect(await sandbox.requests({ path: '/ormk/api/v1/taxAuthoritiesContacts' })).toEqual([]);
  });
});

describe('taking a found office off the list', () => {
  // The found office has id '5' and the list entry below has id '1'. Only the shared code '7701'
  // ties them together.
  const result = { taxId: '5', taxCode: '7701', name: 'Инспекция № 1', cvzAddress: 'Москва' };
  // The middle case has both types and expects the text for type 0, which fixes that type 0 is
  // looked at before type 1.
  it.each([
    ['the registration office', [0], CANNOT_REMOVE_MY_AUTHORITY_TEXT],
    ['the registration office of the property too', [0, 1], CANNOT_REMOVE_MY_AUTHORITY_TEXT],
    ['an office of the property', [1], CANNOT_REMOVE_MY_OBJECT_AUTHORITY_TEXT],
  ])('refuses %s, sending nothing', (_, types, text) => {
    const remove = jest.fn();
    render(
      <Item
        item={result}
        taxAuthorities={[{ taxCode: '7701', name: 'Инспекция № 1', types, taxId: '1' }]}
        loading={false}
        addTaxAuthority={jest.fn()}
        deleteTaxAuthority={remove}
        onAction={jest.fn()}
        onAdded={jest.fn()}
      />,
    );
    // A plain press is enough here, because the refusal is decided before anything asynchronous
    // starts.
    fireEvent.press(screen.getByText('Убрать из списка'));
    expect(alert).toHaveBeenCalledWith('', text);
    expect(remove).not.toHaveBeenCalled();
  });

  it('removes an added office by the id of the list entry its code found', async () => {
    const remove = jest.fn(async () => ({ isOk: true as const, data: {} }));
    const onAction = jest.fn();
    // Type 2 is neither 0 nor 1, so the removal goes ahead. The ids differ on purpose: '97701'
    // comes from the search and '900005' from the list, and the request must carry the second.
    render(
      <Item
        item={{ ...result, taxId: '97701' }}
        taxAuthorities={[{ taxCode: '7701', name: 'Инспекция № 1', types: [2], taxId: '900005' }]}
        loading={false}
        addTaxAuthority={jest.fn()}
        deleteTaxAuthority={remove}
        onAction={onAction}
        onAdded={jest.fn()}
      />,
    );
    await act(async () => fireEvent.press(screen.getByText('Убрать из списка')));
    expect(remove).toHaveBeenCalledWith('900005');
    // A successful removal reloads the lists once and is silent; an alert here would mean the row
    // took its failure path.
    expect(onAction).toHaveBeenCalledTimes(1);
    expect(alert).not.toHaveBeenCalled();
  });
});
