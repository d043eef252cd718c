/*
 * Checks the notice of never-taxed objects at three levels: the option lists, field rules and
 * request body as plain functions, the drafting call against the sandbox, and the rendered screen.
 * The first group works on two sample items, a vehicle and a flat, and passes bodies through
 * clearRequestData to see what is left after cleaning. The screen groups share one harness and
 * need a fixed order: sign in, load the profile settings into the store, then open the screen. The
 * last group also moves the clock, so it restores real timers and resets the fake dialogs after
 * each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as nativeDialogs from '../../../../jest/fakes/dateTimePicker';
import { getProfileSettings } from '@/auth/profileSettings';
import type { FormHandle } from '@/components/form/types';
import { clearRequestData } from '@/process/api/clearRequestData';
import { sendNotification } from '@/process/api/submission';
import { TSACCESS_INFO_TITLE } from '@/process/blocks/TsaccessInfo';
import { demoTaxpayer, principalTaxpayer } from '../../../../sandbox/fixtures/taxpayers';
import { cardOf, localDay, propertyRequestsHarness, setClock } from '../testing/harness';
import {
  DOCUMENT_KEY,
  NO_OBJECTS,
  formFields,
  generateRequestData,
  getPropertyName,
  getRealEstateTypeOptions,
  getTransportTypeOptions,
  realEstateFields,
  realEstateNameFields,
  transportNameFields,
  vehiclesFields,
} from './model';
import PropertyNotInLkScreen from './PropertyNotInLkScreen';

const { sandbox, held, signIn, open, press } = propertyRequestsHarness();

type Schema = { validateSync: (value: unknown) => unknown };
/**
 * Turns yup's throwing validation into a value: null when the value passes, otherwise the error's
 * message. Tests can then compare the exact text or merely ask whether there was an error.
 */
const messageOf = (schema: unknown, value: unknown) => {
  try {
    (schema as Schema).validateSync(value);
    return null;
  } catch (error) {
    return (error as Error).message;
  }
};

/**
 * The VIN is in lower case on purpose, so a body holding "XTA21" proves the conversion. The empty
 * model and passport fields show how blank optional values are treated.
 */
const vehicle = {
  vehicleType: { id: '01', name: 'Автомобиль легковой' },
  idNumber: 'xta21',
  registerSign: 'А123ВС777',
  model: '',
  passportSerialAndNumber: '',
  passportIssuingDate: '',
};
const flat = { realEstateType: { id: '3', name: 'Квартира' }, number: '77:01:0004012:1234' };
const office = { code: '7701', name: '7701 - Инспекция № 1 по г. Москве', id: '7701' };

describe('the never-taxed objects notice', () => {
  it('the vehicle kinds begin with "Самолет" and end with "Вертолет", capitalised', () => {
    const kinds = getTransportTypeOptions();
    // Index 7 is the first entry after the seven codes "10" to "16", where the numbering restarts
    // at "01".
    expect([kinds[0], kinds.at(-1), kinds[7]]).toEqual([
      { id: '10', name: 'Самолет' },
      { id: '09', name: 'Вертолет' },
      { id: '01', name: 'Автомобиль легковой' },
    ]);
    // Fixes both the numeric order and the type: the ids must remain strings.
    expect(getRealEstateTypeOptions().map((kind) => kind.id)).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
    ]);
  });

  it.each([
    ['a VIN with I, O or Q', 'XTAO1'],
    ['a VIN longer than 17', 'XTA21234567890ABCD'],
    ['an empty VIN', ''],
  ])('%s is refused', (_case, vin) => {
    // Any message will do here; the cases settle that the value is refused, not which of the VIN
    // rules refuses it.
    expect(messageOf(vehiclesFields.idNumber.schema, vin)).not.toBeNull();
  });

  it('a VIN typed in lower case is stored in capitals and marked touched', () => {
    const picked: unknown[][] = [];
    const form = {
      values: {},
      // Records the whole argument list, so the test sees the touched flag as well as the stored
      // value.
      pickValues: async (...args: unknown[]) => void picked.push(args),
    } as unknown as FormHandle;
    // The handler comes in two stages: the first call takes the form and the props, the second the
    // typed text.
    vehiclesFields.idNumber.onChange!(form, {})('xta21');
    expect(picked).toEqual([[{ idNumber: 'XTA21' }, true]]);
  });

  it.each([
    ['a wrong cadastral number is refused', '77-01', false],
    ['a cadastral number passes', '77:01:0004012:1234', true],
    ['an empty number is refused', '', false],
  ])('%s', (_case, number, passes) => {
    // The comparison with null makes a boolean, so passing and failing numbers share one table.
    expect(messageOf(realEstateFields.number.schema, number) === null).toBe(passes);
  });

  it('an item without kind and texts cannot be saved', () => {
    // Null stands for a kind not yet chosen, while the single space below shows that text is
    // trimmed before it is tested for emptiness.
    expect(messageOf(vehiclesFields.vehicleType.schema, null)).toBe('Выберите значение');
    expect(messageOf(vehiclesFields.registerSign.schema, ' ')).toBe('Введите значение');
  });

  it.each([
    [
      'a vehicle by kind, model and number',
      { ...vehicle, model: 'LADA' },
      transportNameFields,
      'Автомобиль легковой, LADA, А123ВС777',
    ],
    ['a vehicle without model', vehicle, transportNameFields, 'Автомобиль легковой, А123ВС777'],
    ['a flat by kind and number', flat, realEstateNameFields, 'Квартира, 77:01:0004012:1234'],
    ['an empty item', {}, realEstateNameFields, 'Объект'],
  ])('names %s', (_case, item, fields, name) => {
    // The parts must follow the order of the fields argument, and an empty model must leave no
    // stray comma behind.
    expect(getPropertyName(item, fields)).toBe(name);
  });

  it('the office stays editable with the registration office filled in', () => {
    expect(formFields.taxAuthority.isDisabled).toBe(false);
  });

  it.each([
    ['only vehicles', { vehiclesList: [vehicle] }, 1, 0],
    ['only real estate', { realEstateList: [flat] }, 0, 1],
  ])('%s: the other list goes out empty', (_case, lists, vehicles, estates) => {
    // The body goes through clearRequestData because that step removes empty values; the point is
    // that an empty list survives it as [].
    const body = clearRequestData(generateRequestData({ taxAuthority: office, ...lists })) as {
      notificationData: { vehiclesList: object[]; realEstateList: object[] };
      attaches: unknown[];
    };
    expect(body.notificationData.vehiclesList).toHaveLength(vehicles);
    expect(body.notificationData.realEstateList).toHaveLength(estates);
    expect(body.attaches).toEqual([]);
  });

  it('a vehicle without model and passport: only its kind, VIN in capitals and number', () => {
    const body = clearRequestData(
      generateRequestData({ taxAuthority: office, vehiclesList: [vehicle] }),
    ) as { notificationData: { vehiclesList: object[] } };
    // The model and the two passport fields were sent in as empty strings and must be gone, while
    // the kind is reduced from an option to its id "01".
    expect(body.notificationData.vehiclesList).toEqual([
      { vehicleType: '01', idNumber: 'XTA21', registerSign: 'А123ВС777' },
    ]);
  });

  it('the sandbox drafts the notice', async () => {
    await signIn();
    // Sends the body as generateRequestData makes it, without clearRequestData in the test, and
    // expects the sandbox to accept it and return a card id.
    const answer = await sendNotification(
      generateRequestData({
        taxAuthority: office,
        vehiclesList: [vehicle],
        realEstateList: [flat],
      }),
      DOCUMENT_KEY,
      'notification',
      'v2',
    );
    expect(answer).toMatchObject({ isOk: true, data: { cardId: expect.any(String) } });
  });
});

