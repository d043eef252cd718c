/*
 * Checks the rules behind the bank account screens as plain functions and constants, without
 * rendering anything. Tables of inputs and expected results run through it.each, and labels are
 * compared word for word, so a changed wording, row order or fallback fails here. No test prepares
 * state for another, so each can be run alone.
 */
import {
  CANCEL_ACTION,
  EDIT_ACTION,
  changeAccount,
  closeAccount,
  financialOrganizationSigns,
  financialOrganizationTypes,
  fullFinancialOrganizationSigns,
  makeYearList,
  movementReport,
  openAccount,
  titleEnding,
  notificationTypes,
  accountTypes,
  reasons,
} from './constants';
import { getAccountInfo, getActionButtons, getBankInfo, detailsTitle } from './details/model';
import { exportFileName, foreignSearchText, isForeignFiltered, statusBadge } from './foreign/model';
import { isRisky, mapReportDetails, reportButtons, statusTone } from './history/model';
import {
  admissionBadge,
  getReportsClarification,
  reportAction,
  submissionBadge,
} from './reports/model';

/**
 * The flags name what is hidden, so an empty object leaves every action visible.
 */
const ALL_SHOWN = {};
const ALL_HIDDEN = {
  CHANGE_FOREIGN_BANK_ACCOUNT: true,
  CLOSING_FOREIGN_BANK_ACCOUNT: true,
  MOVEMENT_REPORT_LIST: true,
  FOREIGN_BANK_ACCOUNT_ERROR: true,
};

describe('foreign accounts list', () => {
  // Codes are upper-cased before the lookup, which is why "opened" equals "OPENED". An unknown
  // code and a missing one both end as a red badge without a label.
  it.each([
    ['OPENED', 'green', 'Открыт'],
    ['opened', 'green', 'Открыт'],
    ['CLOSED', 'red', 'Закрыт'],
    ['closed', 'red', 'Закрыт'],
    ['BLOCKED', 'red', ''],
    [undefined, 'red', ''],
  ])('the status %j gives a %s badge %j', (status, tone, text) => {
    expect(statusBadge(status)).toEqual({ tone, text });
  });

  // A search of spaces alone becomes the empty text, which isForeignFiltered does not count as a
  // filter.
  it.each([
    ['   ', ''],
    ['  Кипр ', 'кипр'],
  ])('the search %j is sent as %j', (text, sent) => {
    expect(foreignSearchText(text)).toBe(sent);
  });

  // Only undefined and the empty text count as unset, so "0000" sets the filter like any other
  // value.
  it.each([
    [null, false],
    [{}, false],
    [{ search: '' }, false],
    [{ search: 'к' }, true],
    [{ countryCode: '0000' }, true],
  ])('the filter %j is set: %s', (filter, set) => {
    expect(isForeignFiltered(filter)).toBe(set);
  });

  it('names the export by the moment given', () => {
    // Months count from 0 in the Date constructor, so 0 is January and is written as 01. The
    // constructor and the getters both use local time, which keeps the expected name the same in
    // every time zone.
    expect(exportFileName(new Date(2025, 0, 5, 9, 7, 3))).toBe('Выгрузка 05.01.2025 09.07.03.xlsx');
  });
});

