// The form of one report item: the account or means, its bank or provider, the rows and files.
import { formErrorMessages as M } from '@/core/api/messages';
import { getDateNow, globalMinDate } from '@/core/utils/dates';
import { yup } from '@/core/utils/validation';
import type { formFields } from '@/components/form/types';
import {
  OTHER_ACCOUNT_ID,
  accountTypes,
  financialOrganizationSigns,
  financialOrganizationTypes,
  fullFinancialOrganizationSigns,
  movementReport,
  reasons,
} from '@/features/bankAccounts';
import { validateObject } from '@/process/shared/validateObject';
import { isDisabledIfAction, isDisabledMode, isDisabledOnCancel } from '../form/locks';
import { reportDateFields } from './dates';
import {
  chosen,
  dateSubmit,
  filled,
  idOf,
  isFirst,
  lockable,
  maxText,
  minText,
  requiredText,
  sectionOf,
  serverDate,
  text,
  type Entry,
  type Props,
  type Values,
} from './helpers';
import { validateReportPeriodYear } from './period';
import { assetCostRowFormFields, movementRowFormFields } from './rows';

const { fieldsMap, bankRussiaPermissionTypes, reportInfoTypes } = movementReport;

/**
 * Codes are compared as strings, so 276 finds '276'. Null covers both an empty code and one
 * outside the dictionary, and the lock on bankCountry relies on that null to keep the field open.
 */
const countryOf = (props: Props, code: unknown) =>
  filled(code)
    ? (((props.countries ?? []) as Entry[]).find((entry) => String(entry.code) === String(code)) ??
      null)
    : null;
/**
 * Saved entries may hold their codes as strings while the options use numeric ids; comparing as
 * text lets '2' find the option with id 2. No match gives null, which "chosen" then refuses.
 */
const byIdText = (list: readonly Entry[], id: unknown) =>
  filled(id) ? (list.find((entry) => String(entry.id) === String(id)) ?? null) : null;

/** The item values taken from a chosen saved account or means ("Другой счет" empties them). */
export const mapSavedAccountToItemValues = (entry: Entry | null | undefined, props: Props) => {
  // With no entry each text below becomes '' and each looked-up choice null, so clearing the
  // picker clears the details too.
  const saved = entry ?? {};
  // A permission counts when both its number and its date are saved. With the number alone the
  // second option is picked, although permissionNumber is still filled below.
  const permitted = filled(saved.permission) && filled(saved.permissionDate);
  return {
    accountNumber: text(saved.accountNumber),
    accountOpenDate: text(saved.openDate),
    accountCloseDate: text(saved.closeDate),
    coownersType: byIdText(accountTypes, saved.coownersTypeCode),
    bankRussiaPermission: bankRussiaPermissionTypes[permitted ? 0 : 1],
    permissionNumber: text(saved.permission),
    permissionDate: text(saved.permissionDate),
    financialOrganizationSign: byIdText(
      fullFinancialOrganizationSigns,
      saved.financialOrganizationSign,
    ),
    bankName: text(saved.bankName),
    bankAddress: text(saved.bankAddress),
    swiftBic: text(saved.bankBic),
    taxPayerNumber: text(saved.taxpayerRegistrationCode),
    bankCountry: countryOf(props, saved.countryCode),
    bankAccountEspTypeId: saved.bankAccountEspTypeId,
    bankAccountId: saved.id ?? OTHER_ACCOUNT_ID,
  };
};

/** The saved entries of the item's section not held by another item of its list, then "Другой счет". */
export const getAccountOptions = (props: Props, values: Values) => {
  // The section decides both which of the report's lists is searched for numbers in use and which
  // accountTypeCode the saved entries must have.
  const section = sectionOf(values, props);
  const list = (props[section === 1 ? 'foreignAccountReports' : 'electronicMoneyReports'] ??
    []) as Values[];
  // Entries are matched by number, not by id, so a number typed by hand also takes its saved
  // account out of the choice. Blank numbers are dropped first, otherwise one unfinished item
  // would hide saved entries whose number is blank too.
  const held = new Set(list.map((item) => item.accountNumber).filter(filled));
  // "Другой счет" passes before the section and number checks, so it stays available in both
  // sections however many items use it. In section 2, an entry of type '2' whose number is already
  // in electronicMoneyReports is left out.
  return ((props.accounts ?? []) as Entry[]).filter(
    (entry) =>
      entry.id === OTHER_ACCOUNT_ID ||
      (Number(entry.accountTypeCode) === section && !held.has(entry.accountNumber)),
  );
};

/**
 * With no sign chosen Number(undefined) is NaN, so this and the next check are both false.
 */
const isBank = (values: Values) => Number(idOf(values.financialOrganizationSign)) === 1;
const isOtherOrganisation = (values: Values) =>
  Number(idOf(values.financialOrganizationSign)) === 2;
