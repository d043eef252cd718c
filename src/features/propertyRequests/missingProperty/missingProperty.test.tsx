/*
 * Checks the missing object appeal at three levels: single field rules, the request bodies built
 * from form values, and the screen running against the sandbox. The field tests call the model's
 * definitions directly through small helpers, without rendering a form. The body tests mostly pass
 * the result through clearRequestData, so they assert what remains after cleaning rather than the
 * raw object. The sandbox and screen tests sign in first, and faults are set before the screen
 * opens.
 */
import { screen, waitFor } from '@testing-library/react-native';
import type { FormHandle } from '@/components/form/types';
import { OWNER_ONLY_TEXT } from '@/process/access/OwnerOnlyScreen';
import { clearRequestData } from '@/process/api/clearRequestData';
import { sendNotification } from '@/process/api/submission';
import { demoTaxpayer, principalTaxpayer } from '../../../../sandbox/fixtures/taxpayers';
import { propertyRequestsHarness } from '../testing/harness';
import MissingPropertyScreen from './MissingPropertyScreen';
import {
  DOCUMENT_KEY,
  formFields,
  generateRequestData,
  getFullAddress,
  getSntsListOptions,
  prepareConfirmRequest,
  type MissingValues,
} from './model';

const { sandbox, held, signIn, open } = propertyRequestsHarness();

const office = { code: '7701', name: '7701 - Инспекция № 1 по г. Москве', id: '7701' };
/**
 * The name goes into the address text and the record's fullName, while fiasObject is copied to
 * addressFias; the land plot case checks both routes.
 */
const address = {
  id: 'a1',
  name: 'г. Москва, ул. Тверская',
  fiasObject: { regionCode: '77', street: 'Тверская' },
};
/**
 * Kept apart from the address because the form holds these as separate fields. The id 2 ends up in
 * the record's houseType, while the name is lower-cased for the text, giving 'дом 7'.
 */
const house = { houseType: { id: 2, name: 'Дом' }, houseNumber: { id: '7', name: '7' } };
/**
 * One code from the ground group and one from the water group of sntsFilters, so an option test
 * can tell which group was applied.
 */
const car = { code: '51000', name: 'Автомобили легковые' };
const boat = { code: '42300', name: 'Катера' };

type Schema = { validateSync: (value: unknown) => unknown };
/**
 * A field's schema is either a fixed rule or a function of the form values; this resolves both,
 * and gives null when the values call for no rule.
 */
const ruleOf = (name: keyof typeof formFields, values: MissingValues) => {
  const schema = formFields[name].schema as unknown;
  return (typeof schema === 'function' ? schema(values, {}) : schema) as Schema | null;
};
/**
 * Null means either that the value passed or that no rule applies to these values; a case that
 * needs to tell them apart must look at ruleOf itself.
 */
const messageOf = (name: keyof typeof formFields, values: MissingValues, value: unknown) => {
  try {
    ruleOf(name, values)?.validateSync(value);
    return null;
  } catch (error) {
    return (error as Error).message;
  }
};

