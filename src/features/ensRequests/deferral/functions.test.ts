/*
 * Checks the pure helpers of the application steps without drawing a screen: plain values go in,
 * and the returned lists, texts or request bodies are compared. The groups follow the user's path,
 * from grounds and sums through pledged objects to the bodies of the filling, security and
 * documents steps, and then the rules and summary lines of the security lists. Most cases sit in
 * tables, so a new rule usually means a new row. Small builders make the fixtures, and the tests
 * do not change them, so their order does not matter.
 */
import { itemLines } from './itemName';
import { LAND_OPTION, objectsTypes, PledgeType, signOfObjectCostTypes } from './constants';
import {
  checkDebt,
  checkHiddenPaymentType,
  checkUpcomingPayments,
  generateDocumentsStepRequestData,
  generateFillingStepRequestData,
  generateSecurityStepRequestData,
  getCostOptions,
  getFilCategories,
  getLandObjectInitial,
  getObjects,
  getObjectsByType,
  getObjectTypeInitial,
  getRealEstateType,
  getTitleWord,
  isObjectTypeHidden,
  onlyNumbers,
  type PledgeObject,
} from './functions';
import { hasObjectsTest, uniqueGuaranteeTest } from './securityFormFields';
import { arrearsPaymentsPeriodValidation } from './fillingFormFields';

/**
 * A dictionary in which 49 belongs to no ground, so it must not appear in any expected list below.
 */
const fileCategories = [40, 41, 45, 46, 47, 49].map((value) => ({
  value,
  label: `Документ ${value}`,
  required: value === 45 || value === 46,
}));
/**
 * Only the id matters to the category rules; the name fills out the shape.
 */
const basis = (id: number) => ({ id, name: `Основание ${id}` });

describe('the document categories of the grounds', () => {
  // In the first row ground 1 gives 45, 40 and ground 3 then puts 45, 46, 47, 41 in front;
  // dropping the second 45 leaves 45, 46, 47, 41, 40. Ground 4 calls for no documents.
  it.each([
    [[1], [3], [45, 46, 47, 41, 40]],
    [[2], [5], [45, 47]],
    [[4], [], []],
    [[], [4], []],
    [[1], [], [45, 40]],
  ])('upcoming %j and debt %j give %j', (upcoming, debt, expected) => {
    // An empty list in the row stands for an unticked kind, which also gets no ground.
    const categories = getFilCategories({
      upcomingPaymentsCheck: upcoming.length > 0,
      debtPaymentCheck: debt.length > 0,
      upcomingPaymentsBasis: upcoming.length ? basis(upcoming[0]) : null,
      debtPaymentBasis: debt.length ? basis(debt[0]) : null,
      fileCategories,
    });
    // `toEqual` on arrays checks the order too, which is part of the rule here.
    expect(categories.map((category) => category.value)).toEqual(expected);
  });

  it('a ground of an unticked kind counts not; ids the dictionary lacks are skipped', () => {
    // Ground 3 would add 46, 47 and 41, but its kind is unticked. Ground 1 asks for 45 and 40, and
    // 40 has been taken out of the dictionary, so 45 alone remains.
    expect(
      getFilCategories({
        upcomingPaymentsCheck: false,
        debtPaymentCheck: true,
        upcomingPaymentsBasis: basis(3),
        debtPaymentBasis: basis(1),
        fileCategories: fileCategories.filter((category) => category.value !== 40),
      }).map((category) => category.value),
    ).toEqual([45]);
  });
});

describe('the theme word', () => {
  // The ending is passed in by the caller, so one function serves both cases of the noun; without
  // a theme both words appear.
  it.each([
    [undefined, 'у', 'отсрочку (рассрочку)'],
    [2, 'и', 'рассрочки'],
    [1, 'у', 'отсрочку'],
  ])('theme %p with %p: %p', (theme, ending, expected) => {
    expect(getTitleWord(theme, ending)).toBe(expected);
  });
});

