import { AccessToken } from '@/core/api/accessToken';
import { humanizeSum } from '@/core/utils/sums';
import { RESUMING_INN, UNFINISHED_CARD_ID } from '../../../../sandbox/fixtures/declaration';
import { createRecordingStore, signIn } from '../../../../jest/session';
import { useSandbox } from '../../../../jest/useSandbox';
import { loadDraft } from '../api/calls';
import { getInitialDataForStep2, shortInfoCollector } from './stepData';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();
afterEach(() => AccessToken.clear());

describe('the resumed treatment draft of 2024', () => {
  it('restores the expense record chosen in it, with its total and short information', async () => {
    await signIn(sandbox, createRecordingStore().store, 'login_password', { inn: RESUMING_INN });
    const result = await loadDraft(UNFINISHED_CARD_ID);
    expect(result.isOk).toBe(true);
    const data = getInitialDataForStep2(result.data);
    expect(data.selectedExpenses).toEqual([
      expect.objectContaining({ id: '9101', sum: '18000.00', deductionReason: 'TREATMENT' }),
    ]);
    expect(data.manualDeductionInfo).toEqual([]);
    expect(data.totalExpensesSum).toBe(humanizeSum('18000'));
    expect(shortInfoCollector([], data.selectedExpenses, 'TREATMENT')).toBe(
      `Расходы, выбранные из списка - ${humanizeSum('18000')}`,
    );
  });
});
