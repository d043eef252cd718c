import type { AgreementEntry } from './types';

export type BadgeTone = 'blue' | 'orange' | 'green' | 'neutral';

/** The status badge's colour: blue over orange over green. */
export const badgeTone = ({ agreementStatus, relStatus }: AgreementEntry): BadgeTone => {
  if (agreementStatus === 'SENT') return 'blue';
  if (
    agreementStatus === 'WAITING' ||
    agreementStatus === 'SENT_FOR_SIGNING' ||
    relStatus === 'AWAITING'
  )
    return 'orange';
  if (agreementStatus === 'ACTIVE' || relStatus === 'ACTIVE') return 'green';
  return 'neutral';
};

/** Tappable: a ward answers every entry, anyone else all but a request still awaited. */
export const isTappable = (entry: AgreementEntry, isWardOnly: boolean) =>
  isWardOnly || entry.relStatus !== 'AWAITING';
