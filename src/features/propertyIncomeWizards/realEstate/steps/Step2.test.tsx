/*
 * Drives step 2 as a user would: open signs in, prepares a draft for 2023, draws Step2 on a stack
 * and returns the array that onSubmit fills. The alert is replaced by a spy, so no dialog appears
 * and pressAlert answers by calling the button's own handler. The tests follow one rule from
 * several sides: a chosen object bought in 2010 and a later one do not stay together without a
 * question. The query client is shared, so it is emptied after each test along with the access
 * token.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AccessToken } from '@/core/api/accessToken';
import { recordAppRequests } from '@/components/testing/appRequests';
import { laidOut, renderRouteOnStack } from '@/components/testing/stackHarness';
import { systemAlert } from '@/platform/systemAlert';
import { initDraft, step1Submit } from '@/features/declaration';
import { createRecordingStore, signIn } from '../../../../../jest/session';
import { useSandbox } from '../../../../../jest/useSandbox';
import * as nativeDialogs from '../../../../../jest/fakes/dateTimePicker';
import { REAL_ESTATE_FLAGS } from '../model/constants';
import type { PropertyObjectRecord } from '../model/objects';
import { Step2 } from './Step2';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();
/**
 * Records the app's requests, so that open can wait for one of them to end before a test goes on.
 */
const app = recordAppRequests();

type AlertButton = { text: string; onPress?: () => void };
/**
 * Without retries a failed query shows its error at once. An infinite gcTime sets no clean-up
 * timer, so the cache is emptied by hand in afterEach.
 */
