import type { Ndfl3Draft } from '@/features/declaration';
import { PREVIOUS_DEDUCTION_NAMES } from './constants';

const GUESSED_SUMS = PREVIOUS_DEDUCTION_NAMES.slice(0, 6);

const isFilled = (value: unknown) => Array.isArray(value) && value.length > 0;
const isPositive = (value: unknown) => (typeof value === 'number' ? value > 0 : Number(value) > 0);

/** How far a saved draft got: the id of its last done step, or 0 before step 1 saved it. */
export const figureOutDeclarationStep = (draft: Ndfl3Draft): string | 0 => {
  const payload = (draft?.payload ?? {}) as Record<string, unknown> & {
    initialData?: { firstSubmit?: unknown };
  };
  const sheet = (payload.sheetD1 ?? {}) as Record<string, unknown>;
  // a resume never loads the built declaration: the preview builds it again
  if (draft?.currentFormId === 'submit') return '7';
  if (isFilled(payload.attaches)) return '6';
  if (GUESSED_SUMS.some((name) => sheet[name] !== undefined && sheet[name] !== null)) return '4';
  if (isPositive(sheet.totalInterestSum) || isPositive(sheet.totalObjectSum)) return '3';
  if (isFilled(sheet.propertyObjects)) return '2';
  if (payload.initialData?.firstSubmit === undefined || payload.initialData?.firstSubmit === null)
    return 0;
  return '1';
};
