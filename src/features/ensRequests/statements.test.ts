/*
 * Checks the statements' form definitions without rendering them: values go through the same
 * mapping and clearing helpers, and the resulting body is compared and then posted to the sandbox.
 * `draftOf` is the common path for that; balance values first pass through `balance`, which adds
 * the defaults and removes hidden fields. The remaining tests call the forms' rules directly:
 * option tables, field handlers, period schemas and date bounds. A signed-in session is needed for
 * the posts, so each test signs in first and clears the token afterwards.
 */
import { getSubmitValues } from '@/components/form/mapping';
import type { FormValues } from '@/components/form/types';
import { AccessToken } from '@/core/api/accessToken';
import { sendNotification } from '@/process/api/submission';
import { clearRequestData } from '@/process/api/clearRequestData';
import { createRecordingStore, signIn } from '../../../jest/session';
import { useSandbox } from '../../../jest/useSandbox';
import {
  applicationsOptions,
  detailsForm,
  isAdditionalDetails,
  responseForm,
  statementYears,
  taxPaymentOptions,
  yearsUpTo,
} from './balance/constants';
import { formFields as balanceFields } from './balance/formFields';
import * as execution from './execution/RequestExecutionResponsibilityScreen';
import * as negative from './negativeBalance/RequestEnsNegativeBalance';
import * as ownership from './ownership/RequestEnsOwnershipScreen';
import * as reconciliation from './reconciliation/RequestForReconciliationActScreen';
import { SAME_YEAR_TEXT, periodFields } from './shared/period';
import { getMinDate } from '@/core/utils/dates';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();

// The sign-in has to finish before a test posts a draft, so the hook awaits it.
beforeEach(async () => {
  await signIn(sandbox, createRecordingStore().store);
});
afterEach(() => AccessToken.clear());

/**
 * These are picker items as the forms hold them: the expected bodies below carry only `code`, for
 * instance '7701' for the office, and not the label.
 */
const office = { id: '7701', code: '7701', name: '7701 - Инспекция № 1 по г. Москве' };
const kbk = { id: 1, code: '18210601020041000110', name: '18210601020041000110 - Налог' };
const oktmo = { id: 1, code: '45382000', name: '45382000 - Хамовники' };

/**
 * Gathers the fixed defaults of a form. Functions are left out because they would need arguments
 * to give a value, and undefined because it sets nothing; null, false and an empty list are kept.
 * `{ a: { initialValue: 1 }, b: {} }` gives `{ a: 1 }`.
 */
const initialOf = (fields: Record<string, { initialValue?: unknown }>) =>
  Object.fromEntries(
    Object.entries(fields)
      .filter(
        ([, field]) => field.initialValue !== undefined && typeof field.initialValue !== 'function',
      )
      .map(([name, field]) => [name, field.initialValue]),
  );

/**
 * The fixed fields are spread last, so they win over a form value of the same name and stand at
 * the end of the body. Clearing runs on the joined object and thus covers both parts.
 */
const bodyOf = (fields: object, values: FormValues, fixed: object) =>
  clearRequestData({ ...getSubmitValues(values, fields as never), ...fixed }) as object;

/** The body as the form builds it, and the sandbox's word on it. */
const draftOf = async (fields: object, values: FormValues, fixed: object) => {
  const body = bodyOf(fields, values, fixed);
  // Every statement tested here posts to the same notification number; the `requestCode` in the
  // fixed fields is what differs, from '4' for reconciliation to '8' for the negative balance.
  const answer = await sendNotification(body, '1166101', 'notification', 'v2');
  return { body, ok: answer.isOk };
};

// the form hands over only the shown fields (and those sent while hidden)
const shown = (values: FormValues, props: object) =>
  Object.fromEntries(
    Object.entries(values).filter(([name]) => {
      const field = (
        balanceFields as Record<string, { isHidden?: unknown; submitHidden?: boolean }>
      )[name];
      // A name the form does not define is kept, as is a field marked to be sent while hidden.
      // Only the rest is judged by its hiding rule.
      if (!field || field.submitHidden) return true;
      // The rule is either a function of the current values and the props or a plain flag; a field
      // without one counts as shown.
      const hidden =
        typeof field.isHidden === 'function' ? field.isHidden(values, props) : field.isHidden;
      return !hidden;
    }),
  );

const balance = (values: FormValues, kbks: unknown[] = [kbk]) => {
  // The order gives precedence: defaults first, then the office, then the test's own values, so a
  // test can override either of the others.
  const all = { ...initialOf(balanceFields as never), taxAuthority: office, ...values };
  // The KBK records go in as props and not as values, because hiding rules may depend on whether
  // the list has records. This `kbks` is the list on offer, while `values.kbks` holds the picked
  // ones.
  return shown(all, { kbks });
};

