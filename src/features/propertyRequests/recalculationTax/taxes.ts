// The taxes a recalculation may name: their kinds as the back end keys them, the income tax's
// calculation kinds and reasons, the vehicle kinds, and the options a new item may take.

export const RecalculationTax = {
  Lands: 'Lands',
  Properties: 'Properties',
  Transports: 'Transports',
  Ndfls: 'Ndfls',
} as const;
/**
 * The union of the values above, under the same name as the constant. The label and code tables
 * are keyed by it, so a new kind does not compile until both have a row.
 */
export type RecalculationTax = (typeof RecalculationTax)[keyof typeof RecalculationTax];

/**
 * These values serve as option ids too, and an item's choice is sent to the back end under the
 * same string.
 */
export const NdflsCalculationType = {
  NotWithheld: 'NotWithheld',
  Winnings: 'Winnings',
  Deposits: 'Deposits',
  ExceedingBase: 'ExceedingBase',
} as const;
export type NdflsCalculationType = (typeof NdflsCalculationType)[keyof typeof NdflsCalculationType];

export const taxesLabels: Record<RecalculationTax, string> = {
  Lands: 'Земельный налог',
  Properties: 'Налог на имущество физических лиц',
  Transports: 'Транспортный налог',
  Ndfls: 'Налог на доходы физических лиц',
};

/**
 * The codes used in the request body, as opposed to the keys of the taxes list: a land item is
 * sent as LAND.
 */
export const taxTypes: Record<RecalculationTax, string> = {
  Lands: 'LAND',
  Properties: 'PROPERTY',
  Transports: 'TRANSPORT',
  Ndfls: 'NDFL',
};

/**
 * Long texts shown as option names. A calculation kind missing here is still offered, under its
 * raw value.
 */
export const calculationTypeLabels: Record<NdflsCalculationType, string> = {
  NotWithheld: 'Расчет налога на доходы физических лиц, не удержанного налоговым агентом',
  Winnings:
    'Расчет налога на доходы физических лиц с доходов в виде выигрышей, полученных от участия в азартных играх, проводимых в казино и залах игровых автоматов',
  Deposits:
    'Расчет налога на доходы физических лиц с доходов, полученных по вкладам (остаткам на счетах) в банках, находящихся на территории Российской Федерации',
  ExceedingBase:
    'Расчет налога на доходы физических лиц с доходов, совокупная сумма налоговых баз по которым превышает 5000000 рублей за налоговый период',
};

/**
 * The id is what the request carries as the reason. Id "8" is special: the item's rules then
 * demand the arguments in otherReasonText.
 */
export const calculationReasons = [
  {
    id: '1',
    name: 'Задекларированный доход при представлении налоговой декларации по форме 3-НДФЛ за указанный период',
  },
  { id: '2', name: 'Представление налоговым агентом уточненных сведений о доходах и суммах НДФЛ' },
  { id: '3', name: 'В налоговом уведомлении неверно указана сумма дохода' },
  { id: '4', name: 'В налоговом уведомлении неверно указан период получения дохода' },
  {
    id: '5',
    name: 'Вклад в банке, по которому в налоговом уведомлении указан доход в виде процентов, отсутствует',
  },
  { id: '6', name: 'Сумма НДФЛ уплачена до формирования налогового уведомления' },
  {
    id: '7',
    name: 'В налоговом уведомлении указан доход, не полученный в соответствующей организации',
  },
  { id: '8', name: 'Иные основания' },
] as const;

