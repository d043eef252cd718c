/*
 * Checks alerts given a closeWhen promise, rendered through SystemAlertHost. Each test holds the
 * work open with startWork, looks at what is drawn, then resolves the promise and looks again. The
 * first lets the work close the alert; the second closes it by button and lets the work end late.
 */
import { Alert } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SystemAlertHost, systemAlert } from './systemAlert';

type Work = { promise: Promise<void>; resolve: () => void };
// work under way, ended by the test
const startWork = (): Work => {
  // The executor runs at once, so resolve is already set when startWork returns, despite the empty
  // start.
  const work = {} as Work;
  work.promise = new Promise<void>((resolve) => {
    work.resolve = resolve;
  });
  return work;
};

afterEach(() => jest.restoreAllMocks());

describe('phone system alert that tells of work', () => {
  it('is drawn by the host, not the system dialog, and closes once its work ends', async () => {
    // Stubbed so that a call to the system dialog can be counted without showing one.
    const system = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    render(<SystemAlertHost />);
    const work = startWork();
    act(() =>
      systemAlert.alert('Уважаемый пользователь!', 'Проверяем', undefined, {
        closeWhen: work.promise,
      }),
    );
    expect(screen.getByText('Уважаемый пользователь!')).toBeTruthy();
    expect(screen.getByText('Проверяем')).toBeTruthy();
    // No buttons were passed, so an OK button is expected by default.
    expect(screen.getByRole('button', { name: 'OK' })).toBeTruthy();
    expect(system).not.toHaveBeenCalled();
    // The async act lets the promise's followers and the redraw finish before the screen is read.
    await act(async () => {
      work.resolve();
      await work.promise;
    });
    expect(screen.queryByText('Проверяем')).toBeNull();
  });

  it('closes on its button, which acts; the end of the work closes nothing else', async () => {
    render(<SystemAlertHost />);
    const work = startWork();
    const onPress = jest.fn();
    act(() =>
      systemAlert.alert('Первое', 'Проверяем', [{ text: 'Закрыть', onPress }], {
        closeWhen: work.promise,
      }),
    );
    const later = startWork();
    fireEvent.press(screen.getByRole('button', { name: 'Закрыть' }));
    expect(screen.queryByText('Проверяем')).toBeNull();
    expect(onPress).toHaveBeenCalledTimes(1);
    act(() => systemAlert.alert('Второе', 'Идёт', undefined, { closeWhen: later.promise }));
    // The first alert's work ends only now, with the second alert on screen: a late end must close
    // its own alert, never the one that followed.
    await act(async () => {
      work.resolve();
      await work.promise;
    });
    expect(screen.getByText('Второе')).toBeTruthy();
    await act(async () => {
      later.resolve();
      await later.promise;
    });
    expect(screen.queryByText('Второе')).toBeNull();
  });
});