describe('the balance statement', () => {
  it('with the defaults, 2025 and quarter 1 sends the whole body, and the sandbox takes it', async () => {
    const year = { id: 2025, name: '2025' };
    const { body, ok } = await draftOf(
      balanceFields,
      balance({ year, quarter: { id: 1, name: '1' } }),
      { requestCode: '7' },
    );
    // Comparing the strings checks the order of the keys as well as their values, which `toEqual`
    // would ignore. A property left undefined would not show up, as it is not serialized.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        taxInspectionCode: '7701',
        isDetailNegativeBalance: true,
        isInformationAboutPayment: true,
        isCalculatePenaltySum: true,
        isTaxDetails: true,
        detailsType: '1',
        year: '2025',
        quarter: '1',
        reportFormat: '2',
        additionalDeatailsType: 'ALL',
        requestCode: '7',
      }),
    );
    expect(ok).toBe(true);
  });

  // Both rows leave the first appendix unticked. The year and quarter are still supplied, so their
  // absence from the body is the form's doing and not a result of empty input.
  it.each([
    ['all four unticked', [false, false, false, false], {}],
    ['only the second ticked', [false, true, false, false], {}],
  ])('%s: detailsType still sent, no year or quarter', async (_, applications, extra) => {
    const { body, ok } = await draftOf(
      balanceFields,
      balance({ applications, year: statementYears[0], quarter: { id: 2, name: '2' }, ...extra }),
      { requestCode: '7' },
    );
    expect(body).toMatchObject({ detailsType: '1', additionalDeatailsType: 'ALL' });
    expect(body).not.toHaveProperty('year');
    expect(body).not.toHaveProperty('quarter');
    expect(ok).toBe(true);
  });

  // An empty list and null are both tried as "nothing picked". Picked items must be reduced to
  // their codes, so `[kbk]` goes out as `['18210601020041000110']`.
  it.each([
    ['picked codes go as lists', [kbk], [oktmo], { kbks: [kbk.code], oktmos: [oktmo.code] }],
    ['no pick sends no lists', [], null, {}],
  ])('"По условию": %s', async (_, kbks, oktmos, expected) => {
    const { body, ok } = await draftOf(
      balanceFields,
      balance({
        applications: [true, true, false, false],
        additionalDeatailsType: detailsForm[1],
        kbks,
        oktmos,
      }),
      { requestCode: '7' },
    );
    expect(body).toMatchObject({ additionalDeatailsType: 'ByTerms', ...expected });
    // `toMatchObject` passes over extra keys, so the absence of the list needs a check of its own.
    if (!('kbks' in expected)) expect(body).not.toHaveProperty('kbks');
    expect(ok).toBe(true);
  });

  // The result is true when the details are hidden. They show when the second or the fourth
  // appendix is ticked and there are KBK records: `[true, false, true, false]` has neither, so it
  // hides them even with a record, and a count of 0 hides them with everything ticked.
  it.each([
    [[true, true, true, true], 1, false],
    [[false, true, false, false], 1, false],
    [[false, false, false, true], 1, false],
    [[true, false, true, false], 1, true],
    [[true, true, true, true], 0, true],
  ])(
    'appendices %j with %i KBK records: additional details hidden %s',
    (applications, count, hidden) => {
      expect(isAdditionalDetails(applications, Array(count).fill(kbk))).toBe(hidden);
    },
  );

  // The list takes the given year and the three before it, so 2026 yields four options.
  it('the year list of 2026 is 2026 to 2023, newest first', () => {
    expect(yearsUpTo(2026).map((option) => option.name)).toEqual(['2026', '2025', '2024', '2023']);
  });

  // The codes have to go when the fields that show them go, or a stale choice would remain in the
  // values. The payments and the tax details are the second and fourth ticks; the second row keeps
  // the codes because the fourth is still set.
  it.each([
    [
      'unticking the payments and the tax details clears the codes',
      'applications',
      [true, false, true, false],
      { kbks: null, oktmos: null },
    ],
    ['keeping the tax details keeps them', 'applications', [false, false, false, true], {}],
    [
      '"По всем показателям" clears them',
      'additionalDeatailsType',
      detailsForm[0],
      { kbks: null, oktmos: null },
    ],
    ['"По условию" keeps them', 'additionalDeatailsType', detailsForm[1], {}],
  ])('%s', (_, name, value, cleared) => {
    const setValues = jest.fn();
    const field = (
      balanceFields as Record<string, { onChange?: (form: object) => (value: unknown) => void }>
    )[name];
    // The handler is built in two steps, first with the form and then with the new value. If a
    // field had no handler, nothing would be called and the expectation below would fail.
    field.onChange?.({ setValues })(value);
    // The changed field and the cleared codes must arrive in one call. In the keeping rows nothing
    // is added, so a `kbks: null` sent there would fail the comparison.
    expect(setValues).toHaveBeenCalledWith({ [name]: value, ...cleared });
  });

  it('the option tables', () => {
    // The order matters as much as the names: a form value is a list of booleans, and each
    // position answers to the id at the same place. `[true, false, false, false]` ticks
    // `isDetailNegativeBalance`.
    expect(applicationsOptions.map((option) => option.id)).toEqual([
      'isDetailNegativeBalance',
      'isInformationAboutPayment',
      'isCalculatePenaltySum',
      'isTaxDetails',
    ]);
    expect(taxPaymentOptions.map((option) => option.value)).toEqual(['1', '2']);
    expect(responseForm.map((option) => option.value)).toEqual(['2', '3']);
  });
});