describe('the missing object appeal fields', () => {
  it.each([
    ['the registration office comes locked', { taxAuthority: office }, true],
    ['a picked office is locked as well', { taxAuthority: { ...office, code: '5003' } }, true],
    ['no office yet: it can be picked', { taxAuthority: null }, false],
  ])('%s', (_case, values, locked) => {
    // The definition's type allows more than a function here, so the cast picks the form the model
    // uses.
    const disabled = formFields.taxAuthority.isDisabled as (values: MissingValues) => boolean;
    expect(disabled(values)).toBe(locked);
  });

  const picks = (type: string) => {
    const picked: Record<string, unknown>[] = [];
    const form = {
      values: {},
      pickValues: async (partial: Record<string, unknown>) => void picked.push(partial),
    } as unknown as FormHandle;
    formFields.objectType.onChange!(form, {})(type);
    return picked[0];
  };

  it.each([
    ['a vehicle empties the object fields and the address', '3', true],
    ['a land plot empties the object fields and keeps the address', '2', false],
  ])('%s', (_case, type, addressEmptied) => {
    const picked = picks(type);
    expect(picked).toMatchObject({
      objectType: type,
      propertyObjectType: null,
      number: '',
      transportType: null,
      transportVin: '',
    });
    // Tests for the key, not its value: a vehicle sets the address to null, whereas a land plot
    // leaves the key out so that the form keeps the address already entered.
    expect('fiasAddress' in picked).toBe(addressEmptied);
  });

  it.each([
    ['a land plot needs a cadastral number', { objectType: '2' }, '', 'Выберите значение'],
    [
      'a land plot refuses a wrong cadastral number',
      { objectType: '2' },
      '77-01',
      expect.any(String),
    ],
    ['a land plot takes a cadastral number', { objectType: '2' }, '77:01:0004012:1234', null],
    [
      'a cadastral real-estate number follows the rule',
      { objectType: '1', numberType: { id: 1, name: 'Кадастровый' } },
      'Инв-12',
      expect.any(String),
    ],
    [
      'another real-estate number is any text',
      { objectType: '1', numberType: { id: 2, name: 'Условный / Инвентарный' } },
      'Инв-12',
      null,
    ],
  ])('%s', (_case, values, value, message) => {
    // toEqual lets a row hold expect.any(String) where only the presence of a message matters, and
    // null where the value must pass.
    expect(messageOf('number', values, value)).toEqual(message);
  });

  // The accepted sample has five characters, so the rule does not insist on a full 17-character
  // number.
  it.each([
    ['a lower-case VIN is refused only when it breaks the rule', 'XTA21', null],
    ['I, O and Q are refused', 'XTAI1', expect.any(String)],
  ])('%s', (_case, vin, message) => {
    expect(messageOf('transportVin', { objectType: '3' }, vin)).toEqual(message);
  });

  it.each([
    ['a house type offers the real-estate codes', 'objectType', { objectType: '1' }, ['30200']],
    [
      'a water category offers the boat codes',
      'transportCategory',
      { transportCategory: { id: '4', name: 'Водный' } },
      ['42300'],
    ],
    ['a land plot offers none', 'objectType', { objectType: '2' }, []],
    ['no type offers none', 'objectType', {}, []],
  ] as const)('%s', (_case, deciding, values, codes) => {
    // Holds one entry from each of three groups, so exactly one survives for a house or for a
    // water category and none for a land plot.
    const list = [{ code: '30200', name: 'Квартиры' }, car, boat];
    expect(
      getSntsListOptions(deciding)({ sntsList: list }, values as MissingValues).map((e) => e.code),
    ).toEqual(codes);
  });

  it('an empty code dictionary offers no kind at all', () => {
    expect(getSntsListOptions('objectType')({ sntsList: [] }, { objectType: '1' })).toEqual([]);
  });
});

