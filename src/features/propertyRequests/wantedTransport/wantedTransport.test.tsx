/*
 * Covers the wanted and seized vehicle applications, from the pure model functions up to the drawn
 * screens. The two are twins of one field model, so the same helpers run with either twin and the
 * cases pin where they differ, such as the date bounds and the fields that are sent. The model
 * tests work on plain values and need no session. Tests that send a body or open a screen sign in
 * first and then wait for the form before looking at it.
 */
import { screen, waitFor, within } from '@testing-library/react-native';
import { sheetsShown } from '@/components/testing/stackHarness';
import { getSubmitValues } from '@/components/form/mapping';
import type { FormHandle } from '@/components/form/types';
import { read } from '@/core/utils/dates';
import { clearRequestData } from '@/process/api/clearRequestData';
import { sendNotification } from '@/process/api/submission';
import { TSACCESS_INFO_TITLE } from '@/process/blocks/TsaccessInfo';
import {
  demoTaxpayer,
  fourVehiclesTaxpayer,
  largestTaxpayer,
  principalTaxpayer,
} from '../../../../sandbox/fixtures/taxpayers';
import { propertyRequestsHarness } from '../testing/harness';
import ConfiscationTransportScreen from './ConfiscationTransportScreen';
import {
  dateRangeMessage,
  formFieldsOf,
  getIdTransportType,
  getNameTransportType,
  isDocumentDateValid,
  twins,
  vehicleValues,
  type VehicleValues,
} from './model';
import WantedTransportScreen from './WantedTransportScreen';

const { signIn, open, press } = propertyRequestsHarness();

/**
 * Builds a partial vehicle whose properties are keyed by type, each entry repeating its key beside
 * the value: `vehicle('Амфибии')` gives `{ sntsCode: { propertyType: 'sntsCode', value: 'Амфибии'
 * } }`. With a null kind the entry is left out altogether, so that case tests an absent property
 * and not a null value.
 */
const vehicle = (kind: string | null, more: Record<string, string> = {}) => ({
  id: '30001',
  name: 'Легковой автомобиль LADA VESTA, А123ВС777',
  objectProperties: Object.fromEntries(
    Object.entries({ ...(kind === null ? {} : { sntsCode: kind }), ...more }).map(
      ([key, value]) => [key, { propertyType: key, value }],
    ),
  ),
});
const wanted = twins.wantedTransport;
const seized = twins.confiscationTransport;
/**
 * The date cases are measured against this fixed day, so 2026-03-16 stays one day after it
 * whatever the real clock says.
 */
const today = read('2026-03-15');

describe('the vehicle type of the wanted and seized vehicle applications', () => {
  // An unknown kind and a missing one both fall back to row 16, but a real-estate kind gives an
  // empty text. That text is then fed to the id lookup, which must answer undefined for it, not an
  // empty code.
  it.each([
    ['a car', 'Автомобили легковые', '01 - Автомобиль легковой', '01'],
    ['a kind the reference lacks', 'Амфибии', '16 - иной', '16'],
    ['no kind at all', null, '16 - иной', '16'],
    ['a real-estate kind no row lists', 'Жилые дома', '', undefined],
  ])('%s (kind %p) shows %p and sends %p', (_case, kind, text, id) => {
    expect(getNameTransportType(vehicle(kind) as never)).toBe(text);
    expect(getIdTransportType(text)).toBe(id);
  });

  // The fixture has no sign, yet `regNum` must be present as an empty string: `toMatchObject`
  // would fail on a missing key.
  it('choosing a vehicle sets its type, model and sign', () => {
    expect(
      vehicleValues(vehicle('Автомобили легковые', { model: 'LADA VESTA' }) as never),
    ).toMatchObject({
      transportType: '01 - Автомобиль легковой',
      vehicleModel: 'LADA VESTA',
      regNum: '',
    });
  });

  // The vehicle handed to `onChange` has id 30001 in both cases. A form already holding 30001 gets
  // no write, so choosing the same vehicle again keeps what was typed into the dependent fields; a
  // form holding 30009 gets exactly one.
  it.each([
    ['the vehicle already chosen changes nothing', { transport: { id: '30001' } }, 0],
    ['another vehicle sets the four fields, touched', { transport: { id: '30009' } }, 1],
  ])('%s', (_case, values, picks) => {
    const picked: unknown[][] = [];
    // Only the two members this handler is given to work with are stubbed; `pickValues` records
    // its arguments instead of changing a form.
    const form = {
      values,
      pickValues: async (...args: unknown[]) => void picked.push(args),
    } as unknown as FormHandle;
    formFieldsOf(wanted).transport.onChange!(form, {})(vehicle('Автомобили легковые'));
    expect(picked).toHaveLength(picks);
    // The second argument is the touched flag. It is read only when a write is expected, since
    // `picked[0]` does not exist otherwise.
    if (picks) expect(picked[0][1]).toBe(true);
  });
});