/** Vehicle kinds by code; a code in two rows takes the first. */
export const transportsType: ReadonlyArray<{ value: string; sntsType: string; codes: string[] }> = [
  {
    value: '01',
    sntsType: 'Автомобили легковые',
    codes: ['51000', '51001', '51002', '51003', '510'],
  },
  { value: '02', sntsType: 'Автомобили грузовые', codes: ['52000', '52001', '520'] },
  { value: '03', sntsType: 'Автобусы', codes: ['54000', '54001', '54002', '540'] },
  { value: '04', sntsType: 'Мотоциклы', codes: ['56100', '561'] },
  { value: '05', sntsType: 'Мотороллеры', codes: ['56200', '562'] },
  { value: '06', sntsType: 'Снегоходы', codes: ['56700', '567'] },
  { value: '07', sntsType: 'Трактора', codes: ['53000', '53001', '53002', '530'] },
  // 424 stands here before the hydrocycles' row
  { value: '08', sntsType: 'Мотосани', codes: ['56600', '424', '566'] },
  {
    value: '09',
    sntsType: 'Вертолеты',
    codes: ['41200', '41210', '41211', '41212', '41213', '41220', '41221', '41222', '41223', '412'],
  },
  {
    value: '10',
    sntsType: 'Самолеты',
    codes: ['41100', '41111', '41112', '41113', '41120', '41121', '41122', '41123', '41401', '411'],
  },
  { value: '11', sntsType: 'Теплоходы', codes: ['42100', '421'] },
  { value: '12', sntsType: 'Яхты', codes: ['42200', '422'] },
  { value: '13', sntsType: 'Катера', codes: ['42300', '423'] },
  { value: '14', sntsType: 'Гидроциклы', codes: ['42400', '424'] },
  { value: '15', sntsType: 'Моторные лодки', codes: ['42031', '42500', '425'] },
  { value: '16', sntsType: 'иное', codes: ['60000', '42031', '53000'] },
];

export type TaxObjectEntry = {
  /**
   * Becomes the option's id, by which two items are recognised as naming the same object, and is
   * sent with the request.
   */
  fidRight?: string;
  /**
   * Its presence decides how the object is named: with it by number and address, without it by
   * kind, model and sign.
   */
  kadNumb?: string;
  adrKladr?: string;
  sntsType?: string;
  /**
   * Looked up in transportsType when the object is submitted; a code in no row adds no vehicle
   * kind.
   */
  sntsCode?: string;
  autoModel?: string;
  vesselName?: string;
  registrationSign?: string;
  periods?: string[];
};

/**
 * Income tax has no objects: the calculation kind takes their place and its value becomes the
 * option's id.
 */
export type IncomeTaxEntry = { calculationType: string; periods?: string[] };

/**
 * A kind may be absent or have an empty list; getTaxOptions treats both as nothing to offer.
 */
export type TaxesList = Partial<Record<RecalculationTax, Array<TaxObjectEntry | IncomeTaxEntry>>>;

export type Period = { id: string; name: string };
/**
 * Keeps the entry's own members, so fidRight and sntsCode can still be read from a chosen option;
 * just the periods change form, from plain years to id and name pairs.
 */
export type ObjectOption = Omit<TaxObjectEntry, 'periods'> & {
  id: string;
  name: string;
  periods: Period[];
  optionIsDisabled?: boolean;
};
export type CalculationOption = {
  id: string;
  name: string;
  periods: Period[];
  optionIsDisabled?: boolean;
};
/**
 * As getTaxOptions builds it, an option has either objects or calculationTypes, depending on the
 * kind; the "nothing found" option has neither.
 */
export type TaxOption = {
  id: string;
  name: string;
  type?: RecalculationTax;
  objects?: ObjectOption[];
  calculationTypes?: CalculationOption[];
  optionIsDisabled?: boolean;
};

/** An item of the list as the item form keeps it. */
export type TaxItem = Record<string, unknown> & {
  /**
   * The whole option is kept, nested lists included. The object and calculation pickers read those
   * lists from the item, so they go on working for an item whose tax is already full and no longer
   * offered.
   */
  taxType?: TaxOption | null;
  object?: ObjectOption | null;
  calculationType?: CalculationOption | null;
};

/**
 * The order in which the taxes are offered, whatever the order of keys in the answer. The compiler
 * does not check it for completeness: a kind not listed here is never offered.
 */
const ORDER: readonly RecalculationTax[] = ['Lands', 'Properties', 'Transports', 'Ndfls'];

/**
 * Its id matches none of the kinds, and being disabled it cannot become an item's tax.
 */
export const NOTHING_FOUND_OPTION: TaxOption = {
  id: '0',
  name: 'Ничего не найдено',
  optionIsDisabled: true,
};

/**
 * Turns ['2022'] into [{ id: '2022', name: '2022' }]; missing periods give an empty list. String()
 * keeps the ids text even if a year arrives as a number.
 */
const periodsOf = (periods: readonly string[] | undefined): Period[] =>
  (periods ?? []).map((year) => ({ id: String(year), name: String(year) }));

/** The cadastral number and address, else the kind, the model (or vessel) and the sign. */
export const objectNameOf = (entry: TaxObjectEntry) =>
  entry.kadNumb
    ? `${entry.kadNumb} - ${entry.adrKladr ?? ''}`
    : `${entry.sntsType ?? ''}, ${entry.autoModel || entry.vesselName || ''}, ${entry.registrationSign ?? ''}`;

