/*
 * Checks the appeal from the object to its request bodies, without rendering anything. Two
 * fixtures, a flat and a car, pass through formOf, which prepares fields, options and starting
 * values as the filling step does; the cases then alter single values and look at the
 * clarifications, the validation messages or the finished bodies. Since the starting values equal
 * the account's, whatever a case reports comes from the value it altered. The expected texts are
 * the Russian strings the user sees, so rewording a label or message means changing them here too.
 */
import { buildSchema } from '@/components/form/schema';
import type { AnyFormFields } from '@/components/form/types';
import { getPropertyDetailTypes, type DetailedPropertyObject } from '@/features/property';
import { clearRequestData } from '@/process/api/clearRequestData';
import { getClarifications, getCostHistory, otherChoice, sntsOptionsFor } from './characteristics';
import { addCosts, formFields, getPropertyNumberName, startingValues } from './formFields';
import { changedSntsCodeOf, generateRequestData, generateSendData } from './requestData';

const characteristic = (propertyType: string, value: string) => ({ propertyType, value });

/**
 * The costs are out of order and mix both kinds on purpose, so that sorting and splitting have
 * something to do. The extra fields are spread last and override the defaults, which is how the
 * land plot and the unusual ids are made.
 */
const building = (extra: Partial<DetailedPropertyObject> = {}): DetailedPropertyObject =>
  ({
    id: '10001',
    title: 'Квартира',
    propertyType: '1',
    hasOwnTitle: true,
    isStopped: false,
    ...getPropertyDetailTypes('1'),
    taxAuthority: {},
    objectStatuses: [],
    objectProperties: {
      sntsCode: characteristic('Вид объекта', 'Квартиры'),
      propertyRightType: characteristic('Вид права', 'Собственность'),
      address: characteristic('Адрес', 'г. Москва, ул. Ленина, д. 1, кв. 5'),
      area: characteristic('Площадь (кв.м.)', '54.3'),
      cadastralNumber: characteristic('Кадастровый номер', '77:01:0004012:1234'),
      registrationDate: characteristic('Дата регистрации', '12.03.2015'),
    },
    costsAccruals: [
      { year: 2023, cost: { value: '4000000', isCadastr: true } },
      { year: 2021, cost: { value: '3600000', isCadastr: true } },
      { year: 2020, cost: { value: '900000', isCadastr: false } },
      { year: 2022, cost: { value: '3800000', isCadastr: true } },
    ],
    ...extra,
  }) as DetailedPropertyObject;

/**
 * Has neither costs nor dates, so the car cases also cover characteristics the account does not
 * hold.
 */
const car = (): DetailedPropertyObject =>
  ({
    id: '30001',
    title: 'Легковой автомобиль',
    propertyType: '3',
    hasOwnTitle: true,
    isStopped: false,
    ...getPropertyDetailTypes('3'),
    taxAuthority: {},
    objectStatuses: [],
    objectProperties: {
      sntsCode: characteristic('Тип ТС', 'Автомобили легковые'),
      vin: characteristic('VIN', 'XTA212345K1234567'),
      registrationSign: characteristic('Рег. номер', 'А123ВС777'),
      model: characteristic('Модель', 'LADA VESTA'),
      manufactureYear: characteristic('Год выпуска', '2019'),
    },
  }) as DetailedPropertyObject;

/**
 * The leading digits decide which kind is offered an entry: 30 for real estate, 5 for cars, 42 for
 * boats, 41 for planes. The names of the first and third entries must equal the fixtures' sntsCode
 * texts, because the starting type is found by name.
 */
const dictionary = [
  { code: '30200', name: 'Квартиры' },
  { code: '30100', name: 'Жилые дома' },
  { code: '51000', name: 'Автомобили легковые' },
  { code: '42300', name: 'Катера' },
  { code: '41100', name: 'Самолеты' },
];
const rights = [{ id: '001', name: 'Собственность', value: '001' }];

/**
 * Follows the same order as the filling step: the fields come first, as both the starting values
 * and the names to compare are taken from them.
 */
const formOf = (property: DetailedPropertyObject) => {
  const [fields, costs] = addCosts(property);
  const sntsList = sntsOptionsFor(property, dictionary);
  const values = startingValues(property, fields, sntsList, rights);
  return { fields, costs, sntsList, values, names: Object.keys(fields) };
};

