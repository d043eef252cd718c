// The long-term savings statement: its kinds, blocks, fields and draft body.
import type { FormFieldDescriptor } from '@/components/form/types';
import { formErrorMessages } from '@/core/api/messages';
import { dateFormatDefault, normalizeDate } from '@/core/utils/dates';
import { sumFormatter } from '@/core/utils/sumFormatter';
import { humanizeSum } from '@/core/utils/sums';
import { yup } from '@/core/utils/validation';
import { amount, amountText } from '../statementForm/amounts';
import type { InfoRow } from '../statementForm/blocks';

export const TITLE =
  'Заявление о получении инвестиционного налогового вычета и налоговых вычетов на долгосрочные сбережения граждан по налогу на доходы физических лиц';
export const DOCUMENT_KEY = '1150145';

/**
 * The object and the type share a name: the first gives the values for comparisons, the second the
 * union of those values.
 */
export const DeductionType = { Invest: 'Invest', Npo: 'Npo', Ds: 'Ds', Iis: 'Iis' } as const;
export type DeductionType = (typeof DeductionType)[keyof typeof DeductionType];

/**
 * Keyed by plain string, since the kind comes from an untyped statement; readers supply their own
 * fallback for a kind that isn't listed.
 */
export const deductionTypeTitles: Readonly<Record<string, string>> = {
  Invest: 'инвестиционного вычета',
  Npo: 'вычета на долгосрочные сбережения граждан по НПО',
  Ds: 'вычета на долгосрочные сбережения граждан по ДС',
  Iis: 'вычета на долгосрочные сбережения граждан по ИИС',
};
export const infoSectionTitles: Readonly<Record<string, string>> = {
  Invest: 'Данные профессионального участника рынка ценных бумаг',
  Npo: 'Данные негосударственного пенсионного фонда',
  Ds: 'Данные негосударственного пенсионного фонда',
  Iis: 'Данные лица, осуществляющего открытие и ведение ИИС',
};
/**
 * These title the `additionalInfo` block with the contract or account details. The `servInfo`
 * block about the person uses the fixed SERV_INFO_TITLE instead.
 */
export const servInfoSectionTitles: Readonly<Record<string, string>> = {
  Invest: 'Реквизиты индивидуального инвестиционного счета',
  Npo: 'Реквизиты договора негосударственного пенсионного обеспечения',
  Ds: 'Реквизиты договора долгосрочных сбережений',
  Iis: 'Реквизиты индивидуального инвестиционного счета',
};
export const SERV_INFO_TITLE =
  'Сведения о физическом лице, в пользу которого заключен договор негосударственного пенсионного обеспечения';

type Statement = Record<string, unknown>;
type Option = { id: string; name: string };
/**
 * The statement's own fields and the screen's lists and handler share one flat object, so a
 * descriptor reads both the same way.
 */
type Props = Statement & { handleBankSelect?: (bik: string) => void; banks?: Option[] };
type Descriptor = FormFieldDescriptor<Statement, Props> & {
  rows?: (values: Statement) => InfoRow[];
};

/**
 * Makes an untyped field displayable: undefined, null and objects become an empty string, while 0
 * and false are kept as '0' and 'false'.
 */
const text = (value: unknown) =>
  value === undefined || value === null || typeof value === 'object' ? '' : String(value);
/**
 * An empty text is turned into null first, so the normalizer sees one form of a missing date.
 */
const displayDate = (value: unknown) =>
  dateFormatDefault(normalizeDate(text(value) || null, 'DD.MM.YYYY'));

export const getTooltip = (year: unknown) =>
  `Сформировано заявление о получении инвестиционного налогового вычета и налоговых вычетов на долгосрочные сбережения граждан по налогу на доходы физических лиц в упрощенном порядке за ${text(year)} год`;

/**
 * An unknown or missing kind leaves only the opening words, rather than printing "undefined".
 */
export const basisTitle = (statement: Statement) =>
  `Основание предоставления ${deductionTypeTitles[text(statement.deductionType)] ?? ''}`;

export const mapFundInfo = (s: Statement): InfoRow[] => [
  { label: 'Наименование', value: text(s.nameFund) },
  { label: 'ИНН', value: text(s.innFund) },
  { label: 'КПП', value: text(s.kppFund) },
];

/**
 * Shown for every kind, as the block using it has no `isHidden`. A missing sum is drawn as '-',
 * but a sum of 0 is real and gets formatted.
 */
export const mapIisInfo = (s: Statement): InfoRow[] => [
  { label: 'Номер договора', value: text(s.numbCont) },
  { label: 'Дата заключения договора', value: displayDate(s.dateCont) },
  { label: 'Дата открытия счета', value: displayDate(s.dateOpen) },
  {
    label: 'Сумма денежных средств, внесенная на ИИС',
    value:
      s.sumReceipt === undefined || s.sumReceipt === null
        ? '-'
        : humanizeSum(s.sumReceipt as never),
  },
];