/**
 * Builds an account object with just the parts the helpers read. `extra` is spread last, so a test
 * can replace any default.
 */
const object = (id: string, propertyType: string, extra: Partial<PledgeObject> = {}) =>
  ({
    id,
    title: `Объект ${id}`,
    description: 'Описание',
    name: `Объект ${id}, Описание`,
    propertyType,
    isStopped: false,
    objectProperties: {},
    costsAccruals: [],
    ...extra,
  }) as unknown as PledgeObject;

describe('the pledged objects', () => {
  const plotA = object('l-1', '2');
  const plotB = object('l-2', '2');
  // The two plots are grouped under the land kind, the shape in which the sub-form gets them.
  const withPlots = { properties: { [PledgeType.land]: [plotA, plotB] } };

  it('a new land object is the one plot kind, preset while no own plot is left', () => {
    // Type `objectsTypes[1]` means a new object, so the fixed land option is offered instead of
    // the account's plots.
    expect(getObjectsByType(PledgeType.land)({}, { landObjectType: objectsTypes[1] })).toEqual([
      LAND_OPTION,
    ]);
    // With no plots of one's own there is no choice of type to make: the field is hidden and both
    // starting values are preset.
    expect(isObjectTypeHidden(PledgeType.land)({}, {})).toBe(true);
    expect(getObjectTypeInitial(PledgeType.land)({})).toBe(objectsTypes[1]);
    expect(getLandObjectInitial(PledgeType.land)({})).toBe(LAND_OPTION);
    // With two free plots the type is shown and starts at the account's own objects, and the
    // object itself starts empty so that the user picks one.
    expect(isObjectTypeHidden(PledgeType.land)({}, withPlots)).toBe(false);
    expect(getObjectTypeInitial(PledgeType.land)(withPlots)).toBe(objectsTypes[0]);
    expect(getLandObjectInitial(PledgeType.land)(withPlots)).toBeNull();
  });

  it('an object of another item is not offered again; the edited item keeps its own', () => {
    // `pledgeOfLand` is the form's list of land items; its one item already holds the first plot.
    const props = { ...withPlots, pledgeOfLand: [{ landObject: plotA }] };
    // The plot held by the item drops out, unless its id is passed as the one being edited.
    expect(getObjects(PledgeType.land, props)).toEqual([plotB]);
    expect(getObjects(PledgeType.land, props, 'l-1')).toEqual([plotA, plotB]);
    // Here the edited id is not passed but read from the current form values, with the same
    // outcome.
    expect(
      getObjectsByType(PledgeType.land)(props, {
        landObjectType: objectsTypes[0],
        landObject: plotA,
      }),
    ).toEqual([plotA, plotB]);
  });

  // Dates are compared as year-month-day keys: "01.01.2023" becomes 2023-01-01 and beats
  // 2022-06-01. In the last row "-" gives an empty key and loses although its year is 2024, and
  // the two equal dates of 2020 leave the first cost, 700.
  it.each([
    ['no entries', [], { realEstateObjectCost: '', realEstateSignOfObjectCost: null }],
    [
      'the latest date wins, either writing',
      [
        { year: 2021, cost: { value: 900000, isCadastr: false, date: '2021-01-01' } },
        { year: 2023, cost: { value: '1200000', isCadastr: true, date: '01.01.2023' } },
        { year: 2022, cost: { value: 1000000, isCadastr: false, date: '2022-06-01' } },
      ],
      { realEstateObjectCost: '1 200 000', realEstateSignOfObjectCost: signOfObjectCostTypes[0] },
    ],
    [
      'an unreadable date is the earliest; a tie keeps the first',
      [
        { year: 2024, cost: { value: 5, isCadastr: true, date: '-' } },
        { year: 2020, cost: { value: 700, isCadastr: false, date: '01.01.2020' } },
        { year: 2020, cost: { value: 800, isCadastr: true, date: '2020-01-01' } },
      ],
      { realEstateObjectCost: '700', realEstateSignOfObjectCost: signOfObjectCostTypes[1] },
    ],
  ])('a house with %s', (_case, costsAccruals, expected) => {
    expect(getCostOptions({ propertyType: '1', costsAccruals } as never)).toEqual(expected);
  });

  // Even without cost entries both land keys come back, so values of a formerly chosen object are
  // overwritten.
  it('a plot writes into the land fields', () => {
    expect(getCostOptions({ propertyType: '2', costsAccruals: [] } as never)).toEqual({
      landObjectCost: '',
      landSignOfObjectCost: null,
    });
  });

  // An object without a kind of its own still gets an id, "8", instead of null.
  it.each([
    ['Жилые дома', '1'],
    ['Квартиры', '2'],
    [undefined, '8'],
  ])('a house of the kind %p has the kind id %p', (kind, expected) => {
    const objectProperties = kind ? { sntsCode: { propertyType: '', value: kind } } : {};
    expect(getRealEstateType({ objectProperties } as never)).toBe(expected);
  });
});

