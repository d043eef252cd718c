// What the requests back end knows of a held draft beside its routes: its xml, its form, the
// files a post names and whether a password opens its signature.
import type { SandboxContext } from '../context';
import { allForms } from '../fixtures/requests/allForms';
import { WRONG_PIN, type RequestForm } from '../fixtures/requests/forms';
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

export type DraftPart = ReturnType<NonNullable<RequestForm['draftList']>>[number];

type DraftBody = {
  attachments?: Array<{ fileLink: string }>;
  attaches?: Array<{ fileLink: string }>;
};

/** The files a draft (or one of a list's drafts) names, wherever its form keeps them. */
export const filesOfDraft = (form: RequestForm, received: unknown, part?: DraftPart) => {
  const body = (received ?? {}) as DraftBody;
  return (
    part?.files ??
    (form.draftFiles ? form.draftFiles(body) : (body.attachments ?? body.attaches ?? []))
  );
};

/** The file links of every draft a post makes. */
export const linksOfPost = (form: RequestForm, received: unknown) => {
  const parts = form.draftList ? form.draftList(received) : [undefined];
  return parts.flatMap((part) => filesOfDraft(form, received, part).map((file) => file.fileLink));
};
