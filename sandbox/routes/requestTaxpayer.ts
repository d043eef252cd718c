// The taxpayer a request body names must be the session's own.
import type { Session } from '../auth';
import { SandboxHttpError } from '../errors';

type NamedTaxpayer = {
  taxPayer?: { inn?: unknown };
  signer?: { signerInn?: unknown };
  inn?: unknown;
};

/** A body that names another taxpayer than the session's is refused. */
export const checkTaxpayer = (session: Session, body: unknown) => {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return;
  const named = body as NamedTaxpayer;
  const inns = [named.taxPayer?.inn, named.signer?.signerInn, named.inn].filter(
    (inn) => inn !== undefined && inn !== null,
  );
  if (inns.some((inn) => inn !== session.inn))
    throw new SandboxHttpError(403, { error: 'forbidden', message: "Another taxpayer's body" });
};
