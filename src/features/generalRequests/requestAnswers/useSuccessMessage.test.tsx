/*
 * Pins the exact spacing of the two success texts while the receiving office is still unknown. The
 * two hooks differ only in where the blank before the office belongs, which is easy to lose when
 * either template is edited.
 */
import { renderHook } from '@testing-library/react-native';
import type { WizardContext } from '@/process/wizard/types';
import { useAppealSuccessMessage, useSuccessMessage } from './useSuccessMessage';

const TERM =
  'и будет рассмотрено в течение 30 дней ' +
  'со дня регистрации такого заявления в налоговом органе.\n\n' +
  'Статус проверки Вы можете отслеживать в разделе «Сообщения»';

describe('the success text before the office is read', () => {
  it.each([
    ['the free-form appeal: one blank', useAppealSuccessMessage, ' '],
    ['an answer to a request: the blanks on both sides of the office', useSuccessMessage, '  '],
  ])('%s', (_case, hook, blanks) => {
    // With no stored step there is no card id, so neither hook asks for the office and the first
    // render is already the text to compare.
    const wizard = { stepsData: {} } as unknown as WizardContext;
    const { result } = renderHook(() => hook(wizard));
    expect(result.current).toBe(`Ваше заявление отправлено в налоговый орган${blanks}${TERM}`);
  });
});
