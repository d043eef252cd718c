/*
 * Checks how the destruction form starts for different taxpayers and routes: which object and
 * office are preset, what stops the user, and which day limits the dates. Each case signs in,
 * opens the real screen on sandbox data and waits for the creation step or an alert. The vehicle
 * draft path is built from the screen's own document key, so a changed key moves the two together.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { TSACCESS_INFO_TITLE } from '@/process/blocks/TsaccessInfo';
import * as nativeDialogs from '../../../../jest/fakes/dateTimePicker';
import {
  demoTaxpayer,
  fourVehiclesTaxpayer,
  largestTaxpayer,
  principalTaxpayer,
} from '../../../../sandbox/fixtures/taxpayers';
import { cardOf, localDay, propertyRequestsHarness, setClock } from '../testing/harness';
import { NO_SUITABLE_PROPERTY, OBJECTS_INCOMPLETE, documentKeys } from './constants';
import PropertyDestructionScreen from './PropertyDestructionScreen';

const { sandbox, held, signIn, open, press } = propertyRequestsHarness();

const DRAFT = `/vorp/api/v1/notification/${documentKeys.transport}/submit`;
/**
 * The item's title in the list: kind, then type with model, then plate number. Its presence or
 * absence shows whether the car was preset.
 */
const CAR = 'Наземный транспорт, Легковой автомобиль LADA VESTA, А123ВС777';

