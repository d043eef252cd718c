/*
 * Checks the draft selectors against hand-built states: result sums, step readiness, attached
 * documents, the short text of the last step and the formula data. Two helpers put a partial slice
 * or a draft payload over the reducer's initial state, so a case names only what it depends on.
 * Several cases differ in nothing but the report year, because the selectors read their data from
 * different places before and after certain years.
 */
import { initialState } from '../store/reducer';
import {
  dataObjectCreator,
  getAttachesByIcvz,
  getAttachesShortInfo,
  getAttachmentsForWm2,
  getCurrentFileCategories,
  getDisabledSteps,
  getFileUploadShortInfo,
  getPreviewStepShortInfoSelector,
  getStep6Ready,
  getSumToPay,
  getSumToReturn,
  isReadyToSend,
  processAttachments,
} from './draft';

/**
 * The slice has to sit under the ndfl3Light key for the selectors to find it.
 */
const stateOf = (slice: Record<string, unknown>) => ({ ndfl3Light: { ...initialState, ...slice } });
/**
 * The second argument lands beside the payload in the draft itself, which matters for fields such
 * as attaches that exist at both levels.
 */
const draftState = (payload: Record<string, unknown>, more: Record<string, unknown> = {}) =>
  stateOf({ draft: { payload, ...more } });

describe('the result sums', () => {
  // Years from 2023 read the ready amounts, earlier ones add up the rows of section one. The row
  // with 0.1 and 0.2 expects exactly 0.3, which plain floating point addition would miss. Absent
  // sources and the unreadable text 'нет' give 0.
  it.each([
    [{ initialData: { reportYear: 2023 }, amounts: { toRefund: '1500.50', toPay: 0 } }, 1500.5, 0],
    [
      {
        initialData: { reportYear: 2022 },
        sectionOne: [
          { podlVozv: 100, podlUpl: '0.1' },
          { podlVozv: '250', podlUpl: 0.2 },
        ],
      },
      350,
      0.3,
    ],
    [{ initialData: { reportYear: 2022 } }, 0, 0],
    [{ initialData: { reportYear: 2023 } }, 0, 0],
    [
      { initialData: { reportYear: 2024 }, amounts: { toRefund: 'нет', toPay: '19500.00' } },
      0,
      19500,
    ],
  ])('of %j: refund %p, pay %p', (payload, refund, pay) => {
    const state = draftState(payload);
    expect([getSumToReturn(state), getSumToPay(state)]).toEqual([refund, pay]);
  });
});

describe('the step readiness', () => {
  const ids = ['1', '2', '3', '4'];
  // The first step that is not ready stays open and those after it close. In the last row step 3
  // is ready but still closed, because step 2 before it is not.
  it.each([
    [{ step1IsReady: true }, ['3', '4'], false],
    [{ step1IsReady: true, step2IsReady: true, step3IsReady: true, step4IsReady: true }, [], true],
    [{}, ['2', '3', '4'], false],
    [{ step1IsReady: true, step2IsReady: false, step3IsReady: true }, ['3', '4'], false],
  ])('with %j closes %j', (flags, disabled, ready) => {
    const state = stateOf(flags);
    expect(getDisabledSteps(state)(ids)).toEqual(disabled);
    expect(isReadyToSend(state)(ids)).toBe(ready);
    // toBe compares identity: asking again with the same state and the same list must return the
    // very same array, so components do not render again without need.
    expect(getDisabledSteps(state)(ids)).toBe(getDisabledSteps(state)(ids));
  });

  it('counts an empty list as ready', () => {
    expect(isReadyToSend(stateOf({}))([])).toBe(true);
  });
});

