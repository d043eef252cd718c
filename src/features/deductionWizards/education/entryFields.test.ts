/*
 * Checks the education entry's field map by running it through the form's own tools: the schema
 * builder for error messages, the hidden-value filter and toManualExpenseEntry for what is sent,
 * and entryLines for the list row. Most cases start from the fields' initial values and name just
 * what they change. The last ones go full circle, from an entry stored in a draft to form values
 * and back to the same record.
 */
import { buildSchema } from '@/components/form/schema';
import { getFormFieldsInitialValues } from '@/components/form/schema';
import { filterHiddenValues } from '@/components/form/mapping';
import { getInitialDataForStep2, type Ndfl3Draft } from '@/features/declaration';
import { systemAlert } from '@/platform/systemAlert';
import { toManualExpenseEntry } from '../socialExpenses/entryRecord';
import { checkBeforeSubmit } from '../socialExpenses/SocialExpensesStep';
import {
  educationEntryFormFields,
  entryLines,
  getDeductionReasons,
  isCommonCondition,
} from './entryFields';

/**
 * Formatted sums hold this character between digit groups and before the currency sign; an
 * ordinary space in an expected string would not match.
 */
const NBSP = '\u00a0';
const RUSSIA = { id: 'EDUCATION', name: 'Обучение в России' };
const ABROAD = { id: 'EDUCATION_ABROAD', name: 'Обучение за рубежом' };
const MINE = { id: 'MY_EDUCATION' };
const CHILDREN = { id: 'CHILDREN_EDUCATION' };
const MANUAL = { id: 'INFORMATION_EXPENSES' };
const UPLOAD = { id: 'CERTIFICATE_EXPENSES' };

const props = { reportYear: 2024, documentTypes: [] };
/**
 * The given values are spread last, so they win over the initial ones.
 */
const entry = (values: Record<string, unknown>) => ({
  ...(getFormFieldsInitialValues(educationEntryFormFields as never, props) as object),
  ...values,
});

/** Every message of an entry's check, by field. */
const errorsOf = async (values: Record<string, unknown>) => {
  try {
    // Without abortEarly: false, yup stops at the first failure and the list of inner errors would
    // not cover every field.
    await buildSchema(educationEntryFormFields as never)(values, props).validate(values, {
      abortEarly: false,
    });
    return {};
  } catch (error) {
    // An error of another kind has no inner list, so the map below throws and the test still fails
    // instead of reporting no messages.
    const inner = (error as { inner: Array<{ path: string; message: string }> }).inner;
    // When a field has several messages, the last one is kept.
    return Object.fromEntries(inner.map((item) => [item.path, item.message]));
  }
};

