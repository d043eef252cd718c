/*
 * Checks the plain functions behind a recalculation item without drawing a screen: what the
 * pickers offer, how an item is named, validated and turned into its request entry, and what a
 * change of tax writes into the form. One fixed taxes list goes through getTaxOptions once, when
 * the module loads, and the item builders pick their tax, object or calculation kind out of that
 * result. Items therefore carry the same nested lists the option functions later read back.
 * filledLand and filledIncome lay such items over the form's initial values to get a valid
 * starting point, and the cases override single fields of it.
 */
import { buildSchema } from '@/components/form/schema';
import type { AnyFormFields } from '@/components/form/types';
import { clearRequestData } from '@/process/api/clearRequestData';
import { itemBody } from './formFields';
import { formInitialValues, recalculationTaxFields } from './itemFields';
import {
  getCalculationOptions,
  getItemName,
  getObjectOptions,
  getObjectSubmitData,
  getTaxOptions,
  type TaxItem,
  type TaxesList,
} from './taxes';

/**
 * The number of entries per kind drives the expectations below: two plots allow two land items,
 * two calculation kinds allow two income items. Properties is left out, so the order check also
 * shows a kind without entries being skipped.
 */
const taxes: TaxesList = {
  Lands: [
    {
      fidRight: '1',
      kadNumb: '50:1',
      adrKladr: 'д. Ивановка',
      sntsType: 'Земля',
      periods: ['2022'],
    },
    { fidRight: '2', kadNumb: '71:2', adrKladr: 'д. Озёрки', sntsType: 'Земля', periods: ['2023'] },
  ],
  Transports: [
    {
      fidRight: '3',
      sntsType: 'Автомобили легковые',
      sntsCode: '424',
      autoModel: 'LADA',
      registrationSign: 'А1',
      periods: ['2021', '2022', '2023', '2024'],
    },
  ],
  Ndfls: [
    { calculationType: 'NotWithheld', periods: ['2022'] },
    { calculationType: 'Deposits', periods: ['2023'] },
  ],
};

/**
 * Built with no items, so no kind is used up yet and each kind listed above can be looked up by
 * its id.
 */
const options = getTaxOptions(taxes, []);
/**
 * The assertion only quiets the compiler: an id with no entries above, such as Properties, would
 * give undefined here and fail at the first member read.
 */
const option = (id: string) => options.find((entry) => entry.id === id)!;
const landItem = (objectIndex: number): TaxItem => ({
  taxType: option('Lands'),
  object: option('Lands').objects![objectIndex],
});
/**
 * The index follows the Ndfls entries above: 0 is NotWithheld, 1 is Deposits.
 */
const incomeItem = (kind: number): TaxItem => ({
  taxType: option('Ndfls'),
  calculationType: option('Ndfls').calculationTypes![kind],
});

