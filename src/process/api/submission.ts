import { Api } from '@/core/api/Api';
import { HttpError } from '@/core/api/httpError';
import { BAD_CREDENTIALS, messages, RESPONSE_PARSE_ERROR } from '@/core/api/messages';
import { getSessionInn } from '@/core/api/sessionLink';
import type { RequestFailure, RequestResult } from '@/core/api/types';
import { Vorp } from '@/core/api/Vorp';
import { clearRequestData } from './clearRequestData';
import type { SignedSendAnswer } from './types';
import { pathSegment } from '@/core/api/pathSegment';

const JSON_HEADERS = { 'Content-Type': 'application/json;charset=UTF-8' };

/** A value from data as one path segment: a slash or a dot inside it cannot move the path. */
const segment = (value: unknown) => pathSegment(value);

// the suffix is the caller's own text (it may carry its own query) and goes on unchanged
const withSuffix = (path: string, suffix?: string | null) => (suffix ? `${path}/${suffix}` : path);

/** Posts a filled form (or a confirmation) to /{stringCode}/{documentKey}[/{suffix}]. */
export const sendNotification = <T = unknown>(
  data: unknown,
  documentKey: string | number,
  stringCode = 'notification',
  suffix = '',
  clean = true,
) =>
  Vorp.request<T>({
    method: 'POST',
    url: withSuffix(`/${segment(stringCode)}/${segment(documentKey)}`, suffix),
    data: clean ? clearRequestData(data) : data,
    headers: JSON_HEADERS,
  });

/** A trusted person hands the draft ({cardId}) over to the data owner. */
export const sendDraftPrincipal = (params: Record<string, unknown>) =>
  Vorp.request({ method: 'POST', url: 'notification/draft/notify-principal', params });

/** Checks a filled step of a form on the back end; the body goes as it is. */
export const validateNotificationData = (
  data: unknown,
  documentKey: string | number,
  step: unknown,
) =>
  Vorp.request({
    method: 'POST',
    url: `notification/${segment(documentKey)}/validate`,
    params: { step },
    data,
    headers: JSON_HEADERS,
  });

/** Posts the signed inventory of attached documents; the body goes as it is. */
export const signAttaches = (data: unknown) =>
  Vorp.request<SignedSendAnswer>({
    method: 'POST',
    url: '/notification/1184002/xml',
    data,
    headers: JSON_HEADERS,
  });

/** A mobilisation notice to the personal-account API; form code and string code are unused. */
export const sendMobilization = (
  data: unknown,
  _documentKey?: unknown,
  _stringCode?: unknown,
  suffix = '',
) => Api.request({ method: 'POST', url: `/mobilization/${suffix}`, data });

/** The tax office {code, title} that received the sent request of the card. */
export const getTaxAuthority = (cardId: string | number) =>
  Vorp.request<{ code?: string; title?: string }>({
    url: `/notification/${segment(cardId)}/taxAuthority`,
  });

type SignedBody = {
  cardId?: unknown;
  inventoryXml?: unknown;
  attachedSignedDocuments?: unknown;
  [field: string]: unknown;
};

type Half = RequestResult<SignedSendAnswer>;
type Accepted = { request?: Half; inventory?: Half };

// the halves of a card the back end has accepted, until the whole send is accepted
const acceptedHalves = new Map<string, Accepted>();

const isAccepted = (half: Half) => half.isOk === true && half.data?.status === 'OK';

const sessionExpired = (): RequestFailure => {
  const error = new HttpError(messages[BAD_CREDENTIALS], {
    response: { status: 401, headers: {}, data: null },
  });
  error.errorType = BAD_CREDENTIALS;
  return {
    isOk: false,
    status: 401,
    error,
    errorType: BAD_CREDENTIALS,
    errorMessage: messages[BAD_CREDENTIALS],
    data: null,
  };
};

const parseFailure = (): RequestFailure => {
  const error = new HttpError(messages[RESPONSE_PARSE_ERROR]);
  error.errorType = RESPONSE_PARSE_ERROR;
  return {
    isOk: false,
    status: 500,
    error,
    errorType: RESPONSE_PARSE_ERROR,
    errorMessage: messages[RESPONSE_PARSE_ERROR],
    data: null,
  };
};

const statusOf = (half: Half) => (half.isOk === true ? half.data?.status : undefined);

/** Two answers as one: a 401 of either first, then a failure, then the first status not "OK". */
const fold = (request: Half, inventory: Half): RequestResult<SignedSendAnswer> => {
  if (request.isOk !== true || inventory.isOk !== true) {
    const unauthorized = [request, inventory].some(
      (half) => 'status' in half && half.status === 401,
    );
    if (unauthorized) return sessionExpired();
    return request.isOk !== true ? request : inventory;
  }
  if (statusOf(request) === 'OK' && statusOf(inventory) === 'OK') {
    return { isOk: true, data: { status: 'OK', errorDescription: null } };
  }
  const deciding = statusOf(request) !== 'OK' ? request.data : inventory.data;
  return {
    isOk: true,
    data: { status: deciding?.status, errorDescription: deciding?.errorDescription },
  };
};

/**
 * The send call of a signed request whose draft may carry an inventory: without one a plain
 * cleaned send; with one the request (its attachments emptied) and the inventory go together and
 * their answers fold into one. A half the back end accepted is remembered by the draft's card, so
 * that a repeat (after a token refresh, or the user's next press) sends only the other half.
 */
export const sendSignedDraft =
  ({ inventoryXml, year = null }: { inventoryXml?: unknown; year?: string | number | null }) =>
  async (
    data: SignedBody,
    documentKey: string | number,
    stringCode?: string,
    suffix?: string,
  ): Promise<RequestResult<SignedSendAnswer>> => {
    const path =
      year !== null && year !== undefined ? `${segment(year)}/${suffix ?? ''}` : (suffix ?? '');
    if (!inventoryXml) {
      return sendNotification<SignedSendAnswer>(data, documentKey, stringCode, path);
    }
    try {
      const key =
        data.cardId !== undefined && data.cardId !== null
          ? `${getSessionInn() ?? ''}:${String(data.cardId)}`
          : null;
      const remembered: Accepted = (key && acceptedHalves.get(key)) || {};
      const { inventoryXml: _own, ...rest } = data;
      const [request, inventory] = await Promise.all([
        remembered.request ??
          sendNotification<SignedSendAnswer>(
            { ...data, attachedSignedDocuments: [] },
            documentKey,
            stringCode,
            path,
          ),
        // the inventory names its card in text, whatever form the declaration's answer gave
        remembered.inventory ??
          signAttaches({
            ...rest,
            data: inventoryXml,
            ...(rest.cardId === undefined || rest.cardId === null
              ? {}
              : { cardId: String(rest.cardId) }),
          }),
      ]);
      const result = fold(request, inventory);
      if (key) {
        const accepted: Accepted = {
          ...(isAccepted(request) ? { request } : {}),
          ...(isAccepted(inventory) ? { inventory } : {}),
        };
        if (accepted.request && accepted.inventory) acceptedHalves.delete(key);
        else acceptedHalves.set(key, accepted);
      }
      return result;
    } catch {
      return parseFailure();
    }
  };
