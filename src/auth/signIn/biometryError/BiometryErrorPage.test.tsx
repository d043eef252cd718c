/*
 * Renders the error page with different page kinds and error codes, and checks the texts, the
 * buttons and what a press does. Platform calls that a press would trigger are replaced by spies,
 * so the phone's settings and clipboard are not touched. Presses run inside an awaited act, which
 * lets promises settle and state updates apply before the assertions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { clipboard } from '@/platform/clipboard';
import { systemAlert } from '@/platform/systemAlert';
import { systemSettings } from '@/platform/systemSettings';
import { NO_CREDENTIALS, NO_FINGERPRINT } from '../../constants';
import BiometryErrorPage, { BIOMETRY_RESTRICTED } from './BiometryErrorPage';

/**
 * Queries the tree at call time, so it has to be called after render.
 */
const page = () => screen.getByTestId('biometry.errorPage');

describe('BiometryErrorPage', () => {
  // The page kind changes only the first sentence; the instruction and the title are the same in
  // all three rows.
  it.each([
    [
      'help',
      'Для активации входа по биометрии необходимо настроить биометрию в настройках телефона.',
    ],
    [
      'settings',
      'Для доступа к настройкам биометрии необходимо настроить биометрию в настройках телефона.',
    ],
    ['other', 'Для продолжения необходимо настроить биометрию в настройках телефона.'],
  ])('page "%s" with no sensor explains "%s"', (kind, first) => {
    render(<BiometryErrorPage page={kind} error={NO_FINGERPRINT} />);
    expect(screen.getByText(first)).toBeTruthy();
    expect(
      screen.getByText(
        'Для настройки биометрии необходимо перейти в настройки телефона в раздел настроек биометрии и выполнить требуемые системой действия.',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Произошла ошибка')).toBeTruthy();
  });

  it('the settings button opens the phone settings', async () => {
    // Replaced by a resolved promise, so the awaited press completes without leaving the test.
    const open = jest.spyOn(systemSettings, 'open').mockResolvedValue(undefined);
    render(<BiometryErrorPage page="help" error={NO_FINGERPRINT} />);
    await act(async () => fireEvent.press(screen.getByTestId('biometry.settings')));
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('a portal user may not change biometry: no button', () => {
    render(<BiometryErrorPage page="settings" error={BIOMETRY_RESTRICTED} />);
    expect(page()).toHaveTextContent(
      /Для доступа к настройкам биометрии необходимо войти в приложение с ИНН и паролем\./,
    );
    // The query by role rules out a button with any testID, not just the settings one.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('no credentials: the button calls its handler, and does nothing without one', async () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <BiometryErrorPage page="help" error={NO_CREDENTIALS} onNoCredentialsButtonPress={onPress} />,
    );
    await act(async () => fireEvent.press(screen.getByTestId('biometry.signInForm')));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The same tree is rendered again without the handler; the count staying at 1 shows that the
    // second press did not reach the old handler.
    rerender(<BiometryErrorPage page="help" error={NO_CREDENTIALS} />);
    await act(async () => fireEvent.press(screen.getByTestId('biometry.signInForm')));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('an unexpected error lists the device facts, copied with one tap', async () => {
    const alert = jest.spyOn(systemAlert, 'alert').mockImplementation(() => undefined);
    render(<BiometryErrorPage page="help" error="KEY_INVALIDATED" hints={['Подсказка']} />);
    expect(
      screen.getByText('Приложение не может получить доступ к настройкам биометрии'),
    ).toBeTruthy();
    expect(screen.getByText('Подсказка')).toBeTruthy();
    const facts = screen.getByTestId('biometry.facts');
    // The spy has to be in place before the press, since the copied text is read back from its
    // first call.
    const copy = jest.spyOn(clipboard, 'copy').mockResolvedValue(undefined);
    expect(screen.getByTestId('biometry.support')).toBeTruthy();
    await act(async () => fireEvent.press(facts));
    // The anchors pin the copied text as a whole: four lines in this order, with the raw error
    // code last and nothing after it.
    expect(copy.mock.calls[0][0]).toMatch(
      /^Версия приложения: .+\nОперационная систем: .+ .+\nМодель телефона: .+\nОшибка биометрии: KEY_INVALIDATED$/,
    );
    expect(alert).toHaveBeenCalledWith('', 'Информация скопирована');
  });
});