describe('foreign account details', () => {
  // The asset type is "-" on purpose: its row has to be missing from the labels expected below.
  // The opening date is left out here and added by the test that needs it.
  const account = {
    accountNumber: 'CY1',
    accountStatus: 'OPENED',
    accountType: 'ACCOUNT',
    accountTypeName: 'Текущий',
    contractDate: '2019-03-14',
    accountAssetTypeName: '-',
  };

  // The account type changes the wording of the first and the last label, while the contract row
  // keeps its text for both kinds.
  it.each([
    ['ACCOUNT', 'Номер счета', 'Дата открытия счета'],
    ['E_MONEY', 'Номер ЭСП', 'Дата открытия ЭСП'],
  ])('labels a %s by its kind', (accountType, number, opened) => {
    const rows = getAccountInfo({ ...account, accountType, accountOpenDate: '2019-03-15' });
    expect(rows.map((row) => row.label)).toEqual([
      number,
      rows[1].label,
      'Вид',
      'Дата договора счета',
      opened,
    ]);
    expect(rows[3].value).toBe('14.03.2019');
  });

  // A closed account gets a grey badge here, whereas statusBadge of the list gives a red one, so
  // the two cannot share one mapping.
  it('hides the rows of "-" and empty values; the status row always stays', () => {
    expect(getAccountInfo({ accountStatus: 'CLOSED', accountType: 'ACCOUNT' })).toEqual([
      { label: 'Статус счета', value: { badge: 'grey', text: 'Закрыт' } },
    ]);
    expect(getBankInfo({ bankName: 'B', bankAddress: '-' })).toEqual([
      { label: 'Наименование финансовой организации', value: 'B' },
    ]);
  });

  // A closed account loses the notices of change and of closing but keeps the report and the
  // appeal. Deletion depends on canDelete, so with all four flags hidden and canDelete false
  // nothing is left.
  it.each([
    [
      'OPENED',
      true,
      ALL_SHOWN,
      [
        'Уведомить об изменении реквизитов счета',
        'Отправить отчет о движении средств по счету',
        'Уведомить о закрытии счета',
        'Сообщить об ошибке',
        'Удалить счет',
      ],
    ],
    [
      'CLOSED',
      true,
      ALL_SHOWN,
      ['Отправить отчет о движении средств по счету', 'Сообщить об ошибке', 'Удалить счет'],
    ],
    [
      'CLOSED',
      false,
      ALL_SHOWN,
      ['Отправить отчет о движении средств по счету', 'Сообщить об ошибке'],
    ],
    ['OPENED', false, ALL_HIDDEN, []],
  ])('an account %s (canDelete %s) offers its actions', (status, canDelete, hidden, labels) => {
    expect(getActionButtons('7', status, canDelete, hidden).map((button) => button.label)).toEqual(
      labels,
    );
  });

  // The appeal expects accountId where the two notices expect id. The array itself is compared in
  // full, so the number and order of the buttons count too, while objectContaining leaves their
  // other fields open.
  it('passes the id to the notices and the appeal', () => {
    expect(getActionButtons('7', 'OPENED', false, ALL_SHOWN)).toEqual([
      expect.objectContaining({ route: 'changingForeignBankAccount', params: { id: '7' } }),
      expect.objectContaining({ route: 'movementReports' }),
      expect.objectContaining({ route: 'closingForeignBankAccount', params: { id: '7' } }),
      expect.objectContaining({ route: 'foreignBankAccountIncorrect', params: { accountId: '7' } }),
    ]);
  });

  // A pseudonym is shown with its spaces untouched, a null one gives way to the account number,
  // and missing details give an empty title.
  it.each([
    [undefined, ''],
    [{ pseudonym: ' Мой ', account }, ' Мой '],
    [{ pseudonym: null, account }, 'CY1'],
  ])('titles %j as %j', (details, title) => {
    expect(detailsTitle(details)).toBe(title);
  });
});

describe('processed reports', () => {
  // Submitting is offered for an unsubmitted report that was not received, and hiding the history
  // takes it away. The clarification stays on offer even with the history hidden.
  it.each([
    ['SUBMITTED', 'LISTED', false, 'currencyValues'],
    ['SUBMITTED', 'CANCELED', false, null],
    ['UNSUBMITTED', 'NOT_RECEIVED', false, 'submit'],
    ['UNSUBMITTED', 'NOT_RECEIVED', true, null],
    ['SUBMITTED', 'NOT_RECEIVED', false, null],
    ['SUBMITTED', 'NEED_CLARIFICATION', false, 'clarification'],
    ['UNSUBMITTED', 'NEED_CLARIFICATION', true, 'clarification'],
  ])('%s and %s (history hidden %s) offer %s', (submission, admission, hidden, action) => {
    expect(reportAction(submission, admission, hidden)).toBe(action);
  });

  it.each([
    ['SUBMITTED', { tone: 'green', text: 'Подан' }],
    ['UNSUBMITTED', { tone: 'red', text: 'Не подан' }],
    ['OTHER', { tone: 'red', text: '' }],
  ])('the submission %s gives %j', (code, badge) => {
    expect(submissionBadge(code)).toEqual(badge);
  });

  // An unknown admission code falls back to grey, while an unknown submission code falls back to
  // red; both have an empty text.
  it.each([
    ['LISTED', { tone: 'green', text: 'Принят' }],
    ['CANCELED', { tone: 'grey', text: 'Отменен' }],
    ['NOT_RECEIVED', { tone: 'red', text: 'Не получен' }],
    ['NEED_CLARIFICATION', { tone: 'orange', text: 'Требуется уточнение' }],
    ['OTHER', { tone: 'grey', text: '' }],
  ])('the admission %s gives %j', (code, badge) => {
    expect(admissionBadge(code)).toEqual(badge);
  });

  it('shows a clarification number 0 as "-" and every value "-" before the answer', () => {
    // Index 4 is the row of the number. Zero means no number here, unlike in mapReportDetails,
    // where a clarification number of 0 would read "0".
    expect(getReportsClarification({ number: 0 })[4].value).toBe('-');
    expect(getReportsClarification(undefined).map((row) => row.value)).toEqual(Array(6).fill('-'));
    expect(
      getReportsClarification({ updateDate: '2024-06-01', number: 17 }).map((row) => row.value),
    ).toEqual(['-', '-', '01.06.2024', '-', '17', '-']);
  });
});

