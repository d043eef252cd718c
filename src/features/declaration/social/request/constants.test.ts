/*
 * Pins down the application's titles, option lists and default values as users and the back end
 * see them. Everything is read through `deductionRequest`, the way callers get it, so the
 * re-exports are tested along with the tables. Besides comparing texts, the tests rely on the
 * order of the option lists, since defaults are picked by position, and on which objects are
 * shared with the declaration.
 */
import { deductionRequest } from '../..';

const {
  DOCUMENT_KEY,
  TITLE,
  initialManualDeduction,
  organizationTitles,
  organizationTypesMap,
  sumFieldTitleOf,
  sumTitles,
  deductionReasons,
  insuranceContractOptions,
  attachmentsTooltips,
  defaultExpensesFilters,
  defaultExpensesSorting,
  deductionInfoTypes,
  EducationKind,
} = deductionRequest;

describe('the application’s constants', () => {
  it('names the form and its title', () => {
    expect([DOCUMENT_KEY, TITLE]).toEqual([
      '1112518',
      'Заявление о подтверждении права на получение социальных налоговых вычетов',
    ]);
  });

  // The entry has fields of three sorts: ones the table resets, the reason that is set separately,
  // and two the table doesn't mention.
  it('resets a recognised entry when its kind changes, keeping what the table leaves out', () => {
    const entry = {
      deductionReason: deductionReasons[0],
      recognized: true,
      certificateAttach: [{ serverId: 'f1' }],
      certificateNumber: '17',
      clientSamePerson: { name: 'Нет', id: 'NO' },
      clientInn: '500100732259',
      sum: '1 000,00',
      insuranceType: insuranceContractOptions[1],
      uploadedValues: { certificateNumber: '17' },
    };
    // The old entry has to be spread first, so that the table overwrites it. `insuranceType` and
    // `uploadedValues` survive only because the table has no such keys; adding them there would
    // start clearing them.
    const changed = { ...entry, ...initialManualDeduction, deductionReason: deductionReasons[2] };
    expect(changed).toMatchObject({
      recognized: false,
      certificateAttach: [],
      certificateNumber: '',
      clientSamePerson: { name: 'Да', id: 'YES' },
      clientDocumentKind: { name: 'ИНН', id: 'inn' },
      educationKind: { id: 'MY_EDUCATION' },
      organizationType: { name: 'Медицинская организация', id: 'ORGANIZATION' },
      clientInn: '',
      sum: '',
      attaches: [],
      insuranceType: insuranceContractOptions[1],
      uploadedValues: { certificateNumber: '17' },
    });
    // The table holds this key with the value undefined, so the spread clears a kind chosen
    // earlier instead of leaving it in place.
    expect(changed.certificateKind).toBeUndefined();
  });

  it.each([
    [
      EducationKind.MY_EDUCATION,
      'Сумма, уплаченная за свое обучение, обучение брата (сестры), супруга (супруги) в иностранной организации',
    ],
    [
      EducationKind.CHILDREN_EDUCATION,
      'Сумма, уплаченная за обучение каждого ребенка по очной форме обучения в иностранной организации',
    ],
  ])('labels an education abroad sum of %s by its kind', (kind, label) => {
    // The label is looked up under the education kind here, as the entry for education abroad has
    // a section heading but no sum label.
    expect(sumFieldTitleOf('EDUCATION_ABROAD', kind)).toBe(label);
    expect(sumTitles.EDUCATION_ABROAD.section).toBe('Расходы на обучение за рубежом');
  });

  it.each([
    [
      'TREATMENT',
      'Сумма расходов на оказанные медицинские услуги по коду услуги «1» (за исключением дорогостоящего лечения)',
    ],
    ['MEDICATIONS', 'Сумма расходов на лекарственные препараты'],
    ['EDUCATION', 'Сумма расходов на оказанные образовательные услуги'],
  ])('labels a %s sum under its own kind', (kind, label) => {
    // An education kind is passed on purpose, to show that it is ignored for any reason other than
    // education abroad, even for education in Russia.
    expect(sumFieldTitleOf(kind, EducationKind.CHILDREN_EDUCATION)).toBe(label);
  });

  it('offers insurance one provider kind and no choice in its block', () => {
    expect(organizationTypesMap.INSURANCE).toEqual([
      { name: 'Страховая организация', id: 'ORGANIZATION' },
    ]);
    // Strict about the missing `types` list: its absence is what tells the form to draw no choice.
    expect(organizationTitles.INSURANCE).toEqual({ sectionTitle: 'Данные страховой организации' });
    expect(organizationTitles.FITNESS.types?.[0].name).toBe('Физкультурно-спортивная организация');
  });

  it('keeps the dashes and the one full stop of the texts', () => {
    // Index 2 is the dash in '1 — договор…': the digit is at 0 and the space at 1.
    expect(insuranceContractOptions.map((option) => option.name[2])).toEqual(['—', '—']);
    for (const [kind, text] of Object.entries(attachmentsTooltips)) {
      expect(text).toContain('документ – Справка');
      // Compares the two facts in one go: the insurance text has to end with a full stop and the
      // others must not.
      expect(text.endsWith('.')).toBe(kind === 'INSURANCE');
    }
    // The escape makes the non-breaking space visible; an ordinary space would look the same in
    // the source and fail here.
    expect(deductionInfoTypes[0].name).toBe('Выбрать сведения из\u00a0списка');
  });

  // Array order is part of the comparison, so reordering the filter values fails this test too.
  it('asks for the records offered to the application', () => {
    expect(defaultExpensesFilters).toEqual({
      status: [
        'INFORMATION_CAN_BE_USED',
        'INFORMATION_USED_PARTIALLY',
        'PARTIALLY_FULFILLED',
        'AWAITING_INCOME_STATEMENT',
      ],
      cashSocBases: [
        'FITNESS',
        'TREATMENT',
        'EXPENSIVE_TREATMENT',
        'EDUCATION_CHILDREN_WARDS',
        'SELF_INSURANCE',
        'LIFE_INSURANCE',
        'EDUCATION',
      ],
    });
    expect(defaultExpensesSorting).toEqual([{ name: 'status', order: 'asc' }]);
  });

  it('hands out the requests’ spellings as the declaration’s objects', async () => {
    const declaration = await import('../..');
    // `toBe` compares identity: these have to be the very same objects, not equal copies.
    expect(deductionRequest.CertificateKinds).toBe(declaration.CertificateKinds);
    expect(deductionRequest.reasonTitles).toBe(declaration.reasonTitles);
    expect(deductionRequest.organizationTypes[0]).toEqual({
      name: 'Медицинская организация',
      id: 'ORGANIZATION',
    });
    // The reason enum is the exception: each form has its own, so members must not be carried over
    // from one to the other.
    expect(deductionRequest.DeductionReason).not.toBe(declaration.DeductionReason);
  });
});