describe('the document date of the vehicle applications', () => {
  // The lower bound is the first day of the start date's month, not the start date itself: a start
  // of 2025-05-20 admits 2025-05-01 and refuses 2025-04-30. Only the wanted twin is also bounded
  // by today, which is why the same 2026-03-16 fails for it and passes for the seized one.
  it.each([
    [
      'a month before the search began fails',
      wanted,
      { startDate: '2025-05-20', docDate: '2025-04-30' },
      false,
    ],
    [
      'earlier than the start in its month passes',
      wanted,
      { startDate: '2025-05-20', docDate: '2025-05-01' },
      true,
    ],
    [
      'after today fails for the wanted twin',
      wanted,
      { startDate: '2025-05-20', docDate: '2026-03-16' },
      false,
    ],
    [
      'only the lower bound for the seized twin',
      seized,
      { confiscationDate: '2025-05-20', docDate: '2026-03-16' },
      true,
    ],
    ['without a start the global minimum bounds it', wanted, { docDate: '1900-01-01' }, true],
  ])('%s', (_case, twin, values, valid) => {
    expect(isDocumentDateValid(twin, values, today)).toBe(valid);
  });

  // The message must name the same bounds the check applies: a start of 20.05.2025 is shown as
  // 01.05.2025, and a missing one as 01.01.1900. The seized twin without its date has an empty
  // message.
  it.each([
    [
      'the start date',
      wanted,
      { startDate: '2025-05-20' },
      'Поле должно содержать дату не ранее 01.05.2025 и не позднее 15.03.2026',
    ],
    [
      'no start date',
      wanted,
      {},
      'Поле должно содержать дату не ранее 01.01.1900 и не позднее 15.03.2026',
    ],
    ['the seized twin without a date', seized, {}, ''],
  ])('the range message of %s', (_case, twin, values, message) => {
    expect(dateRangeMessage(twin, values, today)).toBe(message);
  });
});

/**
 * Holds the fields of both twins at once, so what a body contains is decided by the twin's form
 * fields and not by which values happen to be filled. The empty strings are there to be dropped.
 * Months count from zero in `Date`, so month 4 of `docDate` is May.
 */
const filled: VehicleValues = {
  taxAuthority: { code: '7701', name: '7701 - Инспекция № 1 по г. Москве' },
  transport: vehicle('Автомобили легковые') as never,
  transportType: '01 - Автомобиль легковой',
  vehicleModel: 'LADA VESTA',
  regNum: '',
  docName: { id: 2, name: 'Решение суда' },
  // as the date picker holds it
  docDate: new Date(2025, 4, 21) as never,
  docNum: '',
  docIssuer: 'Тверской районный суд',
  startDate: '2025-05-20',
  endDate: '',
  confiscationDate: '2025-05-20',
  attaches: [],
};

