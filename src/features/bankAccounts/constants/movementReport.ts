// The report on the movement of funds on an account abroad (form 1112520).
import { CANCEL_ACTION, EDIT_ACTION, type FilingOption } from './shared';

/**
 * The bound is inclusive, hence the `+ 1` in makeYearList: 1903 gives a length of 3 and the
 * entries 1903, 1902 and 1901. A year before this one gives an empty list, because Array.from
 * treats a negative length as zero.
 */
const FIRST_YEAR = 1901;

/** Every year from this one down to 1901, newest first. */
export const makeYearList = (year: number) =>
  Array.from({ length: year - FIRST_YEAR + 1 }, (_, index) => ({
    id: year - index,
    name: String(year - index),
  }));

/**
 * Kept as code points and turned into text by String.fromCodePoint inside
 * tooltipUsingOfLetterSymbol, in the order given here. The list is not exported and feeds that
 * tooltip alone, so a change alters the hint the user reads and no check of the input.
 */
const SYMBOLS = [
  0x21, 0x22, 0x60, 0x40, 0x23, 0x2116, 0x24, 0x25, 0x26, 0x27, 0x28, 0x29, 0x5b, 0x5d, 0x3c, 0x3e,
  0x7b, 0x7d, 0x2a, 0x2b, 0x7e, 0x3d, 0x5f, 0x2d, 0x2e, 0x2c, 0x3a, 0x3b, 0x2f, 0x7c, 0x5e, 0x3f,
];

/**
 * The ids match the entries of `reasons` in shared.ts: 1 is the section on accounts, 2 the section
 * on electronic means of payment. Renumbering one side alone would tie an item to the wrong
 * section.
 */
const reason = { account: { id: 1 }, electronic: { id: 2 } } as const;

/**
 * The values double as the computed keys of accountFieldData, so an item's type looks up its
 * labels directly. `as const` keeps them literal, which lets the compiler know both keys.
 */
const AccountType = { far: 'FOREIGN_ACCOUNT_REPORTS', emr: 'ELECTRONIC_MONEY_REPORTS' } as const;

/**
 * `name` is the bare heading, while `new` numbers a heading from a zero-based index: index 0 with
 * the name "ЭСП" gives "ЭСП - 1".
 */
const formTitle = (name: string) => ({ name, new: (index: number) => `${name} - ${index + 1}` });

/**
 * Id types differ between the pickers: assetTypes uses strings, the others numbers, so a strict
 * comparison of '1' with 1 fails. In bankRussiaPermissionTypes "Нет" has the id 0, which is falsy,
 * so a test for a missing answer must compare with null or undefined. titleEnding has entries for
 * the edit and cancel actions alone; another action yields undefined although the type promises a
 * string. In fieldsMap the two sides often differ, as with swiftBic, which is filled from bankBic,
 * so a form field name cannot serve as the saved account's key.
 */
export const movementReport = {
  TITLE:
    'Отчет о движении денежных средств и иных финансовых активов физического лица - резидента по счету (вкладу) в банке и иной организации финансового рынка, расположенных за пределами территории Российской Федерации',
  DOCUMENT_KEY: '1112520',
  SCREEN_TITLE: 'Отчет о движении средств по счету (вкладу)',
  PDF_TITLE: 'Отчет о движении средств по счету (вкладу)',
  NOTIFICATION_TEXT:
    'Отчет о движении денежных средств и иных финансовых активов физического лица – резидента по счету (вкладу) в банке и иной организации финансового рынка, расположенных за пределами территории Российской Федерации, и о переводах денежных средств без открытия банковского счета с использованием электронных средств платежа, предоставленных иностранными поставщиками платежных услуг',
  titleEnding: {
    [EDIT_ACTION]: ' - Уточняющий отчет',
    [CANCEL_ACTION]: ' - Отменяющий отчет',
  } as Readonly<Record<string, string>>,
  CREATION_STEP: 'creation',
  CONFIRMATION_STEP: 'confirmation',
  SENDING_STEP: 'sending',
  arithmeticControlTooltip:
    'Арифметический контроль! Если Вы считаете введенное значение верным, продолжайте заполнять отчет',
  tooltipOnlyNumbersAndLatin: 'Допускаются только цифры и буквы латинского алфавита',
  tooltipUsingOfLetterSymbol: `Допускаются только буквы латинского алфавита, цифры, символы ${String.fromCodePoint(...SYMBOLS)}.`,
  bankRussiaPermissionTypes: [
    { id: 1, name: 'Да' },
    { id: 0, name: 'Нет' },
  ] as readonly FilingOption[],
  reportInfoTypes: [
    {
      id: 1,
      name: 'движении денежных средств по счету (вкладу)',
      description:
        'Сведения о движении денежных средств по счету (вкладу) в банке или иной организации финансового рынка, расположенных за пределами территории Российской Федерации',
    },
    {
      id: 2,
      name: 'стоимости иных финансовых активов на счетах (вкладах)',
      description:
        'Сведения о стоимости и видах иных финансовых активов на счетах (вкладах) в банке или иной организации финансового рынка, расположенных за пределами территории Российской Федерации',
    },
  ] as readonly FilingOption[],
  assetTypes: [
    { id: '1', name: 'Ценные бумаги' },
    { id: '2', name: 'Производные финансовые активы' },
    { id: '3', name: 'Доли участия в уставном (складочном) капитале юридического лица' },
    { id: '4', name: 'Доли участия в иностранной структуре без образования юридического лица' },
    { id: '5', name: 'Права требования из договора страхования' },
    { id: '6', name: 'Иные финансовые активы, не включенные в вышеуказанный перечень' },
  ] as readonly FilingOption[],
  // computed once, when the set first loads
  yearList: makeYearList(new Date().getFullYear()),
  reason,
  AccountType,
  accountFieldData: {
    [AccountType.far]: {
      label: 'Сведения о движении средств по счету (вкладу)',
      description:
        'Укажите сведения о движении денежных средств и иных финансовых активов по счету (вкладу) в банке и иной организации финансового рынка, расположенных за пределами территории Российской Федерации (Раздел\u00a01)',
      itemName: 'Счёт',
      formTitle: formTitle('Счёт'),
      reason: reason.account,
      validateReportYearsErrorMessage: 'Номер счета не должен повторяться',
    },
    [AccountType.emr]: {
      label: 'Сведения о переводах средств без открытия счета',
      description:
        'Укажите сведения о переводах денежных средств без открытия банковского счета с использованием электронных средств платежа, предоставленных иностранными поставщиками платежных услуг (Раздел\u00a02)',
      itemName: 'ЭСП',
      formTitle: formTitle('ЭСП'),
      reason: reason.electronic,
      validateReportYearsErrorMessage:
        'Идентификатор электронного средства платежа не должен повторяться',
    },
  },
  /** Report form field -> the saved foreign account's key it is filled from. */
  fieldsMap: {
    accountNumber: 'accountNumber',
    accountOpenDate: 'openDate',
    accountCloseDate: 'closeDate',
    coownersType: 'coownersTypeCode',
    bankRussiaPermission: 'bankRussiaPermission',
    permissionNumber: 'permission',
    permissionDate: 'permissionDate',
    financialOrganizationSign: 'financialOrganizationSign',
    bankName: 'bankName',
    bankAddress: 'bankAddress',
    swiftBic: 'bankBic',
    taxPayerNumber: 'taxpayerRegistrationCode',
    bankCountry: 'countryCode',
  } as Readonly<Record<string, string>>,
} as const;
