// Who is served a file of the taxpayer's: a trusted person by the section of the card or list it
// belongs to, as the archive of attachments does. An upload of the attachments server pending is
// its sender's; an applied one goes by the section of the first request card of its sender's that
// names it (one that no such card names yet stays its sender's): another's draft that names it
// opens nothing. The owner is served every file of hers.
import type { FastifyRequest } from 'fastify';
import type { SandboxContext } from '../context';
import type { Attachment } from '../fixtures/documents';
import type { HeldDocument } from '../fixtures/multimediaStore';
import { draftsNaming } from '../fixtures/requests/store';
import { formCodes } from '../sectionPaths';
import { sessionHoldsOne, trustedActorOf } from '../trustedAccess';

/** Who reads a file: a session holding one of the codes, or the person who sent it. */
export type FileReaders = { codes: readonly string[] } | { sender: string };

/** An attachment loaded by name, with who reads it. */
export type ReadAttachment = Attachment & { readers: FileReaders };

/** The attachments as the sessions holding one of the codes read them. */
export const readBy =
  (codes: readonly string[]) =>
  (attachment: Attachment): ReadAttachment => ({ ...attachment, readers: { codes } });

/**
 * The readers of an upload: its sender's card's sections, or its sender while none names it. The
 * cards are found by the index of the files they name, so that no one's count of drafts tells in
 * the time of an answer whether a file is there.
 */
export const uploadReaders = (context: SandboxContext, document: HeldDocument): FileReaders => {
  const { appliedAs } = document;
  if (appliedAs === null) return { sender: document.by };
  for (const draft of draftsNaming(context.state.requests, appliedAs)) {
    if (draft.owner === document.owner && draft.actorInn === document.by) {
      return { codes: formCodes(draft) };
    }
  }
  return { sender: document.by };
};

/** Whether the request's session reads a file of its taxpayer's: the owner's always. */
export const readsFile = (
  context: SandboxContext,
  request: FastifyRequest,
  readers: FileReaders,
) => {
  if ('codes' in readers) return sessionHoldsOne(context, request, readers.codes);
  const trusted = trustedActorOf(context, request);
  return !trusted || trusted.actorInn === readers.sender;
};
