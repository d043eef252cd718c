import type { FormSuffix, RequestForm } from '../fixtures/requests/forms';

const sameQuery = (query: Record<string, unknown>, expected: Readonly<Record<string, string>>) =>
  Object.keys(query).length === Object.keys(expected).length &&
  Object.entries(expected).every(([key, value]) => query[key] === value);

/** The variant of a request form's route that a query picks: by its check, else exactly. */
export const variantOfQuery = <V extends { form: RequestForm; suffix: FormSuffix }>(
  variants: readonly V[],
  query: Record<string, unknown>,
) =>
  variants.find((candidate) =>
    candidate.suffix.queryCheck
      ? candidate.suffix.queryCheck(query)
      : sameQuery(query, candidate.suffix.query ?? {}),
  );