describe('the cost fields of real estate', () => {
  it('three cadastral years ascending, then the inventory year', () => {
    // Sorted by year the accruals run 2020, 2021, 2022, 2023. The split then moves 2020, the one
    // entry without isCadastr, into the inventory list, which is placed after the cadastral one
    // despite its earlier year.
    expect(formOf(building()).costs).toEqual([
      'cadastralCost2021',
      'cadastralCost2022',
      'cadastralCost2023',
      'inventoryCost2020',
    ]);
    // An object that is not real estate leaves getCostHistory before its accruals are read.
    expect(getCostHistory(car())).toEqual([[], []]);
  });

  it('a changed inventory cost is filed under the cadastral code of its year', () => {
    const form = formOf(building());
    const values = { ...form.values, inventoryCost2020: '950000' };
    // The year is cut from the last four characters of inventoryCost2020, and the old value is
    // looked up among the inventory costs, giving 900000. Only the code is shared with cadastral
    // costs; the name still tells the two apart.
    expect(getClarifications(building(), values, form.names)).toEqual([
      {
        name: 'Инвентаризационная стоимость объекта на 2020 год',
        code: 'cadastralCost.2020',
        valueCurrent: '900000',
        valueFixed: '950000',
      },
    ]);
  });
});

describe('the clarifications of a form', () => {
  it('an untouched form gives none', () => {
    for (const property of [building(), car()]) {
      const form = formOf(property);
      // Fields the account has no value for must agree as well: a missing characteristic starts as
      // empty text and is compared as empty text.
      expect(getClarifications(property, form.values, form.names)).toEqual([]);
    }
  });

  it('a right kind the dictionary lacks starts as the account’s own: untouched, none', () => {
    const other = { id: '002', name: 'Общая долевая собственность', value: '002' };
    const [fields] = addCosts(building());
    const names = Object.keys(fields);
    const { sntsList } = formOf(building());
    // An empty dictionary and one lacking this right take the same path: no option bears the name,
    // so the account's text itself becomes id, name and value.
    for (const list of [[], [other]]) {
      const values = startingValues(building(), fields, sntsList, list);
      expect(values.propertyRightType).toMatchObject({ name: 'Собственность' });
      expect(getClarifications(building(), values, names)).toEqual([]);
    }
    const values = startingValues(building(), fields, sntsList, [other]);
    // Falling back to the account's text must not swallow a real choice: picking the other right
    // is still reported, with the account's text as the old value.
    const changed = { ...values, propertyRightType: other };
    expect(getClarifications(building(), changed, names)).toEqual([
      expect.objectContaining({
        code: 'propertyRightType',
        valueCurrent: 'Собственность',
        valueFixed: 'Общая долевая собственность',
      }),
    ]);
  });

  it('a changed area gives one, under its kind’s title; set back it gives none', () => {
    const form = formOf(building());
    expect(getClarifications(building(), { ...form.values, area: '60' }, form.names)).toEqual([
      { name: 'Площадь (кв.м.)', code: 'area', valueCurrent: '54.3', valueFixed: '60' },
    ]);
    // No history of edits is kept, so returning to 54.3 equals never having touched the field.
    expect(getClarifications(building(), { ...form.values, area: '54.3' }, form.names)).toEqual([]);
  });

  it('another type chosen and then reset gives none', () => {
    const form = formOf(car());
    // The last option is "Другой", which sntsOptionsFor appends after the types of the kind.
    const changed = { ...form.values, sntsCode: form.sntsList.at(-1) };
    expect(getClarifications(car(), changed, form.names)).toHaveLength(1);
    const reset = { ...changed, sntsCode: form.values.sntsCode };
    expect(getClarifications(car(), reset, form.names)).toEqual([]);
  });

  it('a cleared optional field gives an empty new value', () => {
    const form = formOf(car());
    // Clearing counts as a change because the old text is not blank: an empty new value is
    // reported, not dropped.
    const [clarification] = getClarifications(car(), { ...form.values, model: '' }, form.names);
    expect(clarification).toEqual({
      name: 'Модель',
      code: 'model',
      valueCurrent: 'LADA VESTA',
      valueFixed: '',
    });
  });

  // Real estate has its choice replaced by the fixed other type, hence the long name and 39000;
  // the car keeps the option as picked, with -1.
  it.each([
    ['real estate', 'Иное имущество, отнесенное законом к недвижимости', '39000', building()],
    ['a vehicle', 'Другой', '-1', car()],
  ])('"Другой" for %s gives %p and the changed code %p', (_case, fixed, code, property) => {
    const form = formOf(property);
    const other = form.sntsList.at(-1)!;
    const sntsCode = otherChoice(property, other);
    const [clarification] = getClarifications(property, { ...form.values, sntsCode }, form.names);
    expect(clarification.valueFixed).toBe(fixed);
    // The second argument differs from both expected codes, so each row really is a change of
    // type.
    expect(changedSntsCodeOf(sntsCode, '51000')).toBe(code);
  });

  it('the dates compare in the display form: the account’s own date gives nothing', () => {
    const form = formOf(building());
    // The same day as the fixture's 12.03.2015, written another way. Compared as raw text the two
    // would differ and yield a clarification nobody made; both sides go through dateFormatDefault
    // first.
    const values = { ...form.values, registrationDate: '2015-03-12' };
    expect(getClarifications(building(), values, form.names)).toEqual([]);
  });
});