describe('movement report history', () => {
  // The number 0 has to find its label although it is falsy, and a missing relevance reads as an
  // empty text, not as "-".
  it.each([
    [{ relevance: 0 }, 'Не определен'],
    [{ relevance: '2' }, 'Не актуальный'],
    [{}, ''],
  ])('the relevance of %j reads %j', (details, label) => {
    expect(mapReportDetails(details)[0].value).toBe(label);
  });

  // The notice date is given in ISO form and comes out formatted, while the delivery date is
  // passed through as received. The unknown fulfilment code ends as "-", and the absent relevance
  // leaves the first row empty.
  it('reads every detail', () => {
    expect(
      mapReportDetails({
        violationPeriod: 0,
        clarification: 'SEND_TO_LK',
        clarificationDate: '2024-04-10',
        clarificationNumber: 345,
        clarificationDeliveryDate: '12.04.2024',
        clarificationFulfillment: 'UNKNOWN',
      }).map((row) => row.value),
    ).toEqual(['', '0 д.', 'отправлено в ЛК/ТКС', '10.04.2024', '345', '12.04.2024', '-']);
    // The first row is skipped because a missing relevance reads empty; the other six rows all
    // fall back to "-".
    expect(
      mapReportDetails({})
        .slice(1)
        .map((row) => row.value),
    ).toEqual(Array(6).fill('-'));
  });

  // Relevance may arrive as a number or as text, and both forms have to mark the report. Missing
  // details must give false and not throw.
  it.each([
    [{ details: { relevance: 2 } }, true],
    [{ details: { relevance: '2' } }, true],
    [{ details: { relevance: 1 } }, false],
    [{ details: {} }, false],
    [{}, false],
  ])('%j is marked at risk: %s', (item, risky) => {
    expect(isRisky(item)).toBe(risky);
  });

  it.each([
    ['SEND', 'blue'],
    ['FAILED', 'red'],
    ['LISTED', 'green'],
    ['REGISTERED', 'green'],
    ['DRAFT', 'grey'],
    ['CANCELED', 'grey'],
  ])('the status %s is %s', (code, tone) => {
    expect(statusTone(code)).toBe(tone);
  });

  // Keeps the nesting of the rows, so a button that slips into the other row fails the test even
  // when the overall order is right.
  const labels = (rows: ReturnType<typeof reportButtons>) =>
    rows.map((row) => row.map((button) => button.label));

  // The listed report with both flags fills three slots: PDF and cancel take the first row,
  // clarify moves to the second and the details follow it. Both drafts carry details too, yet must
  // not offer them.
  it.each([
    [{ statusCode: 'DRAFT', details: {} }, [['Редактировать']]],
    [{ statusCode: 'DRAFT', cancelable: true, details: {} }, [['Редактировать', 'Отменить отчет']]],
    [
      { statusCode: 'LISTED', cancelable: true, editable: true, details: {} },
      [
        ['Загрузить PDF', 'Отменить отчет'],
        ['Уточнить отчет', 'Детали отчета'],
      ],
    ],
    [{ statusCode: 'LISTED', editable: true }, [['Загрузить PDF', 'Уточнить отчет']]],
    [{ statusCode: 'SEND', details: {} }, [['Загрузить PDF'], ['Детали отчета']]],
  ])('%j offers %j', (item, rows) => {
    expect(labels(reportButtons(item))).toEqual(rows);
  });

  // A numeric id has to come out as text, and an item with a single id passes that one along. The
  // same ids go to the PDF's query and to the wizard's params.
  it.each([
    [
      { cardId: 1, fileId: 'f' },
      { cardId: '1', fileId: 'f' },
    ],
    [{ cardId: 'c' }, { cardId: 'c' }],
    [{ fileId: 'f' }, { fileId: 'f' }],
  ])('an item %j passes %j to the wizard and the PDF', (ids, sent) => {
    // Being cancelable puts the cancel button second in the first row, which is what this
    // destructuring relies on.
    const [[pdf, cancel]] = reportButtons({ statusCode: 'LISTED', cancelable: true, ...ids });
    expect(pdf).toMatchObject({ query: sent });
    expect(cancel).toMatchObject({
      params: { actionType: CANCEL_ACTION, isDraft: false, ...sent },
    });
  });

  it('opens a draft without its ids', () => {
    const [[edit]] = reportButtons({ statusCode: 'DRAFT', cardId: 'c', fileId: 'f' });
    // The whole object is compared, so an id slipping into the params would fail here.
    expect(edit).toEqual({
      kind: 'edit',
      label: 'Редактировать',
      params: { actionType: null, isDraft: true },
    });
  });
});

