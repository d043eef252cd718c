/*
 * Checks how the phone's permission answers are put into the application's four terms, through the
 * pure mapping alone.
 */
import { permissionOf } from './pushNotifications';

type Answer = Parameters<typeof permissionOf>[0];
const answer = (fields: Record<string, unknown>) => fields as unknown as Answer;

describe('phone push permission', () => {
  it.each([
    ['granted', answer({ granted: true, status: 'granted' }), 'authorised'],
    [
      'provisional on iOS',
      answer({ granted: true, status: 'granted', ios: { status: 3 } }),
      'provisional',
    ],
    ['denied', answer({ granted: false, status: 'denied' }), 'denied'],
    ['not yet asked', answer({ granted: false, status: 'undetermined' }), 'undetermined'],
  ])('%s', (_, given, expected) => expect(permissionOf(given)).toBe(expected));
});
