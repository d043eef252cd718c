/*
 * Checks the status pages and the rows of the certificate details. The pages are rendered bare and
 * judged by their visible texts and presses, while the details are checked through the function
 * that builds their rows, without rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderBare } from '@/components/testing/navigationHarness';
import { systemAlert } from '@/platform/systemAlert';
import { certificateRows } from './CertificateInfo';
import { ErrorView, Generation, generationTexts, Placeholder } from './statusViews';

describe('the certificate status views', () => {
  it.each([
    [true, ['Повторить']],
    [false, ['Повторить', 'Техническая поддержка']],
  ])('the error view with noAccessError %p offers %j', (noAccessError, offered) => {
    const repeat = jest.fn();
    renderBare(<ErrorView errorMessage="Ошибка" noAccessError={noAccessError} repeat={repeat} />);
    expect(screen.getByText('Ошибка')).toBeTruthy();
    // The filter walks a fixed list, so the comparison proves which actions are present, not their
    // order on the screen.
    const shown = ['Повторить', 'Техническая поддержка'].filter((text) => screen.queryByText(text));
    expect(shown).toEqual(offered);
    fireEvent.press(screen.getByText('Повторить'));
    expect(repeat).toHaveBeenCalledTimes(1);
  });

  it('the support link opens the support alert', () => {
    // The alert is replaced by an empty function, so the press is recorded and no system dialog is
    // opened.
    const alert = jest.spyOn(systemAlert, 'alert').mockImplementation(() => {});
    // noAccessError is left out here, which also covers its default: the support link has to be
    // there.
    renderBare(<ErrorView errorMessage="Ошибка" repeat={jest.fn()} />);
    fireEvent.press(screen.getByText('Техническая поддержка'));
    // Only the title is pinned; the message and the buttons may change as long as they stay a
    // string and an array.
    expect(alert).toHaveBeenCalledWith(
      'Обращение в техническую поддержку',
      expect.any(String),
      expect.any(Array),
    );
  });

  it.each([
    ['the placeholder', <Placeholder key="p" />, ['Получение электронной подписи...']],
    [
      'the generation',
      <Generation key="g" />,
      ['Генерация электронной подписи', ...generationTexts],
    ],
  ])('%s shows its texts and a loader', (_name, view, texts) => {
    renderBare(view);
    texts.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
    expect(screen.getByTestId('activity-indicator')).toBeTruthy();
  });
});

describe('the certificate details', () => {
  // A complete certificate; the second case below spreads it and spoils single fields.
  const full = {
    owner: 'Иванов Иван Иванович',
    inn: '770123456703',
    snils: '123-456-789 01',
    startDate: '2025-01-15T10:00:00',
    endDate: '2027-01-15T10:00:00',
    serialNumber: '01AB',
    issuer: 'УЦ ЦВЖ России',
    email: 'ivanov@example.ru',
  };

  // A value that is missing, empty or not a readable date becomes "-", and its row stays. In the
  // second case the end date "не дата", the empty issuer and the undefined e-mail each give a
  // dash, while the start date is still formatted as "15 января 2025". An empty object gives eight
  // dashes.
  it.each([
    [
      full,
      [
        'Иванов Иван Иванович',
        '770123456703',
        '123-456-789 01',
        '15 января 2025',
        '15 января 2027',
        '01AB',
        'УЦ ЦВЖ России',
        'ivanov@example.ru',
      ],
    ],
    [
      { ...full, issuer: '', email: undefined, endDate: 'не дата' },
      [
        'Иванов Иван Иванович',
        '770123456703',
        '123-456-789 01',
        '15 января 2025',
        '-',
        '01AB',
        '-',
        '-',
      ],
    ],
    [{}, ['-', '-', '-', '-', '-', '-', '-', '-']],
  ])('%j shows %j in its eight rows', (data, values) => {
    const rows = certificateRows(data);
    // Labels are compared in order and are the same for every case, so the position of a value
    // identifies its field.
    expect(rows.map(({ label }) => label)).toEqual([
      'Владелец сертификата',
      'ИНН',
      'СНИЛС',
      'Действителен с',
      'Действителен по',
      'Серийный номер',
      'Издатель сертификата',
      'Адрес электронной почты',
    ]);
    expect(rows.map(({ value }) => value)).toEqual(values);
  });
});