describe('the taxes a new item may name', () => {
  it('an empty list offers only "Ничего не найдено", which cannot be chosen', () => {
    expect(getTaxOptions({}, [])).toEqual([
      { id: '0', name: 'Ничего не найдено', optionIsDisabled: true },
    ]);
  });

  it('keeps the kinds in their order, each with its entries', () => {
    expect(options.map((entry) => entry.id)).toEqual(['Lands', 'Transports', 'Ndfls']);
    expect(option('Lands').objects!.map((entry) => entry.name)).toEqual([
      '50:1 - д. Ивановка',
      '71:2 - д. Озёрки',
    ]);
    expect(option('Transports').objects![0].name).toBe('Автомобили легковые, LADA, А1');
  });

  it.each([
    ['one land item', true, [landItem(0)]],
    // the item being edited counts too
    ['two land items', false, [landItem(0), landItem(1)]],
  ])('after %s the land tax is offered: %p', (_case, offered, items) => {
    // Looks for the land id alone, because the other kinds stay on offer in both rows. One item
    // against two plots is 1 of 2, still open; two items are 2 of 2, so the kind drops out.
    expect(getTaxOptions(taxes, items).some((entry) => entry.id === 'Lands')).toBe(offered);
  });

  it('two calculation kinds allow two income items, then no more', () => {
    expect(getTaxOptions(taxes, [incomeItem(0)]).some((entry) => entry.id === 'Ndfls')).toBe(true);
    // Fullness is counted per tax, whichever calculation kinds the items hold.
    const both = [incomeItem(0), incomeItem(1)];
    expect(getTaxOptions(taxes, both).some((entry) => entry.id === 'Ndfls')).toBe(false);
  });

  it('in a second land item the first item’s plot is disabled, its own choice is not', () => {
    const second: TaxItem = { taxType: option('Lands') };
    const items = [landItem(0), second];
    // Index 1 leaves the second item out of the comparison, so just the plot held by item 0 is
    // marked.
    expect(getObjectOptions(second, items, 1).map((entry) => entry.optionIsDisabled)).toEqual([
      true,
      false,
    ]);
    // Seen from item 0, its own plot is skipped and the other item has no object yet, so nothing
    // is disabled.
    expect(getObjectOptions(items[0], items, 0).map((entry) => entry.optionIsDisabled)).toEqual([
      false,
      false,
    ]);
    // No index is passed, as for an item not yet in the list: every item then counts, and
    // Deposits, the second kind, is taken.
    expect(
      getCalculationOptions({ taxType: option('Ndfls') }, [incomeItem(1)]).map(
        (entry) => entry.optionIsDisabled,
      ),
    ).toEqual([false, true]);
  });

  // The last row has no tax chosen and must give an empty name. The income row reads its long
  // label from the option, so a rewording in the label table does not break it.
  it.each([
    [
      { taxType: option('Lands'), object: option('Lands').objects![0] },
      'Земельный налог, 50:1 - д. Ивановка',
    ],
    [incomeItem(1), `Налог на доходы физических лиц, ${option('Ndfls').calculationTypes![1].name}`],
    [{}, ''],
  ])('an item is named %#', (item, name) => {
    expect(getItemName(item as TaxItem)).toBe(name);
  });
});

describe('the vehicle kind sent with an object', () => {
  // The first three codes each stand in two rows of the table, and the earlier row must win: 424
  // is in rows 08 and 14, 53000 in 07 and 16, 42031 in 15 and 16. The last two rows show an
  // unlisted and an absent code adding no kind.
  it.each([
    ['424', { sntsType: 'Мотосани', transportType: '08' }],
    ['53000', { sntsType: 'Трактора', transportType: '07' }],
    ['42031', { sntsType: 'Моторные лодки', transportType: '15' }],
    ['30100', {}],
    [undefined, {}],
  ])('code %p gives %j', (sntsCode, expected) => {
    expect(getObjectSubmitData({ fidRight: '3', sntsCode })).toEqual({
      fidRight: '3',
      ...expected,
    });
  });
});

/**
 * Validates an item against the field rules and returns the messages keyed by field path; an empty
 * object means it passed.
 */