describe('the types a form offers', () => {
  // Without an object there is no prefix to filter by, so "Другой" is left alone. The other rows
  // also show that the dictionary's own order is kept.
  it.each([
    ['real estate', ['30200', '30100', '-1'], building()],
    ['a car', ['51000', '-1'], car()],
    ['no object', ['-1'], null],
  ])('%s: %j', (_case, ids, property) => {
    expect(sntsOptionsFor(property, dictionary).map((option) => option.id)).toEqual(ids);
  });

  it('a vehicle whose type is not in the dictionary starts with no type', () => {
    const form = formOf(car());
    // The code 51001 passes the car's prefix, so the option is offered, but its name is not the
    // account's text and nothing is preselected. Unlike the right kind, the type has no fallback
    // to the account's text, so the user has to choose.
    const own = sntsOptionsFor(car(), [{ code: '51001', name: 'Иной' }]);
    expect(startingValues(car(), form.fields, own, rights).sntsCode).toBeUndefined();
  });
});

/**
 * Gives the validation messages by field path, or an empty object when the values pass. With
 * abortEarly off the errors of other fields do not hide the one a case asks for; if a path has
 * several, the last one stands.
 */
const errorsOf = (property: DetailedPropertyObject, extra: Record<string, unknown>) => {
  const form = formOf(property);
  const values = { ...form.values, ...extra };
  try {
    buildSchema(form.fields as AnyFormFields)(values, { property }).validateSync(values, {
      abortEarly: false,
    });
    return {};
  } catch (failure) {
    return Object.fromEntries(
      ((failure as { inner: Array<{ path: string; message: string }> }).inner ?? []).map(
        (error) => [error.path, error.message],
      ),
    );
  }
};

