/*
 * Checks the path of an alert without closeWhen: of four buttons the first three reach the system
 * dialog in order, and the options arrive beside them.
 */
import { Alert } from 'react-native';
import { systemAlert } from './systemAlert';

describe('phone system alert', () => {
  it('hands the system dialog at most three buttons in order, with its options', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const buttons = ['a', 'b', 'c', 'd'].map((text) => ({ text }));
    systemAlert.alert('Заголовок', 'Текст', buttons, { cancelable: false });
    expect(alert).toHaveBeenCalledWith('Заголовок', 'Текст', buttons.slice(0, 3), {
      cancelable: false,
    });
  });
});