const errorsOf = (item: TaxItem) => {
  try {
    // With abortEarly off, validation collects the failures of all fields instead of stopping at
    // the first, which the cases listing several required fields depend on.
    buildSchema(recalculationTaxFields as AnyFormFields)(item, {}).validateSync(item, {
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

/**
 * Spread order matters: the blank initial values come first, the filled fields replace them, and
 * extra comes last so a case can change or blank any of them.
 */
const filledLand = (extra: Partial<TaxItem> = {}): TaxItem => ({
  ...(formInitialValues() as Record<string, unknown>),
  ...landItem(0),
  address: 'д. Ивановка',
  kadNumb: '50:1',
  periods: [{ id: '2022', name: '2022' }],
  ...extra,
});

/**
 * Reason "8" is refused without its text, so otherReasonText has to be filled for this item to
 * count as valid.
 */
const filledIncome = (extra: Partial<TaxItem> = {}): TaxItem => ({
  ...(formInitialValues() as Record<string, unknown>),
  ...incomeItem(0),
  calculationReason: { id: '8', name: 'Иные основания' },
  otherReasonText: 'Доход не получен',
  periods: [{ id: '2022', name: '2022' }],
  ...extra,
});

describe('the rules of an item', () => {
  it('an item with no document field filled passes', () => {
    expect(errorsOf(filledLand())).toEqual({});
    expect(errorsOf(filledIncome())).toEqual({});
  });

  it.each([
    [
      'an object tax',
      filledLand({ documentNumber: '7' }),
      ['documentName', 'documentInfo', 'documentDate'],
    ],
    [
      'the income tax',
      filledIncome({ documentName: 'Справка' }),
      ['documentNumber', 'documentDate', 'inn', 'kpp', 'issuanceName'],
    ],
  ])('one document field filled in %s makes the shown others required', (_case, item, names) => {
    // The whole set of failing paths is compared, so a field demanded without being shown fails
    // too: the land item must not ask for inn or kpp, nor the income item for documentInfo.
    // Sorting makes the order of the rules irrelevant.
    expect(Object.keys(errorsOf(item)).sort()).toEqual([...names].sort());
  });

  it.each([
    [
      'four periods',
      { periods: ['1', '2', '3', '4'].map((id) => ({ id, name: id })) },
      'periods',
      'Допустимое количество налоговых периодов не должно превышать 3',
    ],
    ['no period', { periods: '' }, 'periods', 'Выберите значение'],
    [
      'reason "8" without arguments',
      { otherReasonText: '' },
      'otherReasonText',
      'Введите значение',
    ],
  ])('%s is refused', (_case, extra, path, message) => {
    expect(errorsOf(filledIncome(extra as Partial<TaxItem>))[path]).toBe(message);
  });
});

describe('the entry an item gives the request', () => {
  it('a plot of 2022 with no document and no files', () => {
    // Compared after clearRequestData, so the blank document fields must leave no
    // recalculationDocument behind, while an empty attaches list stays.
    expect(clearRequestData(itemBody(filledLand()))).toEqual({
      taxType: 'LAND',
      fidRight: '1',
      address: 'д. Ивановка',
      cadastralNumber: '50:1',
      periods: ['2022'],
      attaches: [],
    });
  });

  it('an income item of reason "8" with a document but no date sends no date', () => {
    // The schema is not run here. It would demand the date once another document field is filled,
    // so this covers the mapping alone: an empty date leaves no key, and issuanceName is sent as
    // issuanceInfo.
    const body = clearRequestData(
      itemBody(
        filledIncome({
          documentName: 'Справка',
          documentNumber: '1',
          inn: '7701234567',
          kpp: '770101001',
          issuanceName: 'ООО «Ромашка»',
        }),
      ),
    );
    expect(body).toEqual({
      taxType: 'NDFL',
      calculationType: 'NotWithheld',
      reason: '8',
      otherReasonText: 'Доход не получен',
      periods: ['2022'],
      recalculationDocument: {
        name: 'Справка',
        number: '1',
        inn: '7701234567',
        kpp: '770101001',
        issuanceInfo: 'ООО «Ромашка»',
      },
      attaches: [],
    });
  });

  it('a file goes with its picked name and its server name, the record’s own members kept', () => {
    const body = itemBody(
      filledLand({
        attachedFiles: [{ id: 'f', originalName: 'скан.pdf', serverFileName: 's-1.pdf' }],
      }),
    );
    expect(body.attaches).toEqual([
      {
        id: 'f',
        originalName: 'скан.pdf',
        serverFileName: 's-1.pdf',
        fileName: 'скан.pdf',
        fileLink: 's-1.pdf',
      },
    ]);
  });
});

describe('switching the tax of an item', () => {
  it('clears every other field, the address included, with no errors shown', async () => {
    const laid: Array<Record<string, unknown>> = [];
    const flags: unknown[][] = [];
    const form = {
      pickValues: (values: Record<string, unknown>, ...rest: unknown[]) => {
        laid.push(values);
        flags.push(rest);
        return Promise.resolve();
      },
    };
    const onChange = recalculationTaxFields.taxType.onChange as (
      form: never,
    ) => (value: unknown) => void;
    // The handler takes the form first and the value second. The log is read with no await in
    // between, so the write has to happen during the call itself.
    onChange(form as never)(option('Ndfls'));
    // Exactly one write is expected, holding the complete initial values with the new tax on top;
    // an object or period of the former tax cannot outlive it.
    expect(laid).toEqual([{ ...formInitialValues(), taxType: option('Ndfls') }]);
    expect(laid[0]).toMatchObject({ address: '', object: '', kadNumb: '', periods: '' });
    // neither touched nor validated
    expect(flags).toEqual([[false, false]]);
  });
});
