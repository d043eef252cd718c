import { PROJECT_SENT, SIGNED_SENT, SIGNED_STATUS } from './constants';

export type ProjectOffice = { code?: string; title?: string } | null;

/** The success text: the project sent to the second side, or the signed one to its office. */
export const getSuccessMessage = (office: ProjectOffice, isPdf: boolean) => () => {
  if (!isPdf) return PROJECT_SENT;
  // the office unknown: the sentence stands without it
  const named = office?.code ? ` ${office.code} - ${office.title ?? ''}` : '';
  return `${SIGNED_SENT}${named}\n\n${SIGNED_STATUS}`;
};
