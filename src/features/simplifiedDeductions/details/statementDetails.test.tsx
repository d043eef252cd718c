/*
 * Exercises the statement modal in a rendered stack, with a signed-in session and sandbox data.
 * Each test opens one statement by id, then checks which controls, sheets and texts appear. The
 * ids differ in deduction type and in whether they can be signed, so the cases cover both outcomes
 * for each control of the details row. A new query client per opening, cleared afterwards along
 * with the access token, keeps cached answers from passing between tests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import { laidOut, renderRouteOnStack } from '@/components/testing/stackHarness';
import { AccessToken } from '@/core/api/accessToken';
import { createQueryClient } from '@/core/store/queryClient';
import { createRecordingStore, signIn } from '../../../../jest/session';
import { useSandbox } from '../../../../jest/useSandbox';
import { taxDeductionsModals } from '../taxDeductionsModals';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();

const NBSP = '\u00a0';
let client: QueryClient;

const open = async (id: string) => {
  client = createQueryClient();
  const recording = createRecordingStore();
  await signIn(sandbox, recording.store);
  const view = await renderRouteOnStack(
    taxDeductionsModals,
    'lightDeductions',
    { id },
    recording.store,
    {
      client,
      standIns: ['lightDeduction', 'savingTaxDeductions', 'fileView'],
      sheets: 'app',
    },
  );
  // Waiting for this text means the statement is on screen, so later queryBy checks do not mistake
  // a pending load for an absent control.
  await screen.findByText('Формирование заявления');
  return view;
};

afterEach(() => {
  // Optional because client is still undefined if a test fails before open has created one.
  client?.clear();
  AccessToken.clear();
});

describe('the statement details row', () => {
  it.each([
    ['sd-1003', 'a signable remainder', false, true, false],
    ['sd-1001', 'an investment one that cannot be signed', true, false, false],
    ['sd-1004', 'a social one', true, true, true],
  ])('%s (%s): link %s, form %s, history %s', async (id, _case, link, pdf, history) => {
    await open(id);
    // queryBy returns null instead of throwing, so the same line can assert both presence and
    // absence; 'sd-1003', for one, expects no link but a printable form.
    expect(!!screen.queryByText('Детали по заявлению')).toBe(link);
    expect(!!screen.queryByLabelText('Печатная форма заявления')).toBe(pdf);
    expect(!!screen.queryByLabelText('История обработки')).toBe(history);
  });

  it.each([
    ['sd-1004', false, true],
    ['sd-1001', true, false],
  ])('the details sheet of %s: bank rows %s, expenses %s', async (id, bank, expenses) => {
    await open(id);
    await act(async () => fireEvent.press(screen.getByText('Детали по заявлению')));
    await laidOut();
    // The pattern is anchored at the start and open at the end, so it checks the wording and the
    // first digits of the authority code, not the whole code.
    expect(await screen.findByText(/^Направлено в налоговый орган № 770/)).toBeTruthy();
    expect(!!screen.queryByText('Реквизиты банковского счета')).toBe(bank);
    expect(!!screen.queryByText('Сведения о фактических расходах')).toBe(expenses);
  });

  it('the history lists only statuses; an empty status text has no badge', async () => {
    await open('sd-1004');
    await act(async () => fireEvent.press(screen.getByLabelText('История обработки')));
    await laidOut();
    expect(await screen.findByText('Требуются пояснения')).toBeTruthy();
    // the stage badge of the card and the history's own
    expect(screen.getAllByText('Отказано частично').length).toBeGreaterThan(1);
    expect(screen.getAllByText('11.02.2025')).toHaveLength(1);
  });
});

describe('the decisions and notices', () => {
  it('shows each decision with its sum or none, then "Документация"', async () => {
    await open('sd-1004');
    // getAllBy accepts repeats, where getBy would throw if this decision text stood in more than
    // one place.
    expect(screen.getAllByText('Вычет предоставлен частично').length).toBeGreaterThan(0);
    expect(screen.getByText(`100.10${NBSP}₽`)).toBeTruthy();
    expect(screen.getByText('Отказ в предоставлении вычета')).toBeTruthy();
    expect(screen.getByText('Документация')).toBeTruthy();
  });

  it('the documentation sheet lists the documents by name and date', async () => {
    await open('sd-1004');
    await act(async () => fireEvent.press(screen.getByText('Документация')));
    await laidOut();
    expect(await screen.findByText('Уведомление')).toBeTruthy();
    expect(screen.getByText('21.03.2025')).toBeTruthy();
  });
});
