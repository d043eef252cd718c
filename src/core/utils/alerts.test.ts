/*
 * Checks the app's alerts through what they pass to React Native: `Alert.alert` and
 * `Linking.openURL` are replaced by spies, so no dialog opens and no page is visited. A test calls
 * an alert function, reads the last recorded alert with `shown`, and runs a button's handler with
 * `press` as a tap would. Demo mode is off at the start of each test and is switched on where a
 * test needs it. The Russian texts are compared literally, so changing the wording means changing
 * it here too.
 */
import { Alert, Linking, type AlertButton } from 'react-native';
import { Config } from '@/core/config';
import { messages } from '@/core/api/messages';
import { clipboard } from '@/platform/clipboard';
import { clipboardSave, errorAlert, supportAlert, warning } from './alerts';
import {
  bankAlert,
  certificateAlert,
  helloAlert,
  makeAnAppointmentAlert,
  restrictThisScreenAlert,
  supportAlert as demoSupportAlert,
} from './demoMode';

/**
 * Both spies are made once for the whole file, so checks such as `toHaveBeenCalledTimes(1)` rely
 * on their call records being empty when a test starts.
 */
const alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
const openSpy = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

/** The last alert shown: its title, message and buttons. */
const shown = () => {
  // Before the first alert there is no last call; the empty array then leaves the title and
  // message undefined.
  const [title, message, buttons] = alertSpy.mock.lastCall ?? [];
  return { title, message, buttons: (buttons ?? []) as AlertButton[] };
};
/**
 * Finds the button by its exact label. A label that is not shown, or a button without a handler,
 * does nothing and raises no error, so a test has to check the effect of the press.
 */
const press = (text: string) =>
  shown()
    .buttons.find((button) => button.text === text)
    ?.onPress?.();

// Spying again on `Config.isDemo` inside a test reuses this spy, so its later return value
// replaces false.
beforeEach(() => {
  jest.spyOn(Config, 'isDemo').mockReturnValue(false);
});

describe('errorAlert', () => {
  it('shows the default title and the high-load message with "Отмена" and "Связаться"', () => {
    errorAlert({});
    expect(shown().title).toBe('Уважаемый пользователь!');
    expect(shown().message).toBe(messages.backend_system_error);
    // The order of the buttons counts as well as their style: 'cancel' belongs to "Связаться", the
    // button that opens the feedback page.
    expect(shown().buttons.map(({ text, style }) => [text, style])).toEqual([
      ['Отмена', undefined],
      ['Связаться', 'cancel'],
    ]);
  });

  // An empty title is a value of its own and must not be replaced by the default, which applies
  // when the title is left out.
  it('shows no title for an empty one', () => {
    errorAlert({ title: '', message: 'Текст' });
    expect(shown()).toMatchObject({ title: '', message: 'Текст' });
  });

  it('reports the button and then opens the feedback page', () => {
    // Both mocks write to this one array, which makes the order between them visible; two separate
    // call counts could not show it.
    const order: string[] = [];
    const onPress = jest.fn((index: number) => order.push(`pressed ${index}`));
    openSpy.mockImplementation(async (url) => {
      order.push(`opened ${url}`);
      return true;
    });
    errorAlert({ onPress });
    press('Отмена');
    press('Связаться');
    // "Отмена" reports index 0 and opens nothing. "Связаться" reports index 1 before the page
    // opens. An extra opening or a swapped order would change the array.
    expect(order).toEqual(['pressed 0', 'pressed 1', `opened ${Config.getFeedbackUrl()}`]);
  });

  // Here `errorAlert` is called without any argument, so the options object itself is optional,
  // not just `onPress`.
  it.each(['Отмена', 'Связаться'])('does nothing more on "%s" without onPress', (text) => {
    errorAlert();
    expect(() => press(text)).not.toThrow();
  });
});

describe('supportAlert', () => {
  it('offers the feedback page', () => {
    supportAlert();
    expect(shown().title).toBe('Обращение в техническую поддержку');
    expect(shown().message).toBe(
      'Пожалуйста, опишите свою проблему с темой "ОРМК (мобильная версия)", дополнительно указав свой ИНН.',
    );
    press('Связаться');
    expect(openSpy).toHaveBeenCalledWith(Config.getFeedbackUrl());
  });

  it('shows only the demo notice in demo mode', () => {
    jest.spyOn(Config, 'isDemo').mockReturnValue(true);
    supportAlert();
    // One call proves that the notice takes the place of the support alert rather than preceding
    // it.
    expect(alertSpy).toHaveBeenCalledTimes(1);
    expect(shown()).toMatchObject({
      title: 'Демо-режим',
      message: 'Переход к обращению ограничен в демо-режиме',
    });
    // `shown` turns a missing button list into an empty one. React Native then shows its own
    // single OK button.
    expect(shown().buttons).toEqual([]);
    expect(openSpy).not.toHaveBeenCalled();
  });
});

