import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Config } from '@/core/config';
import type { AlertButton } from '@/platform/systemAlert.types';
import { systemAlert } from '@/platform/systemAlert';
import { urlOpener } from '@/platform/urlOpener';
import HtmlContent from './HtmlContent';

const HOST = 'https://lk.example.ru';

describe('HtmlContent links', () => {
  beforeEach(() => {
    jest.spyOn(Config, 'getApiHost').mockReturnValue(HOST);
    jest.spyOn(urlOpener, 'openURL').mockResolvedValue(undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  const CABINET = 'Вы будете перенаправлены на веб-версию Личного кабинета';
  const SITE = 'Вы будете перенаправлены на сайт';
  it.each([
    ['about:///help', `${HOST}/help`, CABINET],
    [`${HOST}/lk?x=1`, `${HOST}/lk?x=1`, CABINET],
    ['HTTPS://LK.EXAMPLE.RU/', 'HTTPS://LK.EXAMPLE.RU/', CABINET],
    ['https://nalog.example.ru/', 'https://nalog.example.ru/', SITE],
    ['https://lk.example.ru.evil.example/', 'https://lk.example.ru.evil.example/', SITE],
    ['https://lk.example.ru:8443/', 'https://lk.example.ru:8443/', SITE],
    ['http://lk.example.ru/', 'http://lk.example.ru/', SITE],
  ])('%s asks first, then opens %s', (href, target, title) => {
    const alert = jest.spyOn(systemAlert, 'alert').mockImplementation(() => undefined);
    render(<HtmlContent html={`Смотрите <a href="${href}">здесь</a>`} />);
    fireEvent.press(screen.getByText('здесь'));
    expect(urlOpener.openURL).not.toHaveBeenCalled();
    const [shownTitle, message, buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
    expect([shownTitle, message]).toEqual([title, target]);
    expect(buttons.map((button) => button.text)).toEqual(['Отмена', 'Перейти']);
    act(() => buttons[1].onPress?.());
    expect(urlOpener.openURL).toHaveBeenCalledWith(target);
  });

  it('gives a pressed link to the caller when it asks for it, and leaves a script link dead', () => {
    const alert = jest.spyOn(systemAlert, 'alert');
    const handle = jest.fn();
    render(
      <HtmlContent
        html={'<a href="https://a.ru/x">свой</a> <a href="javascript:alert(1)">мёртвая</a>'}
        handleLinkPress={handle}
      />,
    );
    fireEvent.press(screen.getByText('свой'));
    expect(handle).toHaveBeenCalledWith('https://a.ru/x');
    expect(screen.getByText('мёртвая').props.onPress).toBeUndefined();
    expect(alert).not.toHaveBeenCalled();
  });

  it.each([
    'about://@evil.example/x',
    'about://.evil.example/x',
    'https://lk.example.ru@evil.example/',
    'https://user:pass@lk.example.ru/',
  ])('%s is no link at all: neither the cabinet title nor any other', (href) => {
    const alert = jest.spyOn(systemAlert, 'alert');
    render(<HtmlContent html={`<a href="${href}">ссылка</a>`} />);
    expect(screen.getByText('ссылка').props.onPress).toBeUndefined();
    fireEvent.press(screen.getByText('ссылка'));
    expect(alert).not.toHaveBeenCalled();
  });
});