describe('the missing object appeal body', () => {
  // Postal code, address name and house fill three places; the other three stay empty and leave
  // the trailing commas. The address name has a comma of its own, so the text cannot be split back
  // into six by commas.
  it('the address text keeps its six places', () => {
    expect(getFullAddress({ postalCode: '125009', fiasAddress: address, ...house })).toBe(
      '125009, г. Москва, ул. Тверская, дом 7, , , ',
    );
  });

  // Each row lists only the keys that matter to it, since toMatchObject ignores the rest. No
  // postal code is given, which is why an empty piece precedes the city in the expected texts.
  it.each([
    [
      'real estate with a cadastral number',
      {
        objectType: '1',
        propertyObjectType: { code: '30200', name: 'Квартиры' },
        numberType: { id: 1, name: 'Кадастровый' },
        number: '77:01:0004012:1234',
      },
      {
        additionalInformation:
          // the sender's cleaning trims the last blank
          'Недвижимое имущество, Квартиры, 77:01:0004012:1234, , г. Москва, ул. Тверская, дом 7, , ,',
        codeSnts: { code: '30200', name: 'Квартиры' },
        hasCadastralNumber: true,
        kadastrNumber: '77:01:0004012:1234',
        propertyObjectType: '30200',
      },
    ],
    [
      'real estate with another number',
      {
        objectType: '1',
        propertyObjectType: { code: '30200', name: 'Квартиры' },
        numberType: { id: 2, name: 'Условный / Инвентарный' },
        number: 'Инв-12',
      },
      { hasCadastralNumber: false, preAgreedNumber: 'Инв-12' },
    ],
    [
      'a land plot',
      { objectType: '2', number: '50:26:0140201:5' },
      {
        additionalInformation: 'Земля, 50:26:0140201:5, , г. Москва, ул. Тверская, дом 7, , ,',
        codeSnts: { code: '35100', name: 'Земельные участки' },
        kadastrNumber: '50:26:0140201:5',
        fias: {
          addressFias: address.fiasObject,
          fullName: address.name,
          houseType: 2,
          houseNumber: '7',
        },
      },
    ],
  ])('%s', (_case, values, expected) => {
    const body = clearRequestData(
      generateRequestData({
        taxAuthority: office,
        fiasAddress: address,
        ...house,
        ...values,
      } as MissingValues),
    );
    expect(body).toMatchObject({ ...expected, attaches: [], taxInspectionCode: '7701' });
  });

  // The last column is the category's value, not its id: the water category has id '4' but is sent
  // as '2'.
  it.each([
    ['a car without model and VIN', { id: '3', name: 'Наземный', value: '1' }, car, '', '', '1'],
    [
      'a boat still begins with the ground words',
      { id: '4', name: 'Водный', value: '2' },
      boat,
      'Амур',
      'XTA21',
      '2',
    ],
  ])('%s', (_case, category, type, model, vin, sent) => {
    // An address is passed on purpose although the object is a vehicle, so the null fias below
    // shows that the type decides and not the presence of data.
    const body = clearRequestData(
      generateRequestData({
        taxAuthority: office,
        objectType: '3',
        transportCategory: category,
        transportType: type,
        transportModel: model,
        transportRegistrationSign: 'А1',
        transportVin: vin,
        fiasAddress: address,
      }),
    ) as Record<string, unknown>;
    // the sender's cleaning trims the last blank
    expect(body.additionalInformation).toBe(
      `Наземный транспорт, ${type.name}, ${model}, А1, ${vin}`.trimEnd(),
    );
    // The null and the empty attaches list of the other cases survive cleaning, unlike empty
    // strings.
    expect(body).toMatchObject({ transportCategory: sent, fias: null, registrationNumber: 'А1' });
    // The model puts vin into the body even when it is empty, so its absence here comes from the
    // cleaning; an empty model name is already left out by the model.
    expect('vin' in body).toBe(vin !== '');
    expect('model' in body).toBe(model !== '');
  });

  it('without files the confirmation names an empty list', () => {
    // The draft's fields must come through unchanged, with the file list added beside them.
    expect(prepareConfirmRequest({ pdf: 'a.pdf', cardId: '1' }, [])).toEqual({
      pdf: 'a.pdf',
      cardId: '1',
      attachedDocument: [],
    });
  });

  it('the sandbox drafts a land plot and takes its record back with the files', async () => {
    await signIn();
    // The draft has to be sent first, because the confirmation body is built from the record that
    // comes back.
    const draft = await sendNotification(
      generateRequestData({
        taxAuthority: office,
        objectType: '2',
        number: '50:26:0140201:5',
        fiasAddress: address,
      }),
      DOCUMENT_KEY,
      'edms',
      'draft/v2',
    );
    // Asserted before the cast below, so a refused draft fails here and not on reading its data.
    expect(draft).toMatchObject({ isOk: true });
    const record = (draft as { data: object }).data;
    const sent = await sendNotification(
      prepareConfirmRequest(record, []),
      DOCUMENT_KEY,
      'edms',
      'confirm',
    );
    expect(sent).toMatchObject({ isOk: true });
  });
});

describe('the missing object appeal screen', () => {
  it('opens with the registration office filled in', async () => {
    await signIn();
    await open(MissingPropertyScreen, 'missingProperty');
    // The form appears only after the loads finish, hence the wait.
    await waitFor(() => expect(screen.getByTestId('missingProperty.creation')).toBeTruthy(), {
      timeout: 10_000,
    });
    expect(screen.getByText('Земельный участок')).toBeTruthy();
    expect(held.alerts).toEqual([]);
  });

  it('a failed code dictionary shows the warning screen', async () => {
    await signIn();
    // Set before opening, since the screen asks for the dictionary as soon as it loads.
    await sandbox.fault({ path: '/vorp/api/v1/dictionary/code-snts', method: 'GET', status: 500 });
    await open(MissingPropertyScreen, 'missingProperty');
    await waitFor(
      () => expect(screen.getByText(/Произошла нештатная ситуация|Произошла ошибка/)).toBeTruthy(),
      {
        timeout: 10_000,
      },
    );
    // Checked after the warning has appeared; earlier, the form would be missing merely because
    // loading was still going on.
    expect(screen.queryByTestId('missingProperty.creation')).toBeNull();
  });

  it('a trusted person sees the owner-only screen, nothing asked', async () => {
    await signIn(principalTaxpayer.inn, demoTaxpayer.inn);
    await open(MissingPropertyScreen, 'missingProperty');
    expect(screen.getByText(OWNER_ONLY_TEXT)).toBeTruthy();
    // An empty request log shows that the wrapper stops the load itself, not just the display.
    expect(await sandbox.requests({ path: '/vorp/api/v1/dictionary/code-snts' })).toEqual([]);
  });
});
