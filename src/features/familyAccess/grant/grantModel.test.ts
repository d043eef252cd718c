/*
 * Checks the logic behind the consent screens without rendering anything: grouping of codes, the
 * date rule, the request body, the success text, the loading gate and the initial loads. Each
 * group feeds plain values to one function and compares the result. State objects hold just the
 * slices the tested function needs and are cast to fit, so a function that starts reading another
 * slice needs that slice added here.
 */
import { getDateNow, humanizeDate } from '@/core/utils/dates';
import { selectCodesOptions } from '../requests/codesOptions';
import { gateOf } from '../requests/gate';
import { loadData } from '../requests/loadData';
import { formFields, notBeforeToday } from './formFields';
import { generateRequestData } from './StepFilling';
import { getSuccessMessage } from './successMessage';

/**
 * One entry for each branch: the sealed one is offered as a set, the other as a single code.
 * `nested` and `extra` are there to show that additional fields survive the mapping.
 */
const codes = [
  {
    code: '11000',
    name: 'Полный комплект сведений',
    isSealed: true,
    description: 'Все',
    nested: ['12001'],
  },
  { code: '12001', name: 'Налоги', isSealed: false, extra: 1 },
];
const stateOf = (data: unknown) => ({ tsAccess: { codes: { data } } }) as never;

describe('the code options', () => {
  it('a set keeps its name, a single code adds its code; both keep the other fields', () => {
    const { codeSetOptions, codeListOptions } = selectCodesOptions(stateOf(codes));
    expect(codeSetOptions).toEqual([
      expect.objectContaining({ id: '11000', name: 'Полный комплект сведений', nested: ['12001'] }),
    ]);
    // A single code carries its number in the label, so 12001 becomes 'Налоги (12001)', while the
    // set above keeps its bare name.
    expect(codeListOptions).toEqual([
      expect.objectContaining({ id: '12001', name: 'Налоги (12001)', extra: 1 }),
    ]);
  });

  // Null stands for codes not loaded yet; it must give the same empty groups as an empty list, so
  // that the pickers need no case of their own for it.
  it.each([
    ['no codes', []],
    ['codes not loaded', null],
  ])('%s: two empty groups', (_name, data) => {
    expect(selectCodesOptions(stateOf(data))).toEqual({ codeSetOptions: [], codeListOptions: [] });
  });

  it('a list without sets gives the set picker no options', () => {
    expect(selectCodesOptions(stateOf([codes[1]])).codeSetOptions).toEqual([]);
  });

  it('the same list yields the same arrays', () => {
    const state = stateOf(codes);
    const first = selectCodesOptions(state);
    // `toBe` compares identity, not content. New arrays on each call would look like changed data
    // to whatever compares them by reference, such as React's memoisation.
    expect(selectCodesOptions(state).codeSetOptions).toBe(first.codeSetOptions);
    expect(selectCodesOptions(state).codeListOptions).toBe(first.codeListOptions);
  });
});

describe('the start date', () => {
  // The table is built before the checks run, so the `new Date()` of the second row is already
  // slightly in the past when tested. Its passing shows that an earlier moment of the same day is
  // not refused.
  it.each([
    [
      'yesterday is refused',
      getDateNow().subtract(1, 'day').toDate(),
      `Поле должно содержать дату не ранее ${humanizeDate(getDateNow())}`,
    ],
    ['today passes', new Date(), null],
    ['a later day passes', getDateNow().add(3, 'day').toDate(), null],
    // the form hands an empty field over as missing
    ['no date asks for one', undefined, 'Выберите дату'],
  ])('%s', async (_name, value, error) => {
    // Success becomes null and a failure becomes its message, which lets one expectation serve the
    // passing and the refused dates alike.
    const outcome = await notBeforeToday()
      .validate(value)
      .then(
        () => null,
        (failure: Error) => failure.message,
      );
    expect(outcome).toBe(error);
  });
});