describe('the sums asked about', () => {
  // Only a balance below zero is a debt; zero, a missing one and unreadable text are not.
  it.each([
    ['-12345.67', true],
    ['500', false],
    [0, false],
    [undefined, false],
    ['x', false],
  ])('a balance of %p is a debt: %p', (balance, expected) => {
    expect(checkDebt(balance)).toBe(expected);
  });

  // The sum decides, not the single amounts: 1200.00 and -1200.00 cancel out to zero, which is not
  // above zero, while 0.01 is enough.
  it.each([
    [[{ amount: '1200.00' }, { amount: '-1200.00' }], false],
    [[{ amount: '0.01' }], true],
    [[], false],
    [undefined, false],
  ])('payments %j sum above zero: %p', (payments, expected) => {
    expect(checkUpcomingPayments(payments)).toBe(expected);
  });

  it('no payments above zero and no debt leave nothing to ask about', () => {
    // Both conditions must fail for the section to hide: a payment of 0 sums to nothing and a
    // balance of 5 is no debt.
    expect(checkHiddenPaymentType({}, { upcomingPayments: [{ amount: 0 }], ensSum: '5' })).toBe(
      true,
    );
    expect(checkHiddenPaymentType({}, { upcomingPayments: [], ensSum: '-1' })).toBe(false);
  });

  // Covers both sides of each limit: 12 passes and 13 fails for theme 1, and 36 is still allowed
  // with no theme chosen.
  it.each([
    [1, '', 'Введите значение'],
    [1, '0', 'Введите значение от 1 до 12'],
    [2, '0', 'Введите значение от 1 до 36'],
    [1, '13', 'Значение не должно превышать 12'],
    [2, '37', 'Значение не должно превышать 36'],
    [undefined, '36', null],
    [1, '12', null],
  ])('theme %p, term %p: %p', async (theme, term, message) => {
    // The rule is null only for an unticked kind, so the non-null mark holds while `true` is
    // passed.
    const rule = arrearsPaymentsPeriodValidation(theme, true)!;
    // Turns the outcome into one value, null for a valid term or the error message, so that a row
    // can hold either.
    const error = await rule
      .validate(term)
      .then(() => null)
      .catch((failure: Error) => failure.message);
    expect(error).toBe(message);
  });

  it('an unticked kind has no term rule; only digits are typed', () => {
    expect(arrearsPaymentsPeriodValidation(1, false)).toBeNull();
    expect(onlyNumbers('1a2')).toBe('12');
  });
});

