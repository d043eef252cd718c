// The message a request leaves in «Сообщения», as the back end makes it: a sent or signed card
// becomes the taxpayer's own appeal ("my") under its card id; a card a trusted person hands over
// becomes a draft to sign ("sign_appeal") among the owner's messages, which says what he may do
// with it until he has done it. One message per card and kind: a refused second send makes none.
import type { SandboxContext } from '../context';
import type { SandboxMessage } from '../fixtures/messages';
import { allForms } from '../fixtures/requests/allForms';
import type { HeldDraft } from '../fixtures/requests/store';
import { taxOffices } from '../fixtures/taxAuthorities';
import { messagesOf } from './messagesModel';

export type SentCard = {
  cardId: string;
  /** The INN whose messages receive it: the data owner's. */
  inn: string;
  /** The form's title; a form without one is named by its code. */
  title?: string;
  documentKey?: string;
  taxInspectionCode?: string | null;
  /** The files sent with it, by the names they were sent with. */
  files?: ReadonlyArray<{ fileLink: string; fileName?: string }>;
  /** What the owner does with a handed-over card: sign it ("SIGN") or send it ("SEND"). */
  allowAction?: SignAppealAction;
};

export type SignAppealAction = 'SIGN' | 'SEND';

// the kinds of a form's posts that send a draft without a signature
const UNSIGNED_KINDS: ReadonlySet<string> = new Set(['send', 'confirm', 'returned']);

/** "SEND" for a form that is sent without a signature, else "SIGN". */
export const allowActionOf = (draft: Pick<HeldDraft, 'documentKey' | 'stringCode'>) => {
  const kinds =
    allForms
      .find(
        (form) => form.documentKey === draft.documentKey && form.stringCode === draft.stringCode,
      )
      ?.suffixes.map((suffix) => suffix.kind) ?? [];
  // a form posted only as drafts here is signed by a route of its own
  return kinds.includes('signed') || !kinds.some((kind) => UNSIGNED_KINDS.has(kind))
    ? 'SIGN'
    : 'SEND';
};

const titleOf = (card: SentCard) => card.title ?? `Обращение по форме ${card.documentKey ?? ''}`;

const SENT_STATUS = 'Отправлено';
const HANDED_OVER_STATUS = 'Ожидает подписания';

const officeOf = (code: string | null | undefined) =>
  code && Object.hasOwn(taxOffices, code)
    ? { code: taxOffices[code].taxCode, name: taxOffices[code].name }
    : undefined;

const made = (context: SandboxContext, card: SentCard, message: SandboxMessage) => {
  const store = messagesOf(context, card.inn);
  if (store.list.some((held) => held.id === message.id)) return;
  store.list.push(message);
};

/** The id under which a sent card's file stands among its message's documents. */
export const sentFileId = (cardId: string, index: number) => `sent-${cardId}-${index + 1}`;

const filesOf = (card: SentCard) =>
  (card.files ?? []).map((file, index) => ({
    attachmentId: sentFileId(card.cardId, index),
    fileName: file.fileName ?? file.fileLink,
  }));

/** The own appeal of a sent (or signed) card; its draft to sign, if any, is done with. */
export const messageOfSent = (context: SandboxContext, card: SentCard) => {
  const now = Date.now();
  const office = officeOf(card.taxInspectionCode);
  const files = filesOf(card);
  const handed = messagesOf(context, card.inn).list.find(
    (message) => message.id === `handed-${card.cardId}`,
  );
  if (handed) {
    handed.status = SENT_STATUS;
    delete handed.details.allowAction;
  }
  made(context, card, {
    id: `sent-${card.cardId}`,
    type: 'my',
    title: titleOf(card),
    status: SENT_STATUS,
    statusTag: 'info',
    ageMinutes: 0,
    madeAt: now,
    // the person sent it himself: nothing unread
    isNew: false,
    isActual: true,
    cardId: card.cardId,
    details: {
      ...(office ? { taxAuthority: office } : {}),
      ...(files.length > 0 ? { attachments: files } : {}),
      history: [{ text: 'Обращение отправлено', createdAt: new Date(now).toISOString() }],
    },
  });
};

/** The draft to sign that a trusted person's hand-over leaves with the owner. */
export const messageOfHandedOver = (context: SandboxContext, card: SentCard) => {
  made(context, card, {
    id: `handed-${card.cardId}`,
    type: 'sign_appeal',
    title: titleOf(card),
    status: HANDED_OVER_STATUS,
    statusTag: 'info',
    ageMinutes: 0,
    madeAt: Date.now(),
    isNew: true,
    isActual: true,
    cardId: card.cardId,
    details: { allowEdit: false, allowAction: card.allowAction ?? 'SIGN' },
  });
};

/** What an accepted post of a held draft leaves in «Сообщения», by the post's kind. */
export const messageOfSubmission = (
  context: SandboxContext,
  kind: string,
  draft: HeldDraft | undefined,
) => {
  if (!draft) return;
  const title = allForms.find(
    (form) => form.documentKey === draft.documentKey && form.stringCode === draft.stringCode,
  )?.title;
  if (kind === 'send' || kind === 'signed') messageOfSent(context, { ...draft, title });
  else if (kind === 'notifyPrincipal') {
    messageOfHandedOver(context, { ...draft, title, allowAction: allowActionOf(draft) });
  }
};