describe('the vehicle applications body', () => {
  // Two steps make the body: the form fields map values to what is sent (the office to its code,
  // the document to its name, the date to ISO text), then empty strings are cleared. An empty
  // `attaches` list must survive that clearing.
  it('the wanted vehicle: no end date, no empty sign, an empty file list, in the order of the form', () => {
    const body = clearRequestData(getSubmitValues(filled, formFieldsOf(wanted) as never));
    expect(body).toEqual({
      taxInspectionCode: '7701',
      transportType: '01',
      vehicleModel: 'LADA VESTA',
      docName: 'Решение суда',
      docDate: '2025-05-21',
      docIssuer: 'Тверской районный суд',
      startDate: '2025-05-20',
      attaches: [],
    });
  });

  // The body is not passed through `clearRequestData` here, and `filled` does hold a start date,
  // so its absence can come only from the seized twin's own field list.
  it('the seized vehicle sends its confiscation date in the place of the search dates', async () => {
    await signIn();
    const body = getSubmitValues(filled, formFieldsOf(seized) as never);
    expect(body).toMatchObject({ confiscationDate: '2025-05-20' });
    expect(body).not.toHaveProperty('startDate');
    expect(body).not.toHaveProperty('endDate');
    const answer = await sendNotification(body, seized.DOCUMENT_KEY, 'notification', 'draft');
    expect(answer).toMatchObject({ isOk: true, data: { cardId: expect.any(String) } });
  });
});

describe('the vehicle applications screens', () => {
  // Waits for the creation form before returning. Without it the checks that something is absent
  // would pass on a screen that has not drawn yet.
  const opened = async (screenOf: typeof WantedTransportScreen, route: string, params: object) => {
    await open(screenOf, route, params);
    await waitFor(() => expect(screen.getByTestId(`${route}.creation`)).toBeTruthy(), {
      timeout: 10_000,
    });
  };

  // Both texts appear only when a vehicle was preset, so one flag serves for the two checks. The
  // stopped vehicle and the non-vehicle pass an id just as the first case does, which shows that
  // an id alone is not enough.
  it.each([
    ['from the car details: preset, its type and model shown', { id: '30001' }, true],
    ['from the services: nothing preset', {}, false],
    ['a stopped vehicle presets nothing', { id: '30002' }, false],
    ['an object other than a vehicle presets nothing', { id: '10001' }, false],
  ])('%s', async (_case, params, preset) => {
    await signIn();
    await opened(WantedTransportScreen, 'wantedTransport', params);
    expect(screen.queryByText('01 - Автомобиль легковой') !== null).toBe(preset);
    expect(screen.queryByText('Вид транспортного средства') !== null).toBe(preset);
  });

  it.each([
    ['four vehicles offer a search field', fourVehiclesTaxpayer.inn, 1],
    ['three vehicles do not', largestTaxpayer.inn, 0],
  ])('seized: %s', async (_case, inn, fields) => {
    await signIn(inn);
    await opened(ConfiscationTransportScreen, 'confiscationTransport', {});
    await press(screen.getAllByLabelText('Объект налогообложения')[0]);
    // the vehicles' sheet, drawn on a frame of its own
    await sheetsShown(1);
    // `queryAllBy` returns an empty list where `getAllBy` would throw, so the case of three
    // vehicles can expect a length of 0.
    expect(screen.queryAllByPlaceholderText('Поиск')).toHaveLength(fields);
  });

  // The inspection must be the same whether the form starts from a preset vehicle or from nothing.
  it.each([
    ['wanted, from his car', WantedTransportScreen, 'wantedTransport', { id: '33001' }],
    ['seized, from the services', ConfiscationTransportScreen, 'confiscationTransport', {}],
  ])(
    'a client of a largest-taxpayer inspection, %s: that inspection, locked',
    async (_case, screenOf, route, params) => {
      await signIn(largestTaxpayer.inn);
      await opened(screenOf, route, params);
      // The first picker card on the form is the tax office. Its disabled state is checked apart
      // from its text, because a filled card could still be open to change.
      const office = screen.getAllByTestId('picker-card')[0];
      expect(within(office).getByText(/^9971 - Межрегиональная инспекция/)).toBeTruthy();
      expect(office.props.accessibilityState).toMatchObject({ disabled: true });
      expect(screen.queryByText('7701 - Инспекция № 1 по г. Москве')).toBeNull();
    },
  );

  it('a trusted person sees the notice', async () => {
    await signIn(principalTaxpayer.inn, demoTaxpayer.inn);
    await opened(WantedTransportScreen, 'wantedTransport', {});
    expect(screen.getByText(TSACCESS_INFO_TITLE)).toBeTruthy();
  });
});