describe('warning', () => {
  it('goes back and offers support by default', () => {
    const navigation = { goBack: jest.fn() };
    warning(navigation);
    expect(shown().title).toBe('');
    expect(shown().message).toBe(
      'Произошла ошибка. Пожалуйста, повторите попытку позже или обратитесь в службу технической поддержки',
    );
    expect(shown().buttons.map((button) => button.text)).toEqual(['ОК', 'Техническая поддержка']);
    press('ОК');
    expect(navigation.goBack).toHaveBeenCalled();
    // This press raises a second alert, so `shown` now reads the support alert and no longer the
    // warning.
    press('Техническая поддержка');
    expect(shown().title).toBe('Обращение в техническую поддержку');
  });

  it('has a single closing "ОК" without go-back and support', () => {
    const navigation = { goBack: jest.fn() };
    // The two flags switch off going back and the support button, in that order. "ОК" stays, so
    // the alert can still be closed.
    warning(navigation, 'Текст', false, false);
    expect(shown().buttons.map((button) => button.text)).toEqual(['ОК']);
    press('ОК');
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('clipboardSave', () => {
  it('copies, then says so', async () => {
    const copy = jest.spyOn(clipboard, 'copy').mockResolvedValue();
    // Awaited because the message is shown after the copy has settled; checking earlier could find
    // no alert yet.
    await clipboardSave('500100732259', 'ИНН скопирован');
    expect(copy).toHaveBeenCalledWith('500100732259');
    expect(shown()).toMatchObject({ title: '', message: 'ИНН скопирован' });
    // Without a second argument the general text is used.
    await clipboardSave('x');
    expect(shown().message).toBe('Информация скопирована');
  });

  // The rejected copy must not escape: `clipboardSave` still resolves, and the user sees the
  // failure text.
  it('says when the copy failed instead of reporting success', async () => {
    jest.spyOn(clipboard, 'copy').mockRejectedValue(new Error('no clipboard'));
    await clipboardSave('x');
    expect(shown().message).toBe('Не удалось скопировать информацию');
  });
});

describe('demo-mode notices', () => {
  // Each row has the name for the test title, the function and its text. The demo `supportAlert`
  // is imported under another name because the alerts module exports one too.
  it.each<[string, () => void, string]>([
    ['bankAlert', bankAlert, 'Переход в банк в демо-режиме заблокирован'],
    ['helloAlert', helloAlert, 'Вы находитесь в демо-режиме'],
    [
      'makeAnAppointmentAlert',
      makeAnAppointmentAlert,
      'Доступ к данной жизненной ситуации ограничен в демо-режиме',
    ],
    [
      'restrictThisScreenAlert',
      restrictThisScreenAlert,
      'Доступ к данному экрану ограничен в демо-режиме',
    ],
    ['supportAlert', demoSupportAlert, 'Переход к обращению ограничен в демо-режиме'],
  ])(
    '%s shows its text under "Демо-режим" with the single acknowledging button',
    (_name, notice, text) => {
      // Demo mode is off here, yet the notice appears: these functions don't check the mode
      // themselves, so their callers decide when to show them.
      notice();
      expect(alertSpy).toHaveBeenCalledTimes(1);
      expect(shown()).toMatchObject({ title: 'Демо-режим', message: text });
      expect(shown().buttons).toEqual([]);
    },
  );

  // Unlike the notices above, this one checks the mode itself, so it may be called in either mode.
  it('certificateAlert shows nothing outside demo mode', () => {
    certificateAlert();
    expect(alertSpy).not.toHaveBeenCalled();
    // Switching the mode within the test shows that it is read at each call and not once at
    // import.
    jest.spyOn(Config, 'isDemo').mockReturnValue(true);
    certificateAlert();
    expect(shown().message).toBe(
      'В демо-режиме Вы можете ввести любой пароль от сертификата электронной подписи',
    );
  });
});