describe('the rules of the characteristics', () => {
  // Worked out at run time, so the case about a year to come does not go stale.
  const nextYear = String(new Date().getFullYear() + 1);
  // Each row breaks one rule and leaves the other values valid for its fixture. The VIN keeps its
  // seventeen characters and errs only by the letter O; the cost 1,234 has three digits after the
  // comma where COST_RULE allows two at most.
  it.each([
    [
      'a three-digit year',
      car,
      { manufactureYear: '201' },
      'manufactureYear',
      'Поле должно содержать год в формате ГГГГ',
    ],
    [
      'a year to come',
      car,
      { manufactureYear: nextYear },
      'manufactureYear',
      'Год выпуска не должен превышать текущий',
    ],
    [
      'a VIN with the letter O',
      car,
      { vin: 'XTAO12345K1234567' },
      'vin',
      'Поле должно содержать только цифры и латинские символы, кроме I, O, Q',
    ],
    ['a vehicle without a type', car, { sntsCode: undefined }, 'sntsCode', 'Выберите значение'],
    [
      'a return before the search',
      car,
      { searchStartDate: '2024-05-10', returnDate: '2024-05-01' },
      'returnDate',
      'Поле должно содержать дату не ранее 10.05.2024',
    ],
    [
      'a building number with letters',
      building,
      { cadastralNumber: '77:01 кв' },
      'cadastralNumber',
      'Допускаются только цифры и символы',
    ],
    [
      'a cost with three decimals',
      building,
      { cadastralCost2023: '1,234' },
      'cadastralCost2023',
      'Поле должно содержать корректную сумму',
    ],
  ])('%s is refused', (_case, make, extra, path, message) => {
    expect(errorsOf(make(), extra)[path]).toBe(message);
  });

  it('a land plot has no type field, its own label and the cadastral format', () => {
    // The kind flags have to be overridden along with propertyType, as the code decides by flags
    // such as isRealEstate and isLand.
    const plot = building({ propertyType: '2', ...getPropertyDetailTypes('2') });
    expect(getPropertyNumberName({ property: plot })).toBe('Кадастровый номер объекта');
    expect(getPropertyNumberName({ property: building() })).toBe(
      'Кадастровый \\ условный \\ инвентарный номер объекта',
    );
    // The same missing type is refused for the car above; for a plot it must raise no error, since
    // the user has no field to fill it in.
    expect(errorsOf(plot, { sntsCode: undefined }).sntsCode).toBeUndefined();
    // The value holds only digits, a colon and a space, so it is the format that fails here. Only
    // the start of the message is matched.
    expect(errorsOf(plot, { cadastralNumber: '77:01 5' }).cadastralNumber).toMatch(
      /^Поле не соответствует формату/,
    );
  });

  it('the return date shows only once a search start is set', () => {
    const hidden = formFields.returnDate.isHidden as (values: object, props: object) => boolean;
    expect(hidden({}, { property: car() })).toBe(true);
    expect(hidden({ searchStartDate: '2024-05-10' }, { property: car() })).toBe(false);
  });
});

describe('the appeal’s bodies', () => {
  it('the object as the account holds it, ids as numbers, no type change of the same code', () => {
    const form = formOf(building());
    // The office is added to the values but yields no clarification, since getClarifications
    // leaves taxAuthority out; its code ends up as taxInspectionCode.
    const values = { ...form.values, area: '60', taxAuthority: { code: '7701' } };
    const clarifications = getClarifications(building(), values, form.names);
    const body = clearRequestData(
      generateRequestData(building(), clarifications, values, {
        firstName: 'Иван',
        lastName: 'Иванов',
      }),
    );
    // The new area appears in the clarifications alone, while objectOfTaxation keeps describing
    // the object as the account does. The type was not altered, so just its present code, 30200,
    // is sent.
    expect(body).toEqual({
      clarifications,
      objectOfTaxation: {
        name: 'Квартира',
        fidRight: 10001,
        fidObject: 10001,
        objectType: 1,
        address: 'г. Москва, ул. Ленина, д. 1, кв. 5',
        kadastrNumber: '77:01:0004012:1234',
        sntsCode: '30200',
      },
      taxInspectionCode: '7701',
      taxpayerName: { firstName: 'Иван', lastName: 'Иванов' },
    });
  });

  // The expected value stands before the input because the title prints it first. The
  // sixteen-digit id is still below Number.MAX_SAFE_INTEGER and yet must stay text, so a plain
  // safe-integer check would not satisfy this row.
  it.each([
    ['a whole id', 10001, '10001'],
    ['an id of sixteen digits', '1234567890123456', '1234567890123456'],
    ['an id with letters', 'f-1', 'f-1'],
  ])('%s goes as %p', (_case, sent, id) => {
    const body = generateRequestData(building({ id }), [], {}, {});
    expect(body.objectOfTaxation.fidRight).toBe(sent);
  });

  // Without files the key attachedDocument is expected to be missing, not an empty list; with
  // files it holds their server names only.
  it.each([
    ['no files', [], { cardId: '1', pdf: 'a.pdf' }],
    [
      'a file',
      [{ serverFileName: 's-1.pdf' }],
      { attachedDocument: ['s-1.pdf'], cardId: '1', pdf: 'a.pdf' },
    ],
  ])('the confirmation with %s', (_case, files, body) => {
    expect(generateSendData({ cardId: '1', pdf: 'a.pdf' } as never, files)).toEqual(body);
  });
});
