/*
 * Pins the tables behind the expense list and the deduction blocks: titles, colours, icons,
 * filters, sorts, caps, tooltips and links. For statuses and detail kinds the enumeration's order
 * is the reference, so a reordered or incomplete table fails. The last group imports the whole
 * feature and checks that its index hands these constants on.
 */
import * as declaration from '../..';
import {
  TaxDeductionActualExpenseStatus,
  SocialTaxDeductionKind,
  SocialTaxDeductionDetailKind,
  badgeColors,
  defaultFilters,
  defaultSorting,
  deductionReasonIcon,
  deductionReasonTitle,
  expenseStatusTitles,
  expensesFilters,
  NO_EXPENSES_DATA_TEXT,
  TAX_DEDUCTION_STATUS_TO_SELECT,
  socialDeductionsInfo,
  socialInfoDefaultSorting,
  socialBlockCaps,
  socialBlockTitles,
  socialBlockTooltips,
  socialDetailTitleLinks,
  socialDetailTitles,
  defaultQuery,
} from '.';

/**
 * Object.values follows declaration order, which makes this list the expected order as well as the
 * expected set.
 */
const STATUSES = Object.values(TaxDeductionActualExpenseStatus);
/**
 * The flag names a badge may use; statuses can share one, as four of them do with blue.
 */
const BADGE_FLAGS = ['orange', 'blue', 'lightGray', 'green', 'red', 'white'];

describe('the expense statuses', () => {
  it('titles and colours all nine, each with exactly one badge flag', () => {
    // Arrays compare by position, so a missing, extra or misplaced status fails here.
    expect(Object.keys(expenseStatusTitles)).toEqual(STATUSES);
    expect(Object.keys(badgeColors)).toEqual(STATUSES);
    for (const colour of Object.values(badgeColors)) {
      const flags = Object.entries(colour);
      // Exactly one entry, so a colour can't carry two flags, and its value has to be true itself.
      expect(flags).toHaveLength(1);
      expect(BADGE_FLAGS).toContain(flags[0][0]);
      expect(flags[0][1]).toBe(true);
    }
  });

  // The last column is false just for the two statuses whose information is not relevant or can't
  // be used.
  it.each([
    ['PARTIALLY_FULFILLED', 'Вычет предоставлен частично', 'orange', true],
    ['INFORMATION_USED_PARTIALLY', 'Сведения используются частично', 'blue', true],
    ['INFORMATION_NOT_RELEVANT', 'Неактуально', 'lightGray', false],
    ['FULFILLED', 'Вычет предоставлен', 'green', true],
    ['INFORMATION_CANT_BE_USED', 'Сведения не могут быть использованы', 'red', false],
    ['INFORMATION_CAN_BE_USED', 'Сведения могут быть использованы', 'blue', true],
    ['INFORMATION_IS_USED', 'Сведения используются', 'white', true],
    ['AWAITING_INCOME_STATEMENT', 'Ожидает сведений о доходах', 'blue', true],
    ['AWAITING_SUPPORTING_DOCUMENTS', 'Ожидает подтверждающие документы', 'blue', true],
  ] as const)('%s is "%s", %s, marked in advance: %p', (status, title, flag, marked) => {
    expect(expenseStatusTitles[status]).toBe(title);
    expect(badgeColors[status]).toEqual({ [flag]: true });
    expect(TAX_DEDUCTION_STATUS_TO_SELECT.includes(status)).toBe(marked);
  });

  it('marks seven in the table’s order and asks the wizards’ list for two', () => {
    // Nine statuses less two gives seven; filtering STATUSES keeps its order, so the constant has
    // to follow it too.
    expect(TAX_DEDUCTION_STATUS_TO_SELECT).toEqual(
      STATUSES.filter((s) => s !== 'INFORMATION_NOT_RELEVANT' && s !== 'INFORMATION_CANT_BE_USED'),
    );
    // The default filter is narrower: two of those seven, in an order of its own rather than the
    // table's.
    expect(defaultFilters).toEqual({
      status: ['INFORMATION_CAN_BE_USED', 'INFORMATION_USED_PARTIALLY'],
    });
  });
});