describe('the bodies of the steps', () => {
  // The list order, 1 then 2, is what the first row below relies on.
  const payments = [
    { id: 1, name: 'A', amount: '1000', date: '2026-12-01', kbk: '1', oktmo: '2' },
    { id: 2, name: 'B', amount: '200.00', date: '2026-12-28', kbk: '1', oktmo: '2' },
  ];
  // Shapes the record as the form submits it, with the full payment list beside the notification
  // data.
  const record = (paymentType: Record<string, unknown>) => ({
    taxInspectionCode: '7701',
    notificationData: { appealTheme: 'GRACE_PERIOD', paymentType },
    payments,
  });

  // The first row selects 2 before 1 and still expects the order of the list. The second keeps a
  // selection after the tick is gone and expects no payments; the third has a debt sum without its
  // tick and expects the sum to vanish.
  it.each([
    [
      'ticked B then A: in list order',
      { upcomingPayments: true },
      [2, 1],
      { upcomingPayments: true, upcomingPaymentsData: { payments } },
    ],
    [
      'chosen, then unticked: none',
      { debtPayment: true, debtPaymentData: { debtSum: '5' } },
      [2],
      {
        debtPayment: true,
        upcomingPaymentsData: { payments: [] },
        debtPaymentData: { debtSum: '5' },
      },
    ],
    [
      'the debt unticked: no debt data',
      { upcomingPayments: true, debtPaymentData: { debtSum: '500' } },
      [],
      { upcomingPayments: true, upcomingPaymentsData: { payments: [] } },
    ],
  ])('%s', (_case, paymentType, selected, expected) => {
    const body = generateFillingStepRequestData(record(paymentType), selected);
    expect(body.notificationData.paymentType).toEqual(expected);
    // The payment list is an input to the builder, so it must not travel at the top level of the
    // request.
    expect(body).not.toHaveProperty('payments');
  });

  // The answer of an earlier save, which later steps extend; its debt data must survive there.
  const save = {
    cardId: '700001',
    taxInspectionCode: '7701',
    notificationData: {
      appealTheme: 'INSTALLMENT_PLAN',
      paymentType: { debtPayment: true, debtPaymentData: { debtSum: '1500' } },
    },
  };

  it('the security body merges each pledge object into its item, the item winning', () => {
    // `addressKladr` is set both on the object and on the item to show which one wins, while
    // `fidRight` exists on the object alone and must come through.
    const body = generateSecurityStepRequestData(
      {
        bankGuarantee: true,
        pledgeOfRealEstateObjects: [
          {
            realEstateObject: { fidRight: 'h-1', addressKladr: 'из объекта' },
            addressKladr: 'свой',
          },
        ],
      },
      save,
    );
    // Lists missing from the values are expected as empty arrays, and the nested object key itself
    // must be gone.
    expect(body).toEqual({
      cardId: '700001',
      taxInspectionCode: '7701',
      notificationData: {
        appealTheme: 'INSTALLMENT_PLAN',
        paymentType: {
          debtPayment: true,
          debtPaymentData: { debtSum: '1500' },
          securityObligations: {
            bankGuarantee: true,
            pledgeOfRealEstateObjects: [{ fidRight: 'h-1', addressKladr: 'свой' }],
            pledgeOfMovablePropertyObjects: [],
            pledgeOfLandObjects: [],
            guaranteeObjects: [],
          },
        },
      },
    });
  });

  const file = (name: string) => ({ originalName: `${name}.pdf`, serverFileName: `s-${name}` });

  // The "0" row matters because a zero sum is still a sum: it must be written as "0.00" and not be
  // taken for a missing debt.
  it.each([
    ['1500', '1500.00'],
    ['0', '0.00'],
    ['12345.6', '12345.60'],
  ])('the documents body writes the debt %p as %p, the main files first', (sum, written) => {
    const body = generateDocumentsStepRequestData(
      {
        attaches: [{ docType: 45, fileLink: 's-main', fileName: 'main.pdf' }],
        additionalDocs: [
          { docType: { id: 49, name: 'Иные' }, attachedFiles: [file('a'), file('b')] },
          { docType: { id: 41, name: 'Справка' }, attachedFiles: [file('c')] },
        ],
      },
      {
        ...save,
        notificationData: {
          ...save.notificationData,
          paymentType: { debtPaymentData: { debtSum: sum } },
        },
      },
    );
    // Two files under one document type become two entries with the same type, in the order in
    // which they were attached.
    expect(body.attaches.map((entry) => [entry.docType, entry.fileLink])).toEqual([
      [45, 's-main'],
      [49, 's-a'],
      [49, 's-b'],
      [41, 's-c'],
    ]);
    expect(body.notificationData.paymentType).toEqual({ debtPaymentData: { debtSum: written } });
  });

  it('without a debt the documents body leaves the record as saved', () => {
    // `toEqual` ignores keys that are undefined, so the missing inspection code need not be listed
    // in the expected body.
    const body = generateDocumentsStepRequestData({ attaches: [] }, { cardId: '1' });
    expect(body).toEqual({ attaches: [], cardId: '1', notificationData: {} });
  });
});