export const mapServInfo = (s: Statement): InfoRow[] => [
  {
    label: 'ФИО',
    value: `${text(s.lastNameServ)} ${text(s.firstNameServ)} ${text(s.secondNameServ)}`,
  },
  { label: 'ИНН', value: text(s.innServ) },
];

/**
 * Written as an exclusion: Iis and Invest have no separate person, and a missing or unknown kind
 * still shows the block.
 */
const hasPerson = (s: Statement) =>
  s.deductionType !== DeductionType.Iis && s.deductionType !== DeductionType.Invest;

// a statement without its claimable amount can claim nothing
const maxOf = (s: Statement) => s.sumReceiptCash ?? 0;

/**
 * The keys are the names the filling step gives to its blocks and inputs, so renaming one means
 * changing both. Entries with `rows` are display only and stay out of the submitted values; the
 * statement's data gets into the body through the echo in `generateRequestData`.
 */
export const formFields: Record<string, Descriptor> = {
  fundInfo: {
    title: (_v, props) => infoSectionTitles[text(props.deductionType)] ?? '',
    rows: mapFundInfo,
    submitValue: false,
  },
  additionalInfo: {
    title: (_v, props) => servInfoSectionTitles[text(props.deductionType)] ?? '',
    rows: mapIisInfo,
    submitValue: false,
  },
  servInfo: {
    title: SERV_INFO_TITLE,
    rows: mapServInfo,
    isHidden: (_v, props) => !hasPerson(props),
    submitValue: false,
  },
  sumReceiptCash: {
    label: 'Сумма',
    keyboardType: 'numeric',
    isResettable: true,
    // The full prepared amount is offered at the start, so 52000 appears as '52 000' and the user
    // can only lower it.
    initialValue: (props: Props) => sumFormatter(text(props.sumReceiptCash)) ?? '',
    valueFormatter: (value) => sumFormatter(value as string),
    // A function, because the limit depends on the statement. The check and its message both use
    // `maxOf`: with 52000 the sum '60 000' is refused, and with no amount the limit is 0, so even
    // '1' is refused.
    schema: (_v, props) =>
      yup
        .string()
        .required(formErrorMessages.INPUT_VALUE)
        .validateSum(false)
        .validateMaxSum(
          (amount(maxOf(props)) ?? 0).toString(),
          `${formErrorMessages.FIELD_PREFIX} сумму меньше ${humanizeSum(maxOf(props) as never)}`,
        ),
  },
  bsflCashBank: {
    label: 'Полное наименование банка',
    required: true,
    options: (props) => props.banks ?? [],
    schema: yup.mixed().required(formErrorMessages.CHOOSE_VALUE),
    // The accounts belong to one bank, so a new bank must also drop the account picked earlier;
    // otherwise the draft could pair one bank with another's account. Both fields are therefore
    // written together.
    onChange: (form, props) => (value: unknown) => {
      const bank = value as Option | null;
      // A cleared bank is passed on as an empty string, which `useRefundAccounts` answers by
      // emptying the list without a request.
      props.handleBankSelect?.(String(bank?.id ?? ''));
      void form.pickValues({ bsflCashBank: bank, bsflCashNumAcc: null }, false, false);
    },
    submitValue: {
      // One picker fills two keys of the body: { id: '044525225', name: 'Банк' } becomes
      // `bsflCashBank` 'Банк' and `bsflCashBik` '044525225'. The '...' places them side by side
      // instead of nesting them under the field's name.
      map: (value) => ({
        bsflCashBank: (value as Option | null)?.name,
        bsflCashBik: (value as Option | null)?.id,
      }),
      put: '...',
    },
  },
  bsflCashNumAcc: {
    label: 'Номер счета',
    required: true,
    options: 'bankAccounts',
    // Without a bank there are no accounts to choose from.
    isHidden: (values) => !values.bsflCashBank,
    schema: yup.mixed().required(formErrorMessages.CHOOSE_VALUE),
    submitValue: { get: 'id' },
  },
};

/** The draft body: the statement as received, the chosen account and the plain amount. */
export const generateRequestData = (values: Statement, statement: Statement) => ({
  notificationData: {
    ...statement,
    bsflCashBank: values.bsflCashBank,
    bsflCashBik: values.bsflCashBik,
    bsflCashNumAcc: values.bsflCashNumAcc,
    sumReceiptCash: amountText(values.sumReceiptCash),
  },
  taxInspectionCode: statement.taxInspectionCode,
});

/** "Ваше заявление отправлено…", with the office once it is known. */
export const successText = (office?: { code?: unknown; title?: unknown } | null) =>
  `Ваше заявление отправлено в налоговый орган ${
    office ? `${text(office.code)} - ${text(office.title)} ` : ''
  }и будет рассмотрено в течение 30 календарных дней со дня регистрации.\n\nСтатус проверки Вы можете отслеживать в "Упрощенные вычеты"`;