const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
let alert: jest.SpyInstance;
beforeEach(() => {
  // Set again before each test because restoreAllMocks puts the real alert back after each one.
  alert = jest.spyOn(systemAlert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  client.clear();
  AccessToken.clear();
  jest.restoreAllMocks();
});

const FLAT = 'Квартира, г. Москва, ул. Ленина, д. 1, кв. 5';
const HOUSE = 'Жилой дом, Тульская обл., д. Озёрки, ул. Береговая, д. 7';

/**
 * The order matters: the session comes before the draft, and step 1 is submitted before drawing,
 * because Step2 reads the report year from the store as it mounts.
 */
const open = async () => {
  const recording = createRecordingStore();
  await signIn(sandbox, recording.store);
  await recording.store.dispatch(initDraft(2));
  await recording.store.dispatch(step1Submit({ reportYear: 2023 }, REAL_ESTATE_FLAGS));
  // The outer array has one entry per submit and the inner one holds that submit's objects, so an
  // expectation on it checks both counts.
  const submitted: PropertyObjectRecord[][] = [];
  const Step = () => (
    <QueryClientProvider client={client}>
      <Step2 onSubmit={(objects) => submitted.push(objects)} />
    </QueryClientProvider>
  );
  await renderRouteOnStack(
    [{ name: 'step', component: Step }],
    'step',
    undefined,
    recording.store,
    {
      sheets: 'app',
    },
  );
  await laidOut();
  // the check for an unsigned deduction of the year, asked as the step is drawn
  await app.ended('/vorp/api/v1/notification/1151020/unsignedDeduction', 'POST');
  return submitted;
};

/**
 * Works on the latest alert, whose third argument holds the buttons. A label that is not among
 * them presses nothing, so the mistake shows up in the expectations that follow.
 */
const pressAlert = async (button: string) => {
  const buttons = alert.mock.calls.at(-1)?.[2] as AlertButton[];
  await act(async () => buttons.find((entry) => entry.text === button)?.onPress?.());
  await laidOut();
};

describe('step 2 of the real estate deduction', () => {
  it('lists the dwellings and plots, asks nothing chosen, then keeps the later object alone', async () => {
    const submitted = await open();
    expect(await screen.findByText(FLAT)).toBeTruthy();
    // the garage, the parking place and the vehicles are left out
    expect(screen.queryByText(/Гаражная/)).toBeNull();
    // Nothing is chosen yet. The button looks disabled but still takes the press, and the answer
    // is the alert.
    await act(async () => fireEvent.press(screen.getByText('Выбрать')));
    expect(alert).toHaveBeenLastCalledWith(
      'Внимание',
      'Для продолжения необходимо выбрать хотя бы один объект',
    );
    // The flat is taken without a question. The house tapped next conflicts with it, and the alert
    // names the object chosen earlier, with its purchase date.
    await act(async () => fireEvent.press(screen.getByText(FLAT)));
    await act(async () => fireEvent.press(screen.getByText(HOUSE)));
    expect(alert.mock.calls.at(-1)?.[1]).toMatch(
      /^Ранее был выбран объект .* приобретенный 12\.03\.2010/,
    );
    await pressAlert('Подтвердить');
    await act(async () => fireEvent.press(screen.getByText('Выбрать')));
    // One submit with one object: confirming dropped the flat and kept the house.
    expect(submitted).toEqual([
      [expect.objectContaining({ fidRight: '10002', applicantCategory: '01' })],
    ]);
  });

  it('shows the error screen when the details fail; "Повторить" brings the objects', async () => {
    // Set before open, because the details are requested as the step is drawn. With times at 1 the
    // first request fails and the one sent by "Повторить" succeeds.
    await sandbox.fault({ path: '/ormk/api/v1/propertyObjects/10001', status: 500, times: 1 });
    await open();
    expect(await screen.findByText('Повторить')).toBeTruthy();
    // A failed load must not read as an empty property list, and adding by hand stays possible
    // beside the error.
    expect(screen.queryByText('Объекты имущества не найдены')).toBeNull();
    expect(screen.getByTestId('realEstate.addObject.link')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Повторить')));
    await waitFor(() => expect(screen.getByText(FLAT)).toBeTruthy());
  });

  it('keeps the add-object sheet open with invalid fields and names them', async () => {
    await open();
    await screen.findByText(FLAT);
    await act(async () => fireEvent.press(screen.getByText(FLAT)));
    await act(async () => fireEvent.press(screen.getByTestId('realEstate.addObject.link')));
    await laidOut();
    expect(screen.getByText('Новый объект')).toBeTruthy();
    // The flat is already chosen, yet the alert is about the fields: validation comes before any
    // question about a conflict.
    await act(async () => fireEvent.press(screen.getAllByText('Добавить объект').at(-1)!));
    expect(alert.mock.calls.at(-1)?.[1]).toMatch(
      /^Проверьте правильность заполненных полей: Наименование объекта, Владелец объекта/,
    );
    expect(screen.getByText('Новый объект')).toBeTruthy();
  });

  it('a hand-added object after the 2010 flat: "Отменить" brings the sheet back as typed', async () => {
    const submitted = await open();
    await screen.findByText(FLAT);
    await act(async () => fireEvent.press(screen.getByText(FLAT)));
    await act(async () => fireEvent.press(screen.getByTestId('realEstate.addObject.link')));
    await laidOut();
    const choose = async (label: string, option: string) => {
      // Counted before the options open, so that the same text already on the sheet is not taken
      // for the option.
      const before = screen.queryAllByText(option).length;
      await act(async () => fireEvent.press(screen.getByLabelText(label)));
      await laidOut();
      // the options' sheet, drawn on a frame of its own: one more of the option is there
      const options = await waitFor(() => {
        const all = screen.getAllByText(option);
        expect(all.length).toBeGreaterThan(before);
        return all;
      });
      // The last match is the one drawn latest, which is the option and not an earlier text.
      await act(async () => fireEvent.press(options.at(-1)!));
      await laidOut();
    };
    await choose('Наименование объекта', 'Квартира');
    await choose('Владелец объекта', 'Собственник');
    await choose('Вид номера объекта', 'У объекта нет номера');
    fireEvent.changeText(
      screen.getByLabelText('Сведения о местонахождении объекта'),
      'г. Тверь, ул. Новая, д. 3',
    );
    await act(async () => fireEvent.press(screen.getByText('Долевое участие в строительстве')));
    nativeDialogs.__reset();
    await act(async () => fireEvent.press(screen.getByTestId('date-picker-card')));
    // Months count from 0 in a Date, so 3 is April: the sheet shows 01.04.2019 and the submitted
    // object holds 2019-04-01.
    await act(async () => nativeDialogs.confirmDialog(new Date(2019, 3, 1)));
    await laidOut();
    // Pressed twice in this test, once for each answer to the alert.
    const add = () =>
      act(async () => fireEvent.press(screen.getAllByText('Добавить объект').at(-1)!));
    await add();
    expect(alert.mock.calls.at(-1)?.[1]).toMatch(
      /^Ранее был выбран объект .* приобретенный 12\.03\.2010/,
    );

    // The sheet was closed before the alert came up, so this checks that it is built again from
    // the typed values, the date included.
    await pressAlert('Отменить');
    expect(screen.getByText('Новый объект')).toBeTruthy();
    expect(screen.getByDisplayValue('г. Тверь, ул. Новая, д. 3')).toBeTruthy();
    expect(screen.getByText('01.04.2019')).toBeTruthy();

    // the same typed object, now confirmed: it stays alone
    await add();
    // Confirming applies the new choice without bringing the sheet back. The labels picked on the
    // sheet arrive in the submitted object as codes.
    await pressAlert('Подтвердить');
    await act(async () => fireEvent.press(screen.getByText('Выбрать')));
    expect(submitted).toEqual([
      [
        expect.objectContaining({
          sntsId: 20,
          applicantCategory: '01',
          locationInfo: 'г. Тверь, ул. Новая, д. 3',
          actDate: '2019-04-01',
        }),
      ],
    ]);
  });
});
