/*
 * Feeds hand-built failed results to saveErrorOf and compares the text it picks. The same body
 * sits under data and error.response.data, so the lookup finds it by either path.
 */
import { messages } from '@/core/api/messages';
import { saveErrorOf } from './session';

const failure = (status: number, body: unknown, errorType: keyof typeof messages) => ({
  isOk: false as const,
  status,
  errorType,
  errorMessage: messages[errorType],
  data: body,
  error: Object.assign(new Error(`Request failed with status code ${status}`), {
    response: { status, headers: {}, data: body },
  }),
});

describe('the text of a failed draft save', () => {
  // Below 500 the body's own words win, message or first field error. In the 503 row
  // 'sandbox_fault' is ignored and errorMessage is shown.
  it.each<[string, ReturnType<typeof failure>, string]>([
    [
      'a refusal with its message',
      failure(400, { message: 'Неверный год' }, 'no_connection'),
      'Неверный год',
    ],
    [
      'a refusal with field errors',
      failure(422, { fieldErrors: { year: 'Укажите год' } }, 'no_connection'),
      'Укажите год',
    ],
    [
      'a server fault with its raw message',
      failure(500, { message: 'Fault 500' }, 'no_connection'),
      messages.no_connection,
    ],
    [
      'an overloaded server with a raw field error',
      failure(503, { fieldErrors: { x: 'sandbox_fault' } }, 'service_unavailable'),
      messages.service_unavailable,
    ],
  ])('%s', (_, result, text) => {
    expect(saveErrorOf(result as never)).toBe(text);
  });
});
