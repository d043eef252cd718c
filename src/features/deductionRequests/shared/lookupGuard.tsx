// Lookups by INN and KPP answer after the user may have typed on: an answer is written only while
// the fields it was asked with still hold what they held, and only the latest lookup counts.
import { useFormContext } from '@/components/form/FormContext';
import type { FormValues } from '@/components/form/types';

export type LookupHolder = { latest: FormValues; seq: number };

export const createLookupHolder = (): LookupHolder => ({ latest: {}, seq: 0 });

/** Keeps the holder on the form's values as they are drawn. */
export const KeepLatestValues = ({ holder }: { holder?: LookupHolder }) => {
  const { formValues } = useFormContext();
  if (holder) holder.latest = formValues;
  return null;
};

const idOf = (value: unknown) =>
  value && typeof value === 'object' ? (value as { id?: unknown }).id : value;

/**
 * Runs a lookup; `write` gets its answer only when no later lookup started and every field of
 * `asked` still holds the same text (an option compared by its id).
 */
export const guardedLookup = async <T,>(
  holder: LookupHolder | undefined,
  asked: FormValues,
  lookup: () => Promise<T | undefined>,
  write: (answer: T) => void,
) => {
  const ticket = holder ? (holder.seq += 1) : 0;
  // the typed text is the form's before its next drawing
  if (holder) holder.latest = { ...holder.latest, ...asked };
  const answer = await lookup();
  if (answer === undefined) return;
  if (holder) {
    if (ticket !== holder.seq) return;
    const current = holder.latest;
    const unchanged = Object.entries(asked).every(
      ([field, value]) => idOf(current[field]) === idOf(value),
    );
    if (!unchanged) return;
  }
  write(answer);
};