describe('the documents', () => {
  // Names run from f1.pdf upwards, so the expected texts can be read off the count.
  const files = (count: number) =>
    Array.from({ length: count }, (_, index) => ({ originalName: `f${index + 1}.pdf` }));

  // Two files are listed in full, from three on the remainder is counted. The counts 1, 3, 5 and
  // 11 cover the three Russian noun forms, with 11 taking the plural form although it ends in 1.
  it.each([
    [2, 'f1.pdf\nf2.pdf'],
    [3, 'f1.pdf\nf2.pdf\nещё 1 вложение'],
    [5, 'f1.pdf\nf2.pdf\nещё 3 вложения'],
    [7, 'f1.pdf\nf2.pdf\nещё 5 вложений'],
    [13, 'f1.pdf\nf2.pdf\nещё 11 вложений'],
  ])('%p files read %j', (count, text) => {
    expect(getAttachesShortInfo(files(count))).toBe(text);
  });

  // Holds files in both places, under a manually added expense and in the payload's own list, so a
  // test shows which of the two a given year reads.
  const manual = {
    expensesSocialDeductions: {
      expensesAddedManually: [
        {
          deductionReason: 'FITNESS',
          attaches: [{ fileName: 'справка.pdf', fileLink: 'srv-1' }],
          fitness: { fitnessSum: 100, serviceProvider: { providerCompanyName: 'Клуб' } },
        },
      ],
    },
    attaches: [{ fileName: 'старый.pdf', fileLink: 'srv-0', additionalInfo: { size: '5' } }],
  };

  // The same payload gives the old list's file for 2023 and the expense's file for 2024.
  it.each([
    [{ initialData: { reportYear: 2023 }, attaches: [] }, 'Не прикреплено ни одного документа'],
    [{ initialData: { reportYear: 2023 }, ...manual }, 'старый.pdf'],
    [{ initialData: { reportYear: 2024 }, ...manual }, 'справка.pdf'],
  ])('of %j read %j', (payload, text) => {
    expect(getFileUploadShortInfo(draftState(payload))).toBe(text);
  });

  // The allowed code X has no entry in the category map and is left out of the result.
  it('offers the allowed categories by their order, then the additional documents', () => {
    const fileCategories = {
      A: { value: 'A', label: 'Три', sortOrder: 3 },
      B: { value: 'B', label: 'Один', sortOrder: 1 },
      C: { value: 'C', label: 'Два', sortOrder: 2 },
    };
    const state = stateOf({
      fileCategories,
      draft: { payload: { allowedFileCategories: ['A', 'B', 'X', 'C'] } },
    });
    expect(getCurrentFileCategories(state).map((category) => category.label)).toEqual([
      'Один',
      'Два',
      'Три',
      'Дополнительные документы',
    ]);
    // With nothing allowed the list is empty, without even the additional documents entry.
    const none = stateOf({ fileCategories, draft: { payload: { allowedFileCategories: [] } } });
    expect(getCurrentFileCategories(none)).toEqual([]);
  });

  it('names the providers under a category from 2024', () => {
    const state = stateOf({
      fileCategories: {
        SPORT_REFERENCE: { value: 'SPORT_REFERENCE', label: 'Справка', sortOrder: 1 },
      },
      draft: {
        payload: {
          initialData: { reportYear: 2024 },
          allowedFileCategories: ['SPORT_REFERENCE'],
          ...manual,
        },
      },
    });
    // From 2024 the label is extended with a numbered list of the providers found in the manual
    // entries.
    expect(getCurrentFileCategories(state)[0].label).toBe('Справка\n\n1. Клуб\n');
  });

  // Files in the payload are not sent, only those on the draft itself. The missing additionalInfo
  // is filled with an empty object.
  it('sends only the card’s own attachments for signing', () => {
    expect(getAttachmentsForWm2(draftState({ attaches: [{ fileLink: 'a' }] }))).toEqual([]);
    const state = draftState({}, { attaches: [{ fileLink: 'a', fileName: 'a.pdf' }] });
    expect(getAttachmentsForWm2(state)).toEqual([
      { fileLink: 'a', fileName: 'a.pdf', additionalInfo: {} },
    ]);
  });

  // The short form renames the server fields and drops the extra one; the long form keeps the
  // record whole and just adds additionalInfo.
  it.each([
    [true, { fileLink: 'srv', fileName: 'имя', additionalInfo: {} }],
    [false, { serverFileName: 'srv', name: 'имя', extra: 1, additionalInfo: {} }],
  ])('processAttachments short %p', (short, record) => {
    expect(processAttachments([{ serverFileName: 'srv', name: 'имя', extra: 1 }], short)).toEqual([
      record,
    ]);
  });

  // Both items carry the same office code, so their files join one list in the order of the steps.
  it('groups attached files by tax office, in item order', () => {
    const item = (file: string) => ({
      taxAuthority: { code: '7701' },
      attachedFiles: [{ serverFileName: file, originalName: `${file}.pdf` }],
    });
    expect(getAttachesByIcvz({ a: [item('one')], b: [item('two')] })).toEqual({
      '7701': [
        { fileLink: 'one', fileName: 'one.pdf' },
        { fileLink: 'two', fileName: 'two.pdf' },
      ],
    });
  });
});

describe('the last step’s short information and the formula data', () => {
  // The selector is built once and reused across the cases, each of which passes it a fresh state.
  const selector = getPreviewStepShortInfoSelector(getStep6Ready);
  const office = { taxCode: '7701', name: 'ИФНС' };
  // The text needs both a ready step and a non-empty office. The last row has no amounts at all,
  // which read as zero for both refund and payment and choose the wording for equal zero sums.
  it.each([
    [{ step6IsReady: false, taxAuthority: office }, null],
    [{ step6IsReady: true, taxAuthority: {} }, null],
    [{ step6IsReady: true, taxAuthority: office }, 'сумма к оплате и возврату равная 0.00\u00a0₽.'],
  ])('with %j gives %p', (slice, part) => {
    const text = selector(
      stateOf({ ...slice, draft: { payload: { initialData: { reportYear: 2023 } } } }),
    );
    if (part === null) expect(text).toBeNull();
    else expect(text).toContain(part);
  });

  // The record has no sheetD1, so the fields under it must come out as 0 and not fail. Present
  // values keep their type: '1000.10' stays text and 13 a number. The total of 27 guards against a
  // code being lost from the path table.
  it('gives 0 and the descriptions for a record without the housing sheet', () => {
    const data = dataObjectCreator({ raschNalBaza: { nalBaza: '1000.10' }, stavka: 13 });
    expect(data.nalBaza).toEqual({ description: 'Налоговая база', value: '1000.10' });
    expect(data.stavka.value).toBe(13);
    expect(data.ostIVBezProts.value).toBe(0);
    expect(data.protsVichND.description).toContain('уплату процентов');
    expect(Object.keys(data)).toHaveLength(27);
  });
});
