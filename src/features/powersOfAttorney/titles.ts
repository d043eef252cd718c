// The two sides' titles: light enough for the route list, which the start-up carries.

export const PRINCIPAL_LABEL = 'Доверитель';
export const DELEGATE_LABEL = 'Представитель';

/** The title of the user's own side. */
export const roleTitles: Readonly<Record<'PRINCIPAL' | 'DELEGATE', string>> = {
  PRINCIPAL: PRINCIPAL_LABEL,
  DELEGATE: DELEGATE_LABEL,
};
