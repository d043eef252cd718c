/*
 * Turns an entry into JSON text and back, checking the shape on reading because stored text may be
 * damaged or foreign.
 */
import type { BiometricEntry } from './biometrics.types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * An undefined secret is written as null; JSON.stringify would otherwise drop the key.
 */
export const encodeEntry = (entry: BiometricEntry) =>
  JSON.stringify({ inn: entry.inn, secret: entry.secret ?? null });

/** The stored text as an entry; anything unreadable counts as no entry. */
export const decodeEntry = (text: string | null): BiometricEntry | null => {
  if (!text) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    if (!isRecord(parsed) || typeof parsed.inn !== 'string' || parsed.inn === '') return null;
    // A secret of the wrong type costs only the secret: the entry survives with null.
    return { inn: parsed.inn, secret: typeof parsed.secret === 'string' ? parsed.secret : null };
  } catch {
    return null;
  }
};