describe('the lists of the security step', () => {
  // A ticked kind needs at least one item, while an unticked one passes with an empty list.
  it.each([
    [{ guaranteeCheck: true, guarantee: [] }, PledgeType.guarantee, false],
    [{ guaranteeCheck: false, guarantee: [] }, PledgeType.guarantee, true],
    [{ pledgeOfLandCheck: true, pledgeOfLand: [{}] }, PledgeType.land, true],
  ])('%j has its items (%s): %p', (values, kind, expected) => {
    expect(hasObjectsTest(values, kind)).toBe(expected);
  });

  // In the last row the first guarantor carries both numbers, and the repeated organization INN
  // must still be found.
  it.each([
    [[{ individualInn: '500100732259' }, { organizationInn: '7707083893' }], true],
    [[{ individualInn: '500100732259' }, { individualInn: '500100732259' }], false],
    [
      [{ organizationInn: '7707083893', individualInn: '1' }, { organizationInn: '7707083893' }],
      false,
    ],
  ])('guarantors %j have unique INNs: %p', (items, expected) => {
    expect(uniqueGuaranteeTest()(items)).toBe(expected);
  });

  // Id 1 marks an object of the account, or a person among guarantors; id 2 marks a new object or
  // an organization.
  const own = { id: 1 };
  const fresh = { id: 2 };
  // A row expects three texts: the name, the detail and the cost, with an empty text where a part
  // is missing. An own house takes its detail from the object's description, a new one from the
  // typed address; a new vehicle joins model and sign with a comma when both exist.
  it.each([
    [
      PledgeType.house,
      {
        realEstateObjectType: own,
        realEstateObject: { title: 'Дача у озера', description: 'Тула' },
        realEstateObjectCost: '1 200 000',
      },
      ['Дача у озера', 'Тула', '1 200 000'],
    ],
    [
      PledgeType.house,
      {
        realEstateObjectType: fresh,
        realEstateObject: { name: 'Квартира' },
        realEstateAddress: 'Москва',
      },
      ['Квартира', 'Москва', ''],
    ],
    [
      PledgeType.transport,
      {
        movableObjectType: fresh,
        movableObject: { name: 'Катер' },
        movableRegistrationSign: 'А001',
      },
      ['Катер', 'А001', ''],
    ],
    [
      PledgeType.transport,
      {
        movableObjectType: fresh,
        movableObject: { name: 'Катер' },
        movableModel: 'Ока',
        movableRegistrationSign: 'А001',
      },
      ['Катер', 'Ока, А001', ''],
    ],
    [
      PledgeType.guarantee,
      { guaranteeType: own, lastName: 'Иванов', firstName: 'Иван', individualInn: '500100732259' },
      ['Иванов Иван ', 'ИНН 500100732259', ''],
    ],
    [
      PledgeType.guarantee,
      { guaranteeType: fresh, organizationName: 'ООО «Опора»', organizationInn: '7707083893' },
      ['ООО «Опора»', 'ИНН 7707083893', ''],
    ],
    ['other', {}, ['', '', '']],
  ])('a %s item %j reads %j', (kind, item, expected) => {
    expect(itemLines(kind, item)).toEqual(expected);
  });
});
