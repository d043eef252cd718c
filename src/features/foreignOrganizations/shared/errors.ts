// The texts of a refused validation of the participation notice.
type FieldError = { field?: unknown; message?: unknown };
type ErrorBody = { fieldErrors?: unknown; message?: unknown } | null | undefined;
type ValidatedBody = { foreignOrganizations?: { number?: unknown }[] } | null | undefined;

const ITEM_FIELD = /^foreignOrganizations\[(\d+)\]/;

/**
 * Each field error's message, prefixed by the organisation's number ("ИО-00001: ...") when it
 * names an item of the validated body's foreign organisations; else the body's message; else none.
 */
export const mapValidationErrorToArray = (error: ErrorBody, body: ValidatedBody): string[] => {
  const fieldErrors = Array.isArray(error?.fieldErrors) ? (error.fieldErrors as FieldError[]) : [];
  if (fieldErrors.length > 0) {
    return fieldErrors.map(({ field, message }) => {
      const item = typeof field === 'string' ? ITEM_FIELD.exec(field) : null;
      const number = item ? body?.foreignOrganizations?.[Number(item[1])]?.number : undefined;
      return typeof number === 'string'
        ? `${number}: ${String(message ?? '')}`
        : String(message ?? '');
    });
  }
  return typeof error?.message === 'string' && error.message !== '' ? [error.message] : [];
};