describe('filing constants', () => {
  // Both ends are included: 2026 down to 1901 makes 2026 - 1901 + 1 = 126 entries.
  it('lists the years from this one down to 1901', () => {
    const list = makeYearList(2026);
    expect(list).toHaveLength(126);
    expect(list[0]).toEqual({ id: 2026, name: '2026' });
    expect(list[1]).toEqual({ id: 2025, name: '2025' });
    expect(list[list.length - 1]).toEqual({ id: 1901, name: '1901' });
    // The ready-made list follows the clock, so its length is worked out from the current year and
    // the test does not age.
    expect(movementReport.yearList).toHaveLength(new Date().getFullYear() - 1900);
  });

  it('keeps the organisation signs in order, sharing the first two', () => {
    expect(fullFinancialOrganizationSigns.map((sign) => sign.id)).toEqual([1, 2, 3]);
    // Compared by content, so the two lists may hold separate objects as long as the first two
    // entries are equal.
    expect(fullFinancialOrganizationSigns.slice(0, 2)).toEqual(financialOrganizationSigns);
  });

  // The movement report has endings of its own under the same action keys, worded differently from
  // the shared ones, so neither set can stand in for the other.
  it('ends the titles by filing', () => {
    expect(movementReport.titleEnding[EDIT_ACTION]).toBe(' - Уточняющий отчет');
    expect(titleEnding[EDIT_ACTION]).toBe(' - Уточнение отчета');
    expect(movementReport.titleEnding[CANCEL_ACTION]).toBe(' - Отменяющий отчет');
    expect(titleEnding[CANCEL_ACTION]).toBe(' - Отмена отчета');
  });

  // The title function takes an index counted from 0 and shows a place counted from 1: index 2
  // becomes "ЭСП - 3".
  it('titles a new item by its place', () => {
    const { far, emr } = movementReport.AccountType;
    expect(movementReport.accountFieldData[far].formTitle.new(0)).toBe('Счёт - 1');
    expect(movementReport.accountFieldData[emr].formTitle.new(2)).toBe('ЭСП - 3');
  });

  // The type of an id matters because a strict comparison of "1" with 1 fails. Some lists use
  // texts and others numbers, so an id cannot be moved between them without converting it.
  it('types the ids of each option list', () => {
    expect(movementReport.assetTypes.every((type) => typeof type.id === 'string')).toBe(true);
    expect(financialOrganizationTypes.every((type) => typeof type.id === 'string')).toBe(true);
    for (const list of [
      notificationTypes,
      accountTypes,
      reasons,
      movementReport.reportInfoTypes,
      changeAccount.operationTypes,
    ]) {
      expect(list.every((entry) => typeof entry.id === 'number')).toBe(true);
    }
    // The order is fixed with 1 first, and 0 is a real id, so code that looks for a chosen id must
    // not test it for truth.
    expect(movementReport.bankRussiaPermissionTypes.map((type) => type.id)).toEqual([1, 0]);
  });

  it('spells the symbols of the bank fields and the non-breaking spaces', () => {
    expect(movementReport.tooltipUsingOfLetterSymbol).toBe(
      'Допускаются только буквы латинского алфавита, цифры, символы !"`@#№$%&\'()[]<>{}*+~=_-.,:;/|^?.',
    );
    // A non-breaking space looks like an ordinary one in an editor, so it is written as an escape
    // to make the difference visible.
    expect(reasons[0].name.endsWith('(Раздел\u00a01)')).toBe(true);
    // These operation ids are texts, unlike the numeric ids of the notification types checked
    // above.
    expect(openAccount.ACCOUNT_OPERATION_ID).toBe('1');
    expect(closeAccount.ACCOUNT_OPERATION_ID).toBe('2');
  });
});