describe('the project body', () => {
  const person = { inn: '770398765417', fullName: 'Петрова Ольга Викторовна', extra: 'as found' };
  // These are form values, not body values: options are objects, and the fields reduce them, so
  // `codesFrom` { id: 'FROM_SET' } goes out as 'FROM_SET' and `codeSet` as ['11000'].
  const values = {
    taxAuthority: { id: '7701', code: '7701', name: '7701 - ИФНС' },
    startDate: '2026-12-27',
    codesFrom: { id: 'FROM_SET' },
    codeSet: { id: '11000' },
  };

  it.each([['REQUEST'], ['AGREEMENT']])('the action %s and the person go unchanged', (action) => {
    expect(generateRequestData(values, { action, anotherPerson: person })).toEqual({
      action,
      anotherPerson: person,
      taxInspectionCode: '7701',
      startDate: '2026-12-27',
      codesFrom: 'FROM_SET',
      codes: ['11000'],
    });
  });

  it('single codes go as their list; a missing purpose or person is left out', () => {
    // `codeSet` is undefined here while `codesFrom` points to the list. Mapping it anyway would
    // read `id` of undefined and throw, so the test also holds that a hidden field is not
    // submitted. The empty params leave no `action` or `anotherPerson` key.
    const body = generateRequestData(
      {
        ...values,
        codeSet: undefined,
        codesFrom: { id: 'FROM_LIST' },
        codeList: [{ id: '12001' }, { id: '12003' }],
      },
      {},
    );
    expect(body).toEqual({
      taxInspectionCode: '7701',
      startDate: '2026-12-27',
      codesFrom: 'FROM_LIST',
      codes: ['12001', '12003'],
    });
  });

  it('the office is never locked, also with the office of registration', () => {
    expect(formFields.taxAuthority.isDisabled).toBe(false);
  });
});

describe('the success text', () => {
  it.each([
    [
      'a project',
      null,
      false,
      'Ваш проект согласия направлен на подписание второй стороне.\n\nОтслеживать статус можно в сообщениях или семейном доступе',
    ],
    [
      'a signature',
      { code: '7701', title: 'ИФНС России № 1 по г. Москве' },
      true,
      'Направлено в налоговый орган 7701 - ИФНС России № 1 по г. Москве\n\nСтатус проверки вы можете отслеживать в «Сообщениях»',
    ],
    [
      'a signature, the office unknown',
      null,
      true,
      'Направлено в налоговый орган\n\nСтатус проверки вы можете отслеживать в «Сообщениях»',
    ],
  ])('%s', (_name, office, isPdf, text) => {
    // The first call fixes the office and the mode, and the function it returns gives the text,
    // hence the second pair of brackets.
    expect(getSuccessMessage(office, isPdf)()).toBe(text);
  });
});

describe('the data gate', () => {
  // An empty error turns into null in the gate. The middle row also leaves out `success`, as for a
  // slice that has not finished: one such slice keeps the whole gate loading. With two errors, the
  // order of the slices decides which is shown.
  it.each([
    [
      'both loaded',
      [
        { loading: false, success: true, error: '' },
        { loading: false, success: true, error: '' },
      ],
      { dataLoading: false, dataLoaded: true, dataLoadingError: null },
    ],
    [
      'one loading',
      [
        { loading: true, error: '' },
        { loading: false, success: true, error: '' },
      ],
      { dataLoading: true, dataLoaded: false, dataLoadingError: null },
    ],
    [
      'the first error wins',
      [
        { loading: false, success: false, error: 'Нет офисов' },
        { loading: false, success: false, error: 'Нет кодов' },
      ],
      { dataLoading: false, dataLoaded: false, dataLoadingError: 'Нет офисов' },
    ],
  ])('%s', (_name, slices, gate) => {
    expect(gateOf(slices)).toEqual(gate);
  });
});

describe('the loads of the grant and the revocation', () => {
  // Calls the thunk by hand with a `dispatch` that only counts. Nothing dispatched is run and the
  // state never changes, so the number shows what `loadData` itself sends out.
  const run = (codes: unknown[], cardId?: string) => {
    const dispatched: unknown[] = [];
    const state = {
      taxAuthoritiesContacts: { loading: false, data: [], successors: null },
      tsAccess: { codes: { loading: false, data: codes } },
    };
    loadData(cardId)(
      (action: unknown) => void dispatched.push(action),
      () => state as never,
      undefined,
    );
    return dispatched.length;
  };

  // The offices are asked in each row. Codes already in the store save one load, and a card id
  // adds the consent, so the last row is offices plus consent, making 2.
  it.each([
    ['codes in the store: only the offices', [{ code: '12001' }], undefined, 1],
    ['no codes yet: the offices and the codes', [], undefined, 2],
    ['a revocation: the consent too, each time', [{ code: '12001' }], 'g-1', 2],
  ])('%s', (_name, codes, cardId, count) => {
    expect(run(codes, cardId)).toBe(count);
  });
});
