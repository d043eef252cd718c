/*
 * Pins the situation lists by position and content, and follows the one entry that asks a question
 * before it navigates. For that entry the system alert is replaced with a spy, and the buttons
 * handed to it are pressed directly, so the route behind each answer can be checked without a
 * dialog.
 */
import { Device } from '@/core/device';
import { systemAlert } from '@/platform/systemAlert';
import { incomesSituations, propertySituations } from './situations';

describe('situation lists', () => {
  it('the two destruction entries open one route, for an object and for transport', () => {
    // Entries are picked by index: inserting a situation earlier in the list shifts these two and
    // the index 2 used below.
    expect(propertySituations.slice(4).map(({ link, params }) => ({ link, params }))).toEqual([
      { link: 'propertyDestruction', params: { isTransport: false } },
      { link: 'propertyDestruction', params: { isTransport: true } },
    ]);
  });

  it('every entry leads somewhere: a route or a question', () => {
    for (const entry of [...propertySituations, ...incomesSituations]) {
      // Exactly one of the two must be set: an entry with both fails just like one with neither.
      expect(Boolean(entry.link) !== Boolean(entry.alert)).toBe(true);
    }
    expect(incomesSituations.map(({ link }) => link)).toEqual([
      'rentalIncomeDeclaration',
      'propertySellingDeclaration',
    ]);
  });

  it.each([
    ['Да', 'missingProperty'],
    ['Нет', 'propertyNotInLk'],
    ['Затрудняюсь ответить', 'missingProperty'],
  ])('the missing property entry opens no route itself; %p leads to %p', (answer, route) => {
    const alert = jest.spyOn(systemAlert, 'alert').mockImplementation(() => undefined);
    const navigate = jest.fn();
    propertySituations[2].alert!(navigate);
    expect(navigate).not.toHaveBeenCalled();
    // The buttons are the third argument of the first alert call.
    const buttons = alert.mock.calls[0][2]!;
    // Android hands the buttons over in reverse order
    expect(buttons.map(({ text }) => text)).toEqual(
      Device.isAndroid
        ? ['Затрудняюсь ответить', 'Нет', 'Да']
        : ['Да', 'Нет', 'Затрудняюсь ответить', 'Закрыть'],
    );
    buttons.find(({ text }) => text === answer)!.onPress!();
    expect(navigate).toHaveBeenCalledWith(route);
    alert.mockRestore();
  });
});
