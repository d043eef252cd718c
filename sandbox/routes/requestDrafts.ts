// What the requests back end knows of a held draft beside its routes: its xml, its form and
// whether a password opens its signature.
import type { SandboxContext } from '../context';
import { allForms } from '../fixtures/requests/allForms';
import { WRONG_PIN } from '../fixtures/requests/forms';
import type { HeldDraft } from '../fixtures/requests/store';

export const draftXml = (draft: Pick<HeldDraft, 'documentKey' | 'cardId'>) =>
  `<draft form="${draft.documentKey}" card="${draft.cardId}"/>`;

export const formOf = (draft: Pick<HeldDraft, 'documentKey' | 'stringCode'>) =>
  allForms.find(
    (form) => form.documentKey === draft.documentKey && form.stringCode === draft.stringCode,
  );

/** Whether the pin opens the taxpayer's certificate, as the draft's form checks it. */
export const pinAccepted = (context: SandboxContext, draft: HeldDraft, pin: string | undefined) => {
  if (pin === WRONG_PIN) return false;
  if (!formOf(draft)?.signedByCertificate) return true;
  const record = Object.hasOwn(context.state.certificates, draft.inn)
    ? context.state.certificates[draft.inn]
    : undefined;
  return (
    record?.signatureType === 'DSS' &&
    record.registrationStatus === 'registered' &&
    record.password !== undefined &&
    pin === record.password
  );
};
