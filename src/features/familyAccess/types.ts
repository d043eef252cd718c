import type { RelationSide } from '@/auth/familyEnums';

/** One entry of the family-access lists, as the back end sends it. */
export type AgreementEntry = {
  agreementId?: string;
  relationId?: string;
  inn: string;
  fullName: string;
  alias?: string | null;
  dateOfBirth?: string | null;
  isAdult: boolean;
  adulthoodDate?: string | null;
  startDate?: string | null;
  agreementStatus?: string | null;
  agreementStatusName?: string | null;
  relStatus?: string | null;
  relStatusName?: string | null;
  cardId?: string | null;
  pdfFilename?: string | null;
  codes?: string[] | null;
  userpic?: string | null;
};

export type { RelationSide };