describe('the education entry', () => {
  it('offers the two education reasons of the core’s list', () => {
    expect(getDeductionReasons().map((option) => option.id)).toEqual([
      'EDUCATION',
      'EDUCATION_ABROAD',
    ]);
  });

  // The limit counts digits before the separator: 123456,78 has six and passes, 1234567 has seven
  // and fails. An exact {} also shows that the certificate's empty required fields are not checked
  // abroad.
  it.each([
    ['123456', {}],
    ['123456,78', {}],
    ['1234567', { foreignEducationSum: 'Поле должно содержать максимум 6 цифр до точки' }],
    ['', { foreignEducationSum: 'Введите значение' }],
  ])('abroad needs only the reason, the kind and a sum: %p gives %p', async (sum, errors) => {
    expect(await errorsOf(entry({ deductionReason: ABROAD, foreignEducationSum: sum }))).toEqual(
      errors,
    );
  });

  it('abroad is sent as the reason, the kind and the normalised sum, nothing of a certificate', () => {
    // Filtering has to come before the conversion, because the entry still carries initial values
    // for the certificate fields that are hidden abroad. The sum 1 500,5 loses its space and gets
    // a point, giving 1500.5 at the top level of the record, not under education.
    expect(
      toManualExpenseEntry(
        // the sheet hands on its visible fields only
        filterHiddenValues(
          entry({
            deductionReason: ABROAD,
            educationPersonType: CHILDREN,
            foreignEducationSum: '1 500,5',
          }),
          props,
          educationEntryFormFields as never,
        ),
        educationEntryFormFields as never,
      ),
    ).toEqual({
      deductionReason: 'EDUCATION_ABROAD',
      education: { educationKind: 'CHILDREN_EDUCATION' },
      sum: '1500.5',
    });
  });

  it.each([
    [
      MINE,
      'Сумма, уплаченная за свое обучение, обучение брата (сестры), супруга (супруги) в иностранной организации',
    ],
    [
      CHILDREN,
      'Сумма, уплаченная за обучение каждого ребенка по очной форме обучения в иностранной организации',
    ],
  ])('the foreign sum’s label follows the kind %p', (kind, label) => {
    const field = educationEntryFormFields.foreignEducationSum;
    expect((field.label as (values: object) => string)({ educationPersonType: kind })).toBe(label);
  });

  it('in Russia typed in by hand: the certificate, the provider, the signer and the sum are required', async () => {
    // No provider type is set, and the errors name the company's fields: the initial provider is a
    // company.
    const errors = await errorsOf(entry({ deductionReason: RUSSIA, certificateKind: MANUAL }));
    expect(errors).toMatchObject({
      certificateNumber: 'Введите значение',
      correctionNumber: 'Введите значение',
      companyInn: 'Введите значение',
      companyName: 'Введите значение',
      inquiryLastName: 'Введите значение',
      inquiryFirstName: 'Введите значение',
      educationSum: 'Введите значение',
    });
    // toMatchObject ignores extra keys, so the absence of the foreign sum needs its own check.
    expect(errors).not.toHaveProperty('foreignEducationSum');
  });

  it.each([
    [{ deductionReason: RUSSIA, certificateKind: MANUAL }, true],
    [{ deductionReason: RUSSIA, certificateKind: UPLOAD, attachedFiles: [] }, false],
    [{ deductionReason: RUSSIA, certificateKind: UPLOAD, attachedFiles: [{ id: 1 }] }, true],
    [{ deductionReason: ABROAD, certificateKind: MANUAL }, false],
  ])('%p shows the certificate’s sections: %p', (values, shown) => {
    // The reason is tested along with the kind, so a manual kind left on an entry for education
    // abroad shows nothing. An upload counts only once a file is attached.
    expect(isCommonCondition(values)).toBe(shown);
  });

  it('in Russia by upload without a file: the certificate sections are neither checked nor sent', async () => {
    const errors = await errorsOf(
      entry({ deductionReason: RUSSIA, certificateKind: UPLOAD, attachedFiles: [] }),
    );
    // educationSum remains because its isHidden looks at the reason alone, not at
    // isCommonCondition. The keys are sorted so that the order of the errors does not matter.
    expect(Object.keys(errors).sort()).toEqual(['attachedFiles', 'educationSum']);
  });

  // Each case exercises one choice: 12 000,5 is normalised and shown with two decimals, an empty
  // sum becomes a dash, and abroad the provider is null even though a company name is present.
  it.each([
    [
      'in Russia, a company',
      { deductionReason: RUSSIA, companyName: 'ООО «Школа»', educationSum: '12 000,5' },
      { reason: 'Обучение в России', provider: 'ООО «Школа»', sum: `12${NBSP}000.50${NBSP}₽` },
    ],
    [
      'in Russia, an entrepreneur',
      {
        deductionReason: RUSSIA,
        organizationType: { id: 'INDIVIDUAL_PERSON' },
        ipLastName: 'Иванов',
        ipFirstName: 'Иван',
        educationSum: '',
      },
      { reason: 'Обучение в России', provider: 'Иванов Иван', sum: '-' },
    ],
    [
      'abroad',
      { deductionReason: ABROAD, companyName: 'не показана', foreignEducationSum: '100' },
      { reason: 'Обучение за рубежом', provider: null, sum: `100.00${NBSP}₽` },
    ],
  ])('the row of an entry %s', (_case, values, lines) => {
    expect(entryLines(entry(values))).toEqual(lines);
  });

  it.each([
    ['in Russia typed in by hand warns and goes on', RUSSIA, 1],
    ['abroad never warns', ABROAD, 0],
  ])('%s', (_case, reason, warnings) => {
    const alert = jest.spyOn(systemAlert, 'alert').mockImplementation(() => undefined);
    // The result is true in both cases: the warning informs but does not stop the step.
    expect(
      checkBeforeSubmit(
        {
          selectedExpenses: [],
          manualDeductionInfo: [{ deductionReason: reason, certificateKind: MANUAL }],
        },
        'EDUCATION',
      ),
    ).toBe(true);
    // Only alerts with this title are counted, so another alert would not upset the number.
    expect(alert.mock.calls.filter(([title]) => title === 'Подтверждающие документы')).toHaveLength(
      warnings,
    );
    alert.mockRestore();
  });

  // This is the stored shape, not the form's: options are bare ids, and the provider and sum are
  // nested under education.
  const russian = {
    deductionReason: 'EDUCATION',
    certificateKind: 'INFORMATION_EXPENSES',
    reportingYear: '2024',
    certificateNumber: '12',
    correctionNumber: '0',
    taxpayerIsRecipient: 'YES',
    issuerPerson: { dateOfIssue: '2024-03-01', lastName: 'Петрова', firstName: 'Анна' },
    education: {
      serviceProvider: {
        providerIs: 'ORGANIZATION',
        providerCompanyInn: '7707083893',
        providerKpp: '770701001',
        providerCompanyName: 'АНО «Школа языков»',
      },
      educationKind: 'MY_EDUCATION',
      fullTime: 'NO',
      educationSum: '12000.50',
    },
  };
  // Abroad the sum sits beside education, not inside it, and there is no certificate data at all.
  const abroad = {
    deductionReason: 'EDUCATION_ABROAD',
    education: { educationKind: 'MY_EDUCATION' },
    sum: '700.00',
  };

  it.each([
    ['in Russia, typed in by hand', russian],
    ['abroad', abroad],
  ])('an entry %s read back from the draft is written again as it was', (_case, stored) => {
    const draft = {
      payload: { expensesSocialDeductions: { expensesAddedManually: [stored] } },
    } as unknown as Ndfl3Draft;
    const [values] = getInitialDataForStep2(draft, []).manualDeductionInfo as Array<
      Record<string, unknown>
    >;
    const fields = educationEntryFormFields as never;
    // entry() puts the initial values of all fields around the restored ones, so the hidden fields
    // must be filtered out again before writing.
    const written = toManualExpenseEntry(
      filterHiddenValues(entry(values), props, fields),
      fields,
    ) as Record<string, unknown>;
    // The stored record must be contained in the written one, down to the trailing zero of
    // 12000.50; additional keys would be tolerated.
    expect(written).toMatchObject(stored);
  });
});