describe('the other statements of the form', () => {
  // Each row gives a label, the form's fields, its values, the fixed part and the expected body.
  // Months in `new Date` count from 0, so `new Date(2025, 2, 31)` is 31 March and goes out as
  // '2025-03-31'. Reconciliation without KBK still sends an empty `kbkList`, and the single date
  // of the negative balance fills both ends of the range.
  it.each([
    [
      'ownership, 2025 aggregated, XLS',
      ownership.formFields,
      {
        taxAuthority: office,
        responseType: ownership.responseTypeOptions[1],
        dateStart: new Date(2025, 0, 1),
        dateEnd: new Date(2025, 11, 31),
        reportFormat: ownership.responseForm[1],
      },
      { requestCode: '6' },
      {
        taxInspectionCode: '7701',
        responseType: 'AGGREGATED',
        dateRange: { start: '2025-01-01', end: '2025-12-31' },
        reportFormat: '3',
        requestCode: '6',
      },
    ],
    [
      'execution',
      execution.formFields,
      { taxAuthority: office },
      { reportFormat: '2', requestCode: '5' },
      { taxInspectionCode: '7701', reportFormat: '2', requestCode: '5' },
    ],
    [
      'reconciliation without KBK',
      reconciliation.formFields,
      {
        taxAuthority: office,
        dateStart: new Date(2025, 0, 1),
        dateEnd: new Date(2025, 2, 31),
        reportFormat: reconciliation.responseForm[0],
        additionalDetails: [],
      },
      { requestCode: '4' },
      {
        taxInspectionCode: '7701',
        dateRange: { start: '2025-01-01', end: '2025-03-31' },
        reportFormat: '2',
        kbkRequest: { kbkList: [] },
        requestCode: '4',
      },
    ],
    [
      'reconciliation with two KBK entries, XLS',
      reconciliation.formFields,
      {
        taxAuthority: office,
        dateStart: new Date(2025, 0, 1),
        dateEnd: new Date(2025, 2, 31),
        reportFormat: reconciliation.responseForm[1],
        additionalDetails: [
          { kbk: { id: kbk.code, name: kbk.name } },
          { kbk: { id: '153', name: '153 - ' } },
        ],
      },
      { requestCode: '4' },
      {
        taxInspectionCode: '7701',
        dateRange: { start: '2025-01-01', end: '2025-03-31' },
        reportFormat: '3',
        kbkRequest: { kbkList: [{ kbk: kbk.code }, { kbk: '153' }] },
        requestCode: '4',
      },
    ],
    [
      'negative balance on 10.05.2023',
      negative.formFields,
      { taxAuthority: office, dateRange: new Date(2023, 4, 10) },
      { reportFormat: '2', requestCode: '8' },
      {
        taxInspectionCode: '7701',
        dateRange: { start: '2023-05-10', end: '2023-05-10' },
        reportFormat: '2',
        requestCode: '8',
      },
    ],
  ])('%s: the body, taken by the sandbox', async (_, fields, values, fixed, expected) => {
    const { body, ok } = await draftOf(fields, values, fixed);
    // The whole body is compared, apart from properties that are undefined, so an unexpected field
    // fails even if the sandbox would take it.
    expect(body).toEqual(expected);
    expect(ok).toBe(true);
  });

  it.each([
    [ownership.ResponseType.Standard, ownership.TITLE],
    [
      ownership.ResponseType.Aggregated,
      'Запрос справки о принадлежности сумм денежных средств, агрегированные данные',
    ],
  ])('the ownership document of %s is named %s', (type, name) => {
    expect(ownership.documentNames[type]).toBe(name);
  });

  // The rule is about the calendar year, not the length: 15 December 2024 to 10 January 2025 is
  // refused at 26 days, while the whole of 2025 passes. The last row has no start and expects the
  // request to choose a date.
  it.each([
    [new Date(2023, 11, 1), new Date(2024, 0, 15), SAME_YEAR_TEXT],
    [new Date(2024, 11, 15), new Date(2025, 0, 10), SAME_YEAR_TEXT],
    [new Date(2025, 0, 1), new Date(2025, 11, 31), null],
    [null, new Date(2025, 0, 1), 'Выберите дату'],
  ])('a period from %s to %s: %s', async (dateStart, dateEnd, message) => {
    const { dateEnd: end, dateStart: start } = periodFields({ notBeforeStart: true });
    // A missing start is passed as an empty string instead of null, and both schemas are given
    // that same value.
    const values = { dateStart: dateStart ?? '', dateEnd };
    // The schema may be built from the current values, as the end's rule needs the start; a fixed
    // schema is used as it is.
    const schema = typeof end.schema === 'function' ? end.schema(values, {}) : end.schema;
    const startSchema = start.schema as { validate(value: unknown): Promise<unknown> };
    const errors: string[] = [];
    // The end is validated before the start, and each failure adds its message, so when both fail
    // the end's message is the one compared.
    await (schema as { validate(value: unknown): Promise<unknown> })
      .validate(dateEnd)
      .catch((error: Error) => errors.push(error.message));
    await startSchema
      .validate(values.dateStart)
      .catch((error: Error) => errors.push(error.message));
    // With no failure the list is empty and the result is null, which is what the valid row
    // expects.
    expect(errors[0] ?? null).toBe(message);
  });

  // Both dates lie in May 2025, so the same-year rule is met and only the order is wrong. The
  // message must name the chosen start, 10 May, which requires the schema to be built from the
  // values.
  it('an end before the start in the same year names the start', async () => {
    const { dateEnd: end } = periodFields({ notBeforeStart: true });
    const values = { dateStart: new Date(2025, 4, 10), dateEnd: new Date(2025, 4, 1) };
    const schema = (end.schema as (v: object, p: object) => unknown)(values, {}) as {
      validate(v: unknown): Promise<unknown>;
    };
    await expect(schema.validate(values.dateEnd)).rejects.toThrow(
      'Поле должно содержать дату не ранее 10 мая 2025',
    );
  });

  it('the success texts count the days of each statement', () => {
    // The message reads the office from the values of the creation step, so this nesting is the
    // least the function needs to name it.
    const wizard = { stepsData: { creation: { taxAuthority: office } } };
    expect(negative.getSuccessMessage(wizard)).toBe(
      'Ваше обращение отправлено в налоговый орган 7701 - Инспекция № 1 по г. Москве и будет рассмотрено в течение 5 дней со дня регистрации такого заявления в налоговом органе.\n\nСтатус проверки Вы можете отслеживать в разделе «Сообщения»',
    );
  });
});