/**
 * Tells from the chosen option whether the permission's number and date are to be asked for.
 */
const permitted = (values: Values) => Number(idOf(values.bankRussiaPermission)) === 1;
/**
 * Section 2 has no choice of what to report, so its movements are always due. In section 1 the
 * first tick decides: [true, false] asks for movements and no assets.
 */
const reportsMovements = (values: Values, props: Props) =>
  !isFirst(values, props) ||
  Boolean(Array.isArray(values.reportInfoType) && values.reportInfoType[0]);
/**
 * Position 1 of the same ticks, and for accounts alone. The positions follow the order of
 * reportInfoTypes, so reordering those options would swap the two lists.
 */
const reportsAssets = (values: Values, props: Props) =>
  isFirst(values, props) &&
  Boolean(Array.isArray(values.reportInfoType) && values.reportInfoType[1]);

/**
 * Builds a schema function for a list of rows. It returns null while the list does not apply, so a
 * hidden list can't block the form. Otherwise the first test demands at least one row and the
 * second validates each row. A null list passes the second test, leaving the first to report it.
 * The item's values are laid over the props, so a row's rules can see both and the item's own
 * value wins on a shared key.
 */
const rowsRule =
  (
    names: [string, string],
    applies: (values: Values, props: Props) => boolean,
    fields: formFields,
  ) =>
  (values: Values, props: Props) =>
    applies(values, props)
      ? yup
          .array()
          .nullable()
          .test(names[0], 'Добавьте значение', (rows) => Array.isArray(rows) && rows.length > 0)
          .test(names[1], 'Необходимо заполнить все поля у объектов', (rows) =>
            (rows ?? []).every((row) =>
              validateObject(row as object, fields as never, { ...props, ...values }),
            ),
          )
      : null;

/**
 * Titles a row by its currency label and closing sum, for example "Доллар США: 1". A row with
 * neither gets an empty title, and with a currency alone the part after the colon stays blank.
 */
const sumTitle = (endKey: string) => (row: Values) => {
  const currency = row.currency as Entry | null | undefined;
  if (!currency && !filled(row[endKey])) return '';
  return `${text(currency?.label)}: ${text(row[endKey])}`;
};

/**
 * Gives a predicate over (values, props), built from the field's entry in fieldsMap, so it can be
 * used as isDisabled directly or called inside another rule.
 */
const locked = (key: string) => isDisabledMode(fieldsMap[key]);

/**
 * Keys are the names the fields in ReportItemForm are bound to, so renaming one means renaming
 * both. The "put" paths move values to their place in the body, mostly under "bank". Where
 * lockable is spread in, it sets both isDisabled and required, so a later key of the same name
 * would override it.
 */