describe('the never-taxed objects notice screen', () => {
  // Brings the screen to its filled state for a given taxpayer. The second argument is the person
  // acting for that taxpayer; with no arguments the harness defaults apply.
  const opened = async (inn?: string, actorInn?: string) => {
    await signIn(inn, actorInn);
    // The profile settings are awaited before the screen opens, so the form starts with them
    // already in the store.
    await held.recording.store.dispatch(getProfileSettings() as never);
    await open(PropertyNotInLkScreen, 'propertyNotInLk');
    await waitFor(() => expect(screen.getByTestId('propertyNotInLk.creation')).toBeTruthy(), {
      timeout: 10_000,
    });
  };

  it('both lists empty: the alert, and nothing is drafted', async () => {
    await opened();
    await press(screen.getByText('Далее'));
    // Waiting for the alert first matters: the request check below would pass trivially if it ran
    // before the press had taken effect.
    await waitFor(() => expect(held.alerts).toEqual([{ title: '', message: NO_OBJECTS }]));
    expect(
      await sandbox.requests({ path: `/vorp/api/v1/notification/${DOCUMENT_KEY}/v2` }),
    ).toEqual([]);
  });

  it('a trusted person sees the notice', async () => {
    // Here the demo taxpayer acts for the principal one, which is the case where the information
    // block must appear.
    await opened(principalTaxpayer.inn, demoTaxpayer.inn);
    expect(screen.getByText(TSACCESS_INFO_TITLE)).toBeTruthy();
  });
});

describe('today in the never-taxed objects notice', () => {
  // The clock and the dialog list outlive a test, so both are put back, even after a failure.
  afterEach(() => {
    jest.useRealTimers();
    nativeDialogs.__reset();
  });

  // a new vehicle's sheet: the latest passport date its dialog offers
  const latestPassportDate = async () => {
    const view = await open(PropertyNotInLkScreen, 'propertyNotInLk');
    await waitFor(() => expect(screen.getByTestId('propertyNotInLk.creation')).toBeTruthy(), {
      timeout: 10_000,
    });
    // Both lists have a button with this text; index 0 is the vehicles' one, whose sheet holds the
    // passport date.
    await press(screen.getAllByText('Добавить объект')[0]);
    await waitFor(() => expect(cardOf('date-picker-card', 'Дата выдачи')).toBeTruthy());
    await act(async () => fireEvent.press(cardOf('date-picker-card', 'Дата выдачи')!));
    await waitFor(() => expect(nativeDialogs.openDialogs()).not.toHaveLength(0));
    // The last dialog opened is the one just pressed for, whatever earlier ones the fake still
    // lists.
    const latest = nativeDialogs.openDialogs().at(-1)!.params.maximumDate;
    await act(async () => void nativeDialogs.cancelDialog());
    // Unmounting makes the next call open a new form, which must read today again instead of
    // keeping the former one.
    await view.unmountAsync();
    // Reduced to the local calendar day, since the time within the day does not matter for the
    // limit.
    return localDay(latest);
  };

  it('is read when the form opens: after a month’s last midnight the new day', async () => {
    // One minute before midnight on the last day of November, so a stale date would differ in both
    // day and month.
    setClock('2026-11-30T23:59:00');
    await signIn();
    // the profile comes with the sign-in
    await held.recording.store.dispatch(getProfileSettings() as never);
    expect(await latestPassportDate()).toBe('2026-11-30');
    // Moves the clock to thirty seconds past midnight within the same signed-in session; only the
    // form is opened anew, and its limit must go from 30 November to 1 December.
    jest.setSystemTime(new Date('2026-12-01T00:00:30'));
    expect(await latestPassportDate()).toBe('2026-12-01');
  });
});
