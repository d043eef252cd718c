import { formErrorMessages, messageOf, messages } from './messages';

describe('messages', () => {
  it('holds exactly the twenty codes, in their order', () => {
    expect(Object.keys(messages)).toEqual([
      'no_inn_password',
      'no_inn',
      'no_password',
      'bad_inn_length',
      'missing_inn',
      'not_formed_inn',
      'no_connection',
      'wrong_inn_password',
      'time_ban',
      'wrong_captcha',
      'backend_system_error',
      'backend_response_error',
      'unknown_error',
      'service_unavailable',
      'user_is_disabled',
      'defaultServerError',
      'tezu_token_is_invalid',
      'no_access',
      'not_found',
      'network_error',
    ]);
  });

  it.each(['toString', 'constructor', 'hasOwnProperty', 'nothing'])(
    'gives no text for the unknown code %s',
    (code) => {
      expect(messageOf(code)).toBeUndefined();
    },
  );

  it('shares the high-load text between the back-end and unavailability codes', () => {
    expect(messages.service_unavailable).toBe(messages.backend_system_error);
    expect(messages.service_unavailable.split('\n')).toHaveLength(3);
  });

  it('builds the length texts from the number', () => {
    expect(formErrorMessages.MIN_INPUT_LENGTH(3)).toBe('Введите строку от 3 символов');
    expect(formErrorMessages.MAX_INPUT_LENGTH(250)).toBe('Введите строку до 250 символов');
  });
});