describe('the filters and sorts', () => {
  it('offers the nine statuses in the table’s order and five reasons from fitness', () => {
    expect(expensesFilters.status.type).toBe('status');
    expect(expensesFilters.status.options.map((o) => o.value)).toEqual(STATUSES);
    expect(expensesFilters.status.options[2]).toEqual({
      value: 'INFORMATION_NOT_RELEVANT',
      label: 'Неактуально',
    });
    expect(expensesFilters.deductionReason.type).toBe('deductionReason');
    // The filter offers fewer reasons than the enumerations know: expensive treatment and
    // children's education have no option of their own.
    expect(expensesFilters.deductionReason.options).toEqual([
      { value: 'FITNESS', label: 'Фитнес' },
      { value: 'TREATMENT', label: 'Лечение' },
      { value: 'EDUCATION', label: 'Обучение' },
      { value: 'INSURANCE', label: 'Страхование' },
      { value: 'NPF', label: 'Пенсионные взносы' },
    ]);
  });

  it('keeps the two sorts apart, each with the case of its order', () => {
    // The order is lower case here and upper case in the social information's sort, so the two
    // constants are not interchangeable.
    expect(defaultSorting).toEqual([{ name: 'status', order: 'asc' }]);
    expect(socialInfoDefaultSorting).toEqual([{ name: 'dateTime', order: 'ASC' }]);
    // Checked by reference: the social information has to use the shared constant, not an equal
    // copy.
    expect(socialDeductionsInfo.defaultSorting).toBe(socialInfoDefaultSorting);
    // The starting query has empty filter values and open ranges, and its first page is number 0
    // with ten rows.
    expect(defaultQuery).toEqual({
      filter: {
        companyName: '',
        dateRange: { start: null, end: null },
        deductionReason: [],
        status: [],
        sumRange: { start: null, end: null },
      },
      sort: [{ name: 'dateTime', order: 'ASC' }],
      pagination: { page: 0, size: 10 },
    });
  });
});

