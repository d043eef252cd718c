// The files of the session's drafts and its applied uploads, as attachments of the download.
import type { Session } from '../auth';
import type { SandboxContext } from '../context';
import { onePagePdf, PDF_TYPE, type Attachment } from '../fixtures/documents';
import { ownerOf } from './requestCards';

const store = (context: SandboxContext) => context.state.requests;

const draftFile = (kind: 'pdf' | 'xml', cardId: string) =>
  kind === 'pdf'
    ? { bytes: onePagePdf('Draft', `Card ${cardId}`), contentType: PDF_TYPE }
    : {
        bytes: Buffer.from(`<?xml version="1.0" encoding="UTF-8"?><draft card="${cardId}"/>`),
        contentType: 'application/xml',
      };

/**
 * The files of the session's drafts and its applied uploads, as attachments of the download:
 * the links of a confirmation load like any other attachment.
 */
export const draftAttachmentsOf = (
  context: SandboxContext,
  session: Pick<Session, 'realm' | 'inn'>,
): Attachment[] => {
  const owner = ownerOf(session);
  const drafts = store(context)
    .files.filter((file) => file.owner === owner)
    .map((file) => ({
      filename: file.filename,
      params: {},
      file: draftFile(file.kind, file.cardId),
    }));
  const uploads = [...context.state.multimedia.documents.values()]
    .filter((held) => held.owner === owner && held.appliedAs !== null)
    .map((held) => ({
      filename: held.appliedAs as string,
      params: {},
      file: { bytes: held.held ?? held.original, contentType: held.contentType },
    }));
  return [...drafts, ...uploads];
};
