/*
 * Renders the certificate pages on their own and checks what a person would read and press: the
 * wording, the order of the buttons and the handler behind them. The expired page is covered
 * through `expiredTitle` alone, as a plain string, while the others are put on the screen with
 * mock handlers. A button is found by its visible text, so a changed label has to be changed here
 * too.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderBare } from '@/components/testing/navigationHarness';
import { images } from '@/theme/images';
import { Info } from './Info';
import {
  expiredTitle,
  Generated,
  HaveSignInfo,
  RevokeInfo,
  SuccessfullyRevokedInfo,
} from './pages';

/**
 * A button without an accessibility label gives an empty string, so it still counts in the length
 * compared below.
 */
const buttonNames = () =>
  screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel ?? '');

describe('the certificate pages', () => {
  // The second row has no end date: the sentence must then close right after "истек", with no
  // space left before the full stop.
  it.each([
    [
      '2024-03-01T09:00:00',
      'Срок действия сертификата электронной подписи истек 1 марта 2024. Для использования всех возможностей Личного кабинета необходимо перевыпустить сертификат',
    ],
    [
      undefined,
      'Срок действия сертификата электронной подписи истек. Для использования всех возможностей Личного кабинета необходимо перевыпустить сертификат',
    ],
  ])('the expired page with the end date %p is titled %p', (endDate, title) => {
    expect(expiredTitle(endDate)).toBe(title);
  });

  it('with no buttons shows the icon and the text only', () => {
    renderBare(<Info text="Текст страницы" icon={images.signs40} />);
    expect(screen.getByText('Текст страницы')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  it.each([
    [
      'the revoked page',
      <SuccessfullyRevokedInfo key="r" goBack={jest.fn()} register={jest.fn()} />,
      ['Зарегистрировать', 'Вернуться'],
    ],
    [
      'the revoke question',
      <RevokeInfo key="q" revoke={jest.fn()} cancel={jest.fn()} />,
      ['Отозвать сертификат', 'Отменить'],
    ],
    ['the other signature', <HaveSignInfo key="h" register={jest.fn()} />, ['Зарегистрировать']],
    ['the new certificate', <Generated key="g" viewCertificate={jest.fn()} />, ['Посмотреть']],
  ])('%s offers its buttons top to bottom', (_name, page, names) => {
    renderBare(page);
    expect(names.map((name) => screen.getByText(name))).toHaveLength(names.length);
    // `getByText` throws unless exactly one element matches, so a label shown twice fails here.
    const tops = names.map((name) => screen.getByText(name));
    // the order of the tree is the order on the page
    const all = screen.getAllByText(new RegExp(`^(${names.join('|')})$`));
    // The pattern is anchored at both ends, so it matches whole labels and not the page's text,
    // which may contain the same words.
    expect(all).toEqual(tops);
    // A button beyond the expected names fails here, since the checks above look up the listed
    // names only.
    expect(buttonNames()).toHaveLength(names.length);
  });

  it('hands each button its handler', () => {
    const goBack = jest.fn();
    const register = jest.fn();
    renderBare(<SuccessfullyRevokedInfo goBack={goBack} register={register} />);
    fireEvent.press(screen.getByText('Вернуться'));
    // Both counts are compared together, so a press that ran the other handler as well would be
    // noticed.
    expect([goBack.mock.calls.length, register.mock.calls.length]).toEqual([1, 0]);
    fireEvent.press(screen.getByText('Зарегистрировать'));
    expect(register).toHaveBeenCalledTimes(1);
  });
});