describe('the bounds of the statements’ dates', () => {
  // Computed when a test runs and not when the tables are built; the rows carry the word 'today'
  // and it is resolved at the comparison.
  const today = () => new Date().toDateString();
  // Keeping only the calendar day makes two dates equal whatever their hours. A value that is not
  // a date becomes its string, so a missing bound reads as 'undefined' in the failure.
  const day = (date: unknown) => (date instanceof Date ? date.toDateString() : String(date));
  const { dateStart, dateEnd } = periodFields();
  // With `notBeforeStart` the picker's lower bound does not follow the start; the schema refuses
  // an earlier end instead, as the test with 1 and 10 May shows.
  const { dateEnd: reconciliationEnd } = periodFields({ notBeforeStart: true });
  // Calls both bounds with the form's values and returns them as a pair, earliest then latest.
  // Each has to be a function; a plain date would throw here.
  const bounds = (field: { minimumDate?: unknown; maximumDate?: unknown }, values: object) =>
    [field.minimumDate, field.maximumDate].map((bound) =>
      day((bound as (v: object) => unknown)(values)),
    );
  const may10 = new Date(2025, 4, 10);
  const may20 = new Date(2025, 4, 20);

  // By default the two dates limit each other: a chosen end of 20 May becomes the latest start,
  // and a chosen start of 10 May the earliest end. Where the other date is not chosen, the range
  // runs from `getMinDate()` to today; the negative balance begins at 1 January 2023 instead.
  it.each([
    ['the start, nothing chosen', dateStart, {}, [day(getMinDate()), 'today']],
    ['the start, the end chosen', dateStart, { dateEnd: may20 }, [day(getMinDate()), day(may20)]],
    ['the end, nothing chosen', dateEnd, {}, [day(getMinDate()), 'today']],
    ['the end, the start chosen', dateEnd, { dateStart: may10 }, [day(may10), 'today']],
    [
      'the end under its own rule, the start chosen',
      reconciliationEnd,
      { dateStart: may10 },
      [day(getMinDate()), 'today'],
    ],
    [
      'the negative balance date',
      negative.formFields.dateRange,
      {},
      [day(new Date(2023, 0, 1)), 'today'],
    ],
  ])('%s', (_, field, values, [first, last]) => {
    expect(bounds(field as never, values)).toEqual([first, last === 'today' ? today() : last]);
  });
});