describe('the expense cards and the deduction blocks', () => {
  it.each([
    ['TREATMENT', 'Лечение', 'health'],
    ['EDUCATION', 'Обучение в России', 'education'],
    ['FITNESS', 'Фитнес', 'fitness'],
    ['INSURANCE', 'Страхование', 'insurance'],
  ] as const)('a %s card reads "%s" with the image %s', (reason, title, icon) => {
    expect(deductionReasonTitle[reason]).toBe(title);
    expect(deductionReasonIcon[reason]).toBe(icon);
  });

  it('keeps the leading blank of the empty list’s text', () => {
    expect(NO_EXPENSES_DATA_TEXT.startsWith(' Здесь')).toBe(true);
  });

  // The last column is the cap for a block's chart, undefined for the treatment and education
  // blocks. Titles are not unique: both treatment kinds share one, as do both education kinds, so
  // blocks have to be told apart by kind.
  it.each([
    ['DEDUCTION_WITH_DEPOSIT_120000', 'Вычет с ограничением 120\u00a0000\u00a0₽', 120000],
    ['DEDUCTION_WITH_DEPOSIT_150000', 'Вычет с ограничением 150\u00a0000\u00a0₽', 150000],
    ['DEDUCTION_FOR_TREATMENT', 'Вычет за дорогостоящее лечение', undefined],
    ['DEDUCTION_FOR_TREATMENT_2024', 'Вычет за дорогостоящее лечение', undefined],
    ['DEDUCTION_FOR_EDUCATION', 'Вычет за обучение детей (подопечных)', undefined],
    ['DEDUCTION_FOR_EDUCATION_120000_150000', 'Вычет за обучение детей (подопечных)', undefined],
  ] as const)('the %s block is "%s", its chart shares of %p', (kind, title, cap) => {
    expect(socialBlockTitles[kind]).toBe(title);
    // a block without a cap shares its own reported expenses
    expect(socialBlockCaps[kind]).toBe(cap);
    expect(socialBlockTooltips[kind].length).toBeGreaterThan(0);
  });

  it('writes the tooltips’ line breaks and indents as given', () => {
    const education = socialBlockTooltips[SocialTaxDeductionKind.DeductionForEducation];
    expect(education.split('\n')).toHaveLength(8);
    // Index 1 is the line after the opening one, and its indent is four spaces; the deposit
    // tooltip below indents its bullet by two.
    expect(education.split('\n')[1]).toMatch(/^ {4}• На дорогостоящее лечение - /);
    // The double space after the dash is part of the text.
    expect(education).toContain('Добровольное страхование жизни -  в размере');
    const deposit = socialBlockTooltips[SocialTaxDeductionKind.DeductionWithDeposit150000];
    // slice(1, 3) takes the second and third lines: a blank one, then the first bullet.
    expect(deposit.split('\n').slice(1, 3)).toEqual([
      '',
      '  • На свое обучение, а также брата (сестры), супруга (супруги);',
    ]);
  });

  // An undefined route means the row's title is no link. The through-employer title holds a line
  // break.
  it.each([
    ['TAX_DEDUCTIONT_3NDFL', 'Вычет по декларации', 'declarations'],
    ['SIMPLIFIED_TAX_DEDUCTION', 'Вычет в упрощенном порядке', 'lightDeductions'],
    ['TAX_DEDUCTION_THROUGH_EMPLOYER', 'Вычет через\nработодателя', undefined],
    [
      'TAX_DEDUCTIONT_UNDER_CONSIDERATION_BY_TAX_AUTHORITY',
      'На рассмотрении в налоговом органе',
      undefined,
    ],
    ['AWAITING_SIGNING', 'Ожидает подписания в ЛК', 'lightDeductions'],
    ['AWAITING_INCOME_STATEMENT', 'Ожидает сведений о доходах', undefined],
    ['TAX_DEDUCTION_FULFILLED', 'Вычет предоставлен', undefined],
  ] as const)('the %s row is "%s", a link to %p', (kind, title, route) => {
    expect(socialDetailTitles[kind]).toBe(title);
    expect(socialDetailTitleLinks[kind]).toBe(route);
  });

  it('titles every detail kind in the enumeration’s order', () => {
    // As with the statuses, the titles' keys must match the enumeration's values one by one.
    expect(Object.keys(socialDetailTitles)).toEqual(Object.values(SocialTaxDeductionDetailKind));
  });
});

describe('the feature’s door', () => {
  // A name dropped from the feature's index fails its own row here; only its presence is checked,
  // not its value.
  it.each([
    'expenseStatusTitles',
    'badgeColors',
    'deductionReasonTitle',
    'deductionReasonIcon',
    'defaultFilters',
    'defaultSorting',
    'NO_EXPENSES_DATA_TITLE',
    'NO_EXPENSES_DATA_TEXT',
    'TAX_DEDUCTION_STATUS_TO_SELECT',
    'tabs',
    'socialBlockTitles',
    'socialBlockTooltips',
    'socialDetailTitles',
    'socialDetailTitleLinks',
    'reasonTitles',
    'BEFORE_2024_RESTRICTION_SUM',
    'AFTER_2024_RESTRICTION_SUM',
    'incomesItemColor',
    'expensesItemColor',
    'extraItemColor',
    'taxDeductionMap',
    'noExpensesText',
    'sumRangeFilterTooltipText',
    'errorMaxSumText',
    'sortValues',
    'DEFAULT_PAGE_SIZE',
    'defaultFiltering',
    'defaultQuery',
    'expensesFilters',
    'socialDeductionsInfo',
    'socialInfoDefaultSorting',
  ])('hands out %s', (name) => {
    expect(declaration).toHaveProperty(name);
  });

  it('gives the wizards’ list its own sort under the shared name', () => {
    // The social information has a default sort as well, under socialInfoDefaultSorting, so the
    // shared name must lead to the status sort.
    expect(declaration.defaultSorting).toBe(defaultSorting);
  });
});
