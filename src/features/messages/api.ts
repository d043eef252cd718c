import { Api } from '@/core/api/Api';
import { HttpError } from '@/core/api/httpError';
import { messages, NOT_FOUND } from '@/core/api/messages';
import type { RequestResult } from '@/core/api/types';
import type { MessageId, MessageRecord } from './types';
import { pathSegmentOrNull } from '@/core/api/pathSegment';

export { checkMessagesNotifications } from './store/newMessages';

/** The details path's segment of a type: drafts live under "sign-appeal". */
export const messageSegment = (type: string) => (type === 'sign_appeal' ? 'sign-appeal' : type);

const refused = (): RequestResult<never> => {
  const error = new HttpError(messages[NOT_FOUND]);
  error.status = 404;
  return {
    isOk: false,
    status: 404,
    error,
    errorType: NOT_FOUND,
    errorMessage: messages[NOT_FOUND],
    data: null,
  };
};

/** One message's details; a type or id that is no single path segment is never sent. */
export const getMessage = ({ type, id }: { type: string; id: MessageId }) => {
  const segment = pathSegmentOrNull(messageSegment(String(type)));
  const identifier = pathSegmentOrNull(String(id));
  if (segment === null || identifier === null) return Promise.resolve(refused());
  return Api.request<MessageRecord>({
    url: `message/${segment}/${identifier}`,
    description: 'Детализация сообщения',
  });
};