export const reportItemFormFields: formFields<Values, Props> = {
  reason: {
    label: 'О чем хотите сообщить',
    options: reasons,
    submitValue: { get: 'id', withType: 'number' },
  },
  accountInfo: { submitValue: false },
  account: {
    label: (values, props) =>
      isFirst(values, props) ? 'Выберите счет' : 'Выберите электронное средство платежа',
    title: 'Счета',
    withSearch: true,
    withoutCancel: true,
    hideCancel: true,
    tooltip:
      'Выберите сохраненный счет. Реквизиты счета будут заполнены автоматически. Если нужный счет не был сохранен в личном кабинете, не заполняйте это поле или выберите «Другой счет»',
    options: getAccountOptions,
    // Looks at the unfiltered accounts: once there is at least one entry, be it just "Другой
    // счет", the picker is shown.
    isHidden: (_values, props) => ((props.accounts ?? []) as unknown[]).length === 0,
    isDisabled: isDisabledIfAction,
    // The details and the choice itself are set in one call, so no state exists where the new
    // account stands beside the old bank details. Whatever was typed into the mapped fields before
    // is overwritten.
    onChange: (form, props) => (entry: unknown) => {
      void form.pickValues(
        { ...mapSavedAccountToItemValues(entry as Entry, props), account: entry },
        false,
      );
    },
    submitValue: false,
  },
  accountNumber: {
    label: (values, props) =>
      isFirst(values, props) ? 'Номер счета' : 'Идентификатор электронного средства платежа',
    multiline: true,
    tooltip: movementReport.tooltipOnlyNumbersAndLatin,
    initialValue: '',
    ...lockable({ required: true }, locked('accountNumber')),
    // A function, because the last test depends on the item's open date and the report year. The
    // character and length tests let an empty value pass, so an empty number is reported by
    // "filled" and not as a wrong format. Spaces and hyphens are refused: "AB 12" fails, "AB12"
    // passes.
    schema: (values, props) =>
      yup
        .string()
        .nullable()
        .test(
          'chars',
          `${M.INPUT_MATCH_PREFIX} цифры и буквы латинского алфавита`,
          (value) => !value || /^[0-9a-zA-Z]*$/.test(value),
        )
        .test('max', 'Ввести в строку до 34 символов', (value) => !value || value.length <= 34)
        .test('filled', M.INPUT_VALUE, (value) => filled(value))
        .test(validateReportPeriodYear(values, props)),
  },
  ...reportDateFields,
  coownersType: {
    label: (values, props) =>
      isFirst(values, props) ? 'Вид счета' : 'Признак личного / совместного использования',
    options: accountTypes,
    ...lockable({ required: true }, locked('coownersType')),
    schema: chosen(),
    submitValue: { get: (item: unknown) => text(idOf(item)) || null, put: 'accountTypeCode' },
  },
  bankRussiaPermission: {
    label: 'Счет открыт на основании разрешения Банка России?',
    options: bankRussiaPermissionTypes,
    // Section 2 has no such question, and the same condition hides the two permission fields
    // below.
    isHidden: (values, props) => !isFirst(values, props),
    ...lockable({ required: true }, locked('bankRussiaPermission')),
    schema: chosen(),
    submitValue: { get: (item: unknown) => (filled(idOf(item)) ? String(idOf(item)) : null) },
  },
  permissionNumber: {
    label: 'Номер разрешения',
    initialValue: '',
    // Needs both section 1 and the option with id 1; leaving out the section check would let a
    // permission picked earlier keep the field on an item of section 2.
    isHidden: (values, props) => !isFirst(values, props) || !permitted(values),
    ...lockable({ required: true }, locked('permissionNumber')),
    schema: requiredText(),
  },
  permissionDate: {
    label: 'Дата выдачи разрешения',
    initialValue: '',
    // Together with the upper bound this keeps the date between the app's earliest date and today.
    minimumDate: () => globalMinDate.toDate(),
    // Computed on call, so a form left open past midnight, or an app running for days, does not
    // keep the day on which the module was loaded.
    maximumDate: () => getDateNow().toDate(),
    valueFormatter: (value: unknown) => serverDate(value),
    isHidden: (values, props) => !isFirst(values, props) || !permitted(values),
    ...lockable({ required: true }, locked('permissionDate')),
    schema: requiredText(),
    submitValue: dateSubmit,
  },
  bankInfo: { submitValue: false },
  financialOrganizationSign: {
    label: 'Вид организации финансового рынка',
    // The arguments come as (props, values), the reverse of label and isHidden. Values may be
    // absent; the empty object then makes isFirst fall back to the reason in the props.
    options: (props, values) =>
      isFirst(values ?? {}, props) ? financialOrganizationSigns : fullFinancialOrganizationSigns,
    ...lockable({ required: true }, locked('financialOrganizationSign')),
    schema: chosen(),
    submitValue: {
      // The id goes out as a string: { id: 1 } gives '1', and an unfilled choice gives null rather
      // than ''.
      get: (item: unknown) => text(idOf(item)) || null,
      put: 'bank.financialOrganizationSign',
    },
  },
  financialOrganizationType: {
    label: 'Вид организации',
    title: 'Вид организации',
    options: financialOrganizationTypes,
    // Asked just for accounts held in an organisation with sign 2, which isn't a bank; its lock is
    // the general one for actions, not one from fieldsMap.
    isHidden: (values, props) => !isFirst(values, props) || !isOtherOrganisation(values),
    ...lockable({ required: true }, isDisabledIfAction),
    schema: chosen(),
    submitValue: {
      get: (item: unknown) => text(idOf(item)) || null,
      put: 'bank.financialOrganizationValue',
    },
  },
  bankName: {
    label: 'Наименование',
    tooltip: movementReport.tooltipUsingOfLetterSymbol,
    initialValue: '',
    ...lockable({ required: true }, locked('bankName')),
    schema: yup
      .string()
      .nullable()
      .validateNumberLetterSymbol()
      .concat(maxText(1000))
      .concat(requiredText()),
    submitValue: { put: 'bank.bankName' },
  },
  swiftBic: {
    label: 'SWIFT-код или БИК',
    maxLength: 25,
    tooltip: movementReport.tooltipOnlyNumbersAndLatin,
    initialValue: '',
    ...lockable(
      { required: (values: Values, props: Props) => isFirst(values, props) && isBank(values) },
      locked('swiftBic'),
    ),
    // Must repeat the condition of "required" above, otherwise the mark and the error would
    // disagree.
    schema: (values, props) => {
      // The length limits of 3 to 25 apply to whatever is typed, even where the code is optional;
      // an empty value gets past both of them.
      const rule = yup.string().nullable().validateSwift().concat(minText(3)).concat(maxText(25));
      return isFirst(values, props) && isBank(values) ? rule.concat(requiredText()) : rule;
    },
    submitValue: { put: 'bank.swiftBic' },
  },
  taxPayerNumber: {
    label: 'Номер налогоплательщика',
    multiline: true,
    tooltip:
      'Номер налогоплательщика (его аналог), присвоенный налоговым органом (иным уполномоченным органом) в иностранном государстве (территории), налоговым резидентом которого является банк или организация финансового рынка.',
    initialValue: '',
    isDisabled: locked('taxPayerNumber'),
    // what a saved entry brought in locked is not the user's to fix
    schema: (values, props) =>
      locked('taxPayerNumber')(values, props)
        ? null
        : yup.string().nullable().validateSwift().concat(maxText(50)),
    submitValue: { put: 'bank.taxpayerRegistrationCode' },
  },
  bankCountry: {
    label: 'Страна',
    title: 'Страна',
    withSearch: true,
    withoutCancel: true,
    hideCancel: true,
    options: 'countries',
    // a saved code outside the dictionary fills nothing, so it must stay open to be chosen
    ...lockable(
      { required: true },
      (values, props) =>
        locked('bankCountry')(values, props) &&
        (Boolean(props.isAction) ||
          countryOf(props, (values.account as Entry | null | undefined)?.countryCode) !== null),
    ),
    schema: chosen(),
    submitValue: {
      // bankAddress writes into the same object under addressText. With code 276 chosen the body
      // ends up with country, countryCode and addressText side by side; with nothing chosen null
      // is returned and just the text remains.
      get: (item: unknown) => {
        const country = item as Entry | null;
        return country
          ? { country: country.shortName ?? null, countryCode: country.code ?? null }
          : null;
      },
      put: 'bank.address',
    },
  },
  bankAddress: {
    label: 'Полный адрес',
    tooltip: movementReport.tooltipUsingOfLetterSymbol,
    initialValue: '',
    ...lockable({ required: true }, locked('bankAddress')),
    schema: yup
      .string()
      .nullable()
      .validateNumberLetterSymbol()
      .concat(maxText(255))
      .concat(requiredText()),
    submitValue: { put: 'bank.address.addressText' },
  },
  reportInfo: { submitValue: false },
  reportInfoType: {
    label: 'Сообщить о',
    // the kit draws an option's description in a tone too pale to read: the names alone
    options: reportInfoTypes.map(({ id, name }) => ({ id, name })),
    required: true,
    initialValue: [true, true],
    // Hiding it in section 2 has no effect on the movements there, since reportsMovements doesn't
    // look at the ticks for that section.
    isHidden: (values, props) => !isFirst(values, props),
    isDisabled: isDisabledOnCancel,
    schema: yup
      .mixed()
      .nullable()
      .test(
        'validateReportTypes',
        'Необходимо указать хотя бы одну опцию',
        (value) => Array.isArray(value) && value.some(Boolean),
      ),
  },
  movements: {
    label: 'Движение денежных средств',
    title: 'Движение денежных средств',
    required: true,
    initialValue: [],
    formFields: movementRowFormFields,
    // Uses the same predicate as the schema, so the list is validated exactly when it is shown.
    isHidden: (values, props) => !reportsMovements(values, props),
    isDisabled: isDisabledOnCancel,
    hideCancel: isDisabledOnCancel,
    getItemName: sumTitle('endBalance'),
    // Passes the report's props on to the row's form, whose descriptors would otherwise lack the
    // dictionaries and the mode.
    formProps: (_values: Values, props: Props) => props,
    schema: rowsRule(
      ['validateMovements', 'validateMovementsFields'],
      reportsMovements,
      movementRowFormFields,
    ),
  },
  assetsCost: {
    label: 'Стоимость иных финансовых активов',
    title: 'Стоимость иных финансовых активов',
    required: true,
    initialValue: [],
    formFields: assetCostRowFormFields,
    // Unticking the second option hides the list and also drops its schema, so rows left in it no
    // longer matter for validity.
    isHidden: (values, props) => !reportsAssets(values, props),
    isDisabled: isDisabledOnCancel,
    hideCancel: isDisabledOnCancel,
    getItemName: sumTitle('endCost'),
    // As for the movements, the row's form works from the props of the item that holds it.
    formProps: (_values: Values, props: Props) => props,
    schema: rowsRule(
      ['validateAssetsCost', 'validateAssetsCostFields'],
      reportsAssets,
      assetCostRowFormFields,
    ),
  },
  attachedFiles: {
    label: 'Прикрепить документ',
    maxSize: 20,
    maxFileSize: 10,
    initialValue: [],
    isHidden: isDisabledOnCancel,
  },
  bankAccountEspTypeId: {},
  bankAccountId: {},
};