describe('the destruction application screen', () => {
  it('opened from the car: the list starts with it, and "Далее" stops at the list rule', async () => {
    await signIn();
    await open(PropertyDestructionScreen, 'propertyDestruction', {
      id: '30001',
      isTransport: true,
    });
    await waitFor(() => expect(screen.getByTestId('propertyDestruction.creation')).toBeTruthy(), {
      timeout: 10_000,
    });
    expect(screen.getByText(CAR)).toBeTruthy();
    expect(screen.getByText('7701 - Инспекция № 1 по г. Москве')).toBeTruthy();
    // The preset car has no document details yet, so the list rule answers and no draft request
    // leaves the form.
    await press(screen.getByText('Далее'));
    await waitFor(() => expect(screen.getByText(OBJECTS_INCOMPLETE)).toBeTruthy());
    expect(await sandbox.requests({ path: DRAFT })).toEqual([]);
  });

  // Three ways for an id to miss the eligible objects: the vehicle is stopped, the flat is not a
  // vehicle, or the text 'true' fails the strict comparison and opens the house application, where
  // a car does not belong.
  it.each([
    ['a stopped vehicle', { id: '30002', isTransport: true }],
    ['an object of the other kind', { id: '10001', isTransport: true }],
    ['"true" as text names the house application', { id: '30001', isTransport: 'true' }],
  ])('a route naming %s starts with an empty list', async (_case, params) => {
    await signIn();
    await open(PropertyDestructionScreen, 'propertyDestruction', params);
    await waitFor(() => expect(screen.getByTestId('propertyDestruction.creation')).toBeTruthy(), {
      timeout: 10_000,
    });
    expect(screen.queryByText(CAR)).toBeNull();
    expect(screen.getByText('Добавить объект')).toBeTruthy();
  });

  // With no house among the four vehicles there is no kind to offer, which triggers the alert on
  // the step's first show.
  it('a house application of an owner of vehicles only: the alert, and the screen closes', async () => {
    await signIn(fourVehiclesTaxpayer.inn);
    await open(PropertyDestructionScreen, 'propertyDestruction', { isTransport: false });
    await waitFor(
      () => expect(held.alerts).toEqual([{ title: '', message: NO_SUITABLE_PROPERTY }]),
      {
        timeout: 10_000,
      },
    );
  });

  // Both applications are covered because they preset the office by different rules, yet the
  // largest-taxpayer inspection has to win in each.
  it.each([
    [
      'the house application, his one flat preset',
      { isTransport: false },
      'Недвижимое имущество, Квартира, г. Москва, ул. Неглинная, д. 25, кв. 7',
    ],
    [
      'the vehicle application from a car',
      { id: '33001', isTransport: true },
      'Наземный транспорт, Легковой автомобиль Toyota Camry, К777АА777',
    ],
  ])(
    'a client of a largest-taxpayer inspection, %s: that inspection, locked',
    async (_c, params, item) => {
      await signIn(largestTaxpayer.inn);
      await open(PropertyDestructionScreen, 'propertyDestruction', params);
      await waitFor(() => expect(screen.getByTestId('propertyDestruction.creation')).toBeTruthy(), {
        timeout: 10_000,
      });
      // the listed object's office does not replace it
      expect(screen.getByText(item)).toBeTruthy();
      // The office is the first picker on the form, so index 0 is its card.
      const office = screen.getAllByTestId('picker-card')[0];
      expect(within(office).getByText(/^9971 - Межрегиональная инспекция/)).toBeTruthy();
      expect(office.props.accessibilityState).toMatchObject({ disabled: true });
      expect(screen.queryByText('7701 - Инспекция № 1 по г. Москве')).toBeNull();
    },
  );

  describe('today', () => {
    // Restores the real clock and clears the fake dialogs, so a moved date or an open dialog
    // cannot reach the next test.
    afterEach(() => {
      jest.useRealTimers();
      nativeDialogs.__reset();
    });

    // the flat's item sheet: the latest document date and the newest years offered
    const boundsOnOpening = async () => {
      // Opens a fresh form, enters the flat's item and reads two limits that both come from
      // `today`: the date dialog's maximum and the newest years in the picker.
      const view = await open(PropertyDestructionScreen, 'propertyDestruction', { id: '10001' });
      await waitFor(() => expect(screen.getByTestId('propertyDestruction.creation')).toBeTruthy(), {
        timeout: 10_000,
      });
      await press(
        screen.getByText('Недвижимое имущество, Квартира, г. Москва, ул. Ленина, д. 1, кв. 5'),
      );
      const card = (testID: string, label: string) => cardOf(testID, label)!;
      await waitFor(() =>
        expect(card('date-picker-card', 'Дата составления документа')).toBeTruthy(),
      );
      await act(async () =>
        fireEvent.press(card('date-picker-card', 'Дата составления документа')),
      );
      await waitFor(() => expect(nativeDialogs.openDialogs()).not.toHaveLength(0));
      // The most recently opened dialog is the document date's own.
      const latest = nativeDialogs.openDialogs().at(-1)!.params.maximumDate;
      // Cancelling closes the dialog without choosing a date, so the year picker can be opened
      // next.
      await act(async () => void nativeDialogs.cancelDialog());
      await press(card('picker-card', 'Выберите год'));
      // Only the two years around the boundary are looked for; 2027 must be missing before
      // midnight.
      const years = ['2027', '2026'].filter((year) => screen.queryAllByText(year).length > 0);
      // The form reads the day once, on mounting, so without unmounting the second opening would
      // not prove that a new form reads it again.
      await view.unmountAsync();
      return { latest: localDay(latest), years };
    };

    it('is read when the form opens: after midnight of the year’s end the new day and year', async () => {
      setClock('2026-12-31T23:58:30');
      await signIn();
      expect(await boundsOnOpening()).toEqual({ latest: '2026-12-31', years: ['2026'] });
      // Two minutes pass, from 23:58:30 to 00:00:30, which changes the day, the month and the year
      // at once.
      jest.setSystemTime(new Date('2027-01-01T00:00:30'));
      expect(await boundsOnOpening()).toEqual({ latest: '2027-01-01', years: ['2027', '2026'] });
    });
  });

  // Signing in with a second taxpayer shows the principal's property to the trusted person, so the
  // principal's only car is preset although the route names none.
  it('a trusted person: the notice, the principal single car preset', async () => {
    await signIn(principalTaxpayer.inn, demoTaxpayer.inn);
    await open(PropertyDestructionScreen, 'propertyDestruction', { isTransport: true });
    await waitFor(() => expect(screen.getByTestId('propertyDestruction.creation')).toBeTruthy(), {
      timeout: 10_000,
    });
    expect(screen.getByText(TSACCESS_INFO_TITLE)).toBeTruthy();
    expect(
      screen.getByText('Наземный транспорт, Легковой автомобиль Kia Rio, М456ОР77'),
    ).toBeTruthy();
  });
});
