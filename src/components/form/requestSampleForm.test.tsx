/*
 * Drives the request form through a whole use on the phone: an empty submit that must fail, then
 * filling the fields, adding one participant in the list's sheet, and a submit that must succeed.
 * Timers are fake, so the helpers press or type and then advance the clock; openSheet lays the
 * sheets out instead. The system alert is replaced by a spy and the date dialog by a fake that the
 * test confirms itself. The values that reach onSubmitForm are turned into the body by
 * getSubmitValues before they are compared.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { systemAlert } from '@/platform/systemAlert';
import * as nativeDialogs from '../../../jest/fakes/dateTimePicker';
import { loadSheetFacility } from '../bottomSheet/loadSheetFacility';
import {
  advance,
  layOutSheets,
  pressHardwareBack,
  renderWithSheets,
} from '../testing/sheetHarness';
import { getSubmitValues } from './mapping';
import { RequestSampleForm, requestFields } from './requestSampleForm.fixture';

/**
 * The test never resets this spy, so its count covers both submits, and a count of 1 at the end
 * means that the second submit raised no alert.
 */
const alertSpy = jest.spyOn(systemAlert, 'alert').mockImplementation(() => undefined);

const settle = () => advance(200);
const type = async (label: string, text: string) => {
  fireEvent.changeText(screen.getByLabelText(label), text);
  await settle();
};
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  fireEvent.press(element);
  await settle();
};
/**
 * Unlike press, this lays the sheets out after the press, so that their contents can be found and
 * pressed next.
 */
const openSheet = async (element: Parameters<typeof fireEvent.press>[0]) => {
  fireEvent.press(element);
  await layOutSheets();
};
const submit = async () => {
  // the submit button takes one press in 800 ms
  await advance(1000);
  await press(screen.getByTestId('request.submit'));
};

describe('a request form of every field kind and a list field, on the phone', () => {
  beforeAll(() => loadSheetFacility());
  beforeEach(() => {
    jest.useFakeTimers();
    nativeDialogs.__reset();
  });
  afterEach(() => jest.useRealTimers());

  it('fails with one alert and the errors, then sends the body of every field', async () => {
    const onSubmitForm = jest.fn();
    renderWithSheets(<RequestSampleForm onSubmitForm={onSubmitForm} />);

    // # send the empty form
    await submit();
    expect(alertSpy).toHaveBeenCalledTimes(1);
    for (const error of [
      'Укажите фамилию',
      'Выберите город',
      'Укажите дату',
      'Выберите способ',
      'Добавьте участника',
      'Нужно согласие',
    ]) {
      expect(screen.getByText(error)).toBeTruthy();
    }

    // # fill in the fields of the form
    await type('Фамилия', 'Иванов');
    // Card 0 is the city picker of the form itself.
    await openSheet(screen.getAllByTestId('picker-card')[0]);
    await press(screen.getByText('Казань'));
    await advance(1000);
    await press(screen.getByTestId('date-picker-card'));
    // Months count from zero in the Date constructor, so (2024, 2, 5) is 5 March 2024 and is
    // expected in the body as '2024-03-05'.
    await act(async () => nativeDialogs.confirmDialog(new Date(2024, 2, 5)));
    await settle();
    await press(screen.getByText('В личный кабинет', { exact: false }));
    await press(screen.getByText('Согласен с условиями'));

    // # add a participant; the role's picker opens over the list's sheet and leaves it open
    await openSheet(screen.getByTestId('add-form-factory-button'));
    await type('ФИО участника', 'Петров Пётр');
    // # the back button closes the role's picker only
    await openSheet(screen.getAllByTestId('picker-card')[1]);
    expect(screen.getByText('Собственник')).toBeTruthy();
    await pressHardwareBack();
    expect(screen.queryByText('Собственник')).toBeNull();
    // The typed name must survive the back press, which shows that the participant's sheet stayed
    // open with its draft.
    expect(screen.getByLabelText('ФИО участника').props.value).toBe('Петров Пётр');
    // Card 1 is the role picker in the list's sheet, since the city card of the form beneath stays
    // mounted as card 0.
    await openSheet(screen.getAllByTestId('picker-card')[1]);
    await press(screen.getByText('Собственник'));
    await advance(1000);
    expect(screen.getByLabelText('ФИО участника')).toBeTruthy();
    await type('Доля', '1/2');
    await press(screen.getByTestId('form-factory-submit'));
    await advance(1000);
    expect(screen.queryByLabelText('ФИО участника')).toBeNull();
    // Adding the participant must also remove the list's own error left by the first submit.
    expect(screen.queryByText('Добавьте участника')).toBeNull();

    await submit();
    expect(alertSpy).toHaveBeenCalledTimes(1);
    expect(onSubmitForm).toHaveBeenCalledTimes(1);
    // The pickers hold choices, but the body carries their ids: the city 'Казань' becomes 2 and
    // the role 'Собственник' becomes 'owner'.
    expect(getSubmitValues(onSubmitForm.mock.calls[0][0], requestFields)).toEqual({
      lastName: 'Иванов',
      city: 2,
      issued: '2024-03-05',
      kind: 'online',
      members: [{ name: 'Петров Пётр', role: 'owner', share: '1/2' }],
      agree: true,
    });
  });
});