/**
 * Options built here have the same value in type and id, so the id serves when type is absent.
 * Without an item or a tax the result is undefined, which equals no kind.
 */
const kindOfItem = (item: TaxItem | null | undefined) => item?.taxType?.type ?? item?.taxType?.id;

/** The kinds still open: one with as many items as entries is full. */
export const getTaxOptions = (taxes: TaxesList | undefined, items: readonly TaxItem[]) => {
  const options: TaxOption[] = [];
  for (const kind of ORDER) {
    const entries = taxes?.[kind];
    // Also passes over null or any other value that is not an array, so one odd kind does not stop
    // the rest from being offered.
    if (!Array.isArray(entries) || entries.length === 0) continue;
    const used = items.filter((item) => kindOfItem(item) === kind).length;
    // With two plots, one land item gives 1 >= 2, so the tax stays; a second gives 2 >= 2 and it
    // is left out. The item being edited is among those counted.
    if (used >= entries.length) continue;
    const option: TaxOption = { id: kind, name: taxesLabels[kind], type: kind };
    if (kind === RecalculationTax.Ndfls) {
      option.calculationTypes = (entries as IncomeTaxEntry[]).map((entry) => ({
        id: entry.calculationType,
        name:
          calculationTypeLabels[entry.calculationType as NdflsCalculationType] ??
          entry.calculationType,
        periods: periodsOf(entry.periods),
      }));
    } else {
      // The entry is spread first so that id, name and periods replace its own members; the other
      // way round, the plain year strings would overwrite the period pairs.
      option.objects = (entries as TaxObjectEntry[]).map((entry) => ({
        ...entry,
        id: String(entry.fidRight ?? ''),
        name: objectNameOf(entry),
        periods: periodsOf(entry.periods),
      }));
    }
    options.push(option);
  }
  // The result is never empty, so the picker has a line to show whether there are no taxes or all
  // are used up.
  return options.length > 0 ? options : [NOTHING_FOUND_OPTION];
};

/** The chosen tax's objects; one another item holds is disabled. */
export const getObjectOptions = (item: TaxItem, items: readonly TaxItem[], index?: number) =>
  (item.taxType?.objects ?? []).map((option) => ({
    ...option,
    optionIsDisabled: items.some((other, at) => at !== index && other.object?.id === option.id),
  }));

/**
 * Does for calculation kinds what getObjectOptions does for objects: one held by another item
 * stays visible but disabled. The index is the item's own place in the list, skipped so that its
 * present choice remains available. Left out, every item counts: with Deposits held by an item,
 * NotWithheld is open and Deposits disabled.
 */
export const getCalculationOptions = (item: TaxItem, items: readonly TaxItem[], index?: number) =>
  (item.taxType?.calculationTypes ?? []).map((option) => ({
    ...option,
    optionIsDisabled: items.some(
      (other, at) => at !== index && other.calculationType?.id === option.id,
    ),
  }));

/** The tax's label and its object's or calculation kind's name. */
export const getItemName = (item: TaxItem) => {
  if (!item.taxType) return '';
  // An object tax has an object and income tax a calculation kind, so whichever is set supplies
  // the detail. Until one is chosen, the name is the label followed by a comma and a space.
  const detail = item.object?.name ?? item.calculationType?.name ?? '';
  return `${item.taxType.name}, ${detail}`;
};

/** The vehicle kind of the object's code, when a row lists it. */
export const getObjectSubmitData = (
  object: { fidRight?: string; sntsCode?: string } | null | undefined,
) => {
  // An item without an object contributes no members, so the result can be spread into a body as
  // it is.
  if (!object) return {};
  // The search stops at the first row that lists the code, which makes the table's order part of
  // the rule: 53000 stands in rows 07 and 16 and gives 07.
  const row = object.sntsCode
    ? transportsType.find((entry) => entry.codes.includes(String(object.sntsCode)))
    : undefined;
  // Unknown members are left out rather than set to undefined. The kind's name is taken from the
  // matched row, not from the object: with fidRight 3, code 424 gives "Мотосани" and 08, while
  // 30100 gives the fidRight alone.
  return {
    ...(object.fidRight ? { fidRight: object.fidRight } : {}),
    ...(row ? { sntsType: row.sntsType, transportType: row.value } : {}),
  };
};
