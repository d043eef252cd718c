// The files of the session's drafts and its applied uploads, as attachments of the download.
import type { Session } from '../auth';
import type { SandboxContext } from '../context';
import { TSAccessActiveCode } from '../../src/auth/tsAccess';
import { onePagePdf, PDF_TYPE, type Attachment } from '../fixtures/documents';
import { draftsNaming, type DraftFile } from '../fixtures/requests/store';
import { formCodes } from '../sectionPaths';
import { uploadReaders, type ReadAttachment } from './fileReaders';
import { ownerOf } from './requestCards';
import { sentFileId } from './sentMessages';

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
): ReadAttachment[] => {
  const owner = ownerOf(session);
  // the bytes and the readers are made for the file asked for alone: no draft is read for the
  // others, however many there are
  const drafts = store(context)
    .files.filter((file) => file.owner === owner)
    .map((file) => ({
      filename: file.filename,
      params: {},
      get file() {
        return draftFile(file.kind, file.cardId);
      },
      get readers() {
        return { codes: draftFileCodes(context, file) };
      },
    }));
  const uploads = [...context.state.multimedia.documents.values()]
    .filter((held) => held.owner === owner && held.appliedAs !== null)
    .map((held) => ({
      filename: held.appliedAs as string,
      params: {},
      file: { bytes: held.held ?? held.original, contentType: held.contentType },
      get readers() {
        return uploadReaders(context, held);
      },
    }));
  // a sent card's file is shown by its message, and by the card's own screens
  const sent = sentFilesOf(context, owner).map(({ codes, ...attachment }) => ({
    ...attachment,
    readers: { codes: [TSAccessActiveCode.Messages, ...codes] },
  }));
  return [...drafts, ...uploads, ...sent];
};

/** The sections of a draft's file: its form's, else the ones it was made with; none: the owner's. */
const draftFileCodes = (context: SandboxContext, file: DraftFile): readonly string[] => {
  const { drafts } = store(context);
  const draft = Object.hasOwn(drafts, file.cardId) ? drafts[file.cardId] : undefined;
  return draft ? formCodes(draft) : (file.codes ?? []);
};

/**
 * The files of the owner's sent cards as their messages name them (their name and id): the
 * bytes of the uploads they were sent with.
 */
const sentFilesOf = (
  context: SandboxContext,
  owner: string,
): Array<Attachment & { codes: readonly string[] }> => {
  const uploads = [...context.state.multimedia.documents.values()].filter(
    (held) => held.owner === owner && held.appliedAs !== null,
  );
  // a card sends the uploads of the one who made it; its cards are found by the files' index
  return uploads.flatMap((upload) =>
    [...draftsNaming(store(context), upload.appliedAs as string)]
      .filter(
        (draft) =>
          draft.owner === owner &&
          draft.actorInn === upload.by &&
          (draft.state === 'sent' || draft.state === 'signed'),
      )
      .flatMap((draft) =>
        (draft.files ?? []).flatMap((file, index) =>
          file.fileLink === upload.appliedAs
            ? [
                {
                  filename: file.fileName ?? file.fileLink,
                  params: { attachmentId: sentFileId(draft.cardId, index) },
                  file: { bytes: upload.held ?? upload.original, contentType: upload.contentType },
                  codes: formCodes(draft),
                },
              ]
            : [],
        ),
      ),
  );
};

/** The bytes of a sent card's file by its message's attachment id; undefined for another id. */
export const sentFileBytes = (context: SandboxContext, owner: string, attachmentId: string) =>
  sentFilesOf(context, owner).find((entry) => entry.params.attachmentId === attachmentId)?.file;
