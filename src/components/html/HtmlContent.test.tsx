/*
 * Renders HtmlContent with the native test renderer and checks where links lead, how blocks and
 * tag styles become native styles, and how pictures are sized and filtered. Link tests replace
 * systemAlert.alert with a stub, so a press stops at the recorded call, and the test then runs a
 * button's onPress by hand to go on to Linking. Each test starts with the API host fixed and
 * Linking.openURL stubbed; the restore afterwards also removes spies that a test set itself.
 * Styles are flattened before they are compared, because the component passes nested arrays.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions, Image, Linking, StyleSheet, View, type TextStyle } from 'react-native';
import { Config } from '@/core/config';
import type { AlertButton } from '@/platform/systemAlert.types';
import { systemAlert } from '@/platform/systemAlert';
import { variables } from '@/theme';
import HtmlContent, { DEFAULT_IMAGE_SIZE } from './HtmlContent';

const HOST = 'https://lk.example.ru';
/**
 * Both titles are spelled out here, not taken from the component's exported constants, so a
 * changed wording there fails these tests.
 */
const CABINET = 'Вы будете перенаправлены на веб-версию Личного кабинета';
const SITE = 'Вы будете перенаправлены на сайт';

/**
 * Gives only what is set on that element itself. A word nested in a paragraph shows what its own
 * tag adds, not the paragraph's colour or size.
 */
const styleOf = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style as TextStyle) ?? {};

beforeEach(() => {
  jest.spyOn(Config, 'getApiHost').mockReturnValue(HOST);
  // Nothing leaves the test: the stub resolves as a successful opening would.
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('HtmlContent links', () => {
  // Columns are the written address, the address opened and the title asked. Only the first three
  // rows share the host's origin: letter case does not matter there, yet the address is opened as
  // written. The others differ in host, port or scheme, and beginning with the same text does not
  // count.
  it.each([
    ['about:///help', `${HOST}/help`, CABINET],
    [`${HOST}/lk?x=1`, `${HOST}/lk?x=1`, CABINET],
    ['HTTPS://LK.EXAMPLE.RU/', 'HTTPS://LK.EXAMPLE.RU/', CABINET],
    ['https://nalog.example.ru/', 'https://nalog.example.ru/', SITE],
    ['https://lk.example.ru.evil.example/', 'https://lk.example.ru.evil.example/', SITE],
    // the user part is dropped: the alert names the host that really opens
    ['https://lk.example.ru@evil.example/', 'https://evil.example/', SITE],
    ['https://lk.example.ru:8443/', 'https://lk.example.ru:8443/', SITE],
    ['http://lk.example.ru/', 'http://lk.example.ru/', SITE],
  ])('%s asks first, then opens %s', (href, target, title) => {
    // The stub chooses no button, so the next check proves that the press alone opens nothing.
    const alert = jest.spyOn(systemAlert, 'alert').mockImplementation(() => undefined);
    render(<HtmlContent html={`Смотрите <a href="${href}">здесь</a>`} />);
    fireEvent.press(screen.getByText('здесь'));
    expect(Linking.openURL).not.toHaveBeenCalled();
    const [shownTitle, message, buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
    expect([shownTitle, message]).toEqual([title, target]);
    expect(buttons.map((button) => button.text)).toEqual(['Отмена', 'Перейти']);
    // Index 1 is "Перейти", by the order checked just above. Nothing is awaited afterwards, so the
    // opener has to reach Linking before this call returns.
    act(() => buttons[1].onPress?.());
    expect(Linking.openURL).toHaveBeenCalledWith(target);
  });

  it('"Отмена" opens nothing', () => {
    const alert = jest.spyOn(systemAlert, 'alert').mockImplementation(() => undefined);
    render(<HtmlContent html={'<a href="https://a.ru/">здесь</a>'} />);
    fireEvent.press(screen.getByText('здесь'));
    const buttons = alert.mock.calls[0][2] as AlertButton[];
    // confirmLink gives this button no onPress, so the optional call does nothing; a handler added
    // there that opens the link would be caught.
    act(() => buttons[0].onPress?.());
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  // For each row linkPress returns undefined, either for want of an address or because resolveLink
  // gives no target, and renderInline then leaves out the handler, the role and the colour. The
  // null row is an anchor without an href attribute. The doubled backslash is a single character
  // in the HTML.
  it.each([
    ['javascript:alert(1)'],
    ['intent://scan#Intent;scheme=zxing;end'],
    ['data:text/html,x'],
    ['ormkapp://main'],
    ['ormkbank://pay'],
    ['ormktezu://open'],
    ['mailto:a@b.ru'],
    ['about://@evil.example/x'],
    ['https://a.ru\\@evil.example/'],
    [''],
    [null],
  ])('%p is plain text: not pressable, not coloured as a link', (href) => {
    const alert = jest.spyOn(systemAlert, 'alert');
    const link = href === null ? '<a>ссылка</a>' : `<a href="${href}">ссылка</a>`;
    render(<HtmlContent html={`Текст ${link}`} />);
    expect(screen.getByText('ссылка').props.onPress).toBeUndefined();
    expect(screen.queryByRole('link')).toBeNull();
    expect(styleOf('ссылка').color).not.toBe(variables.brightBlue);
    // A fired press climbs to the nearest ancestor with a handler, so this also proves that the
    // surrounding text is not pressable.
    fireEvent.press(screen.getByText('ссылка'));
    expect(alert).not.toHaveBeenCalled();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  // A given handler comes before resolveLink: the user part stays in, and a scheme refused above
  // gets through. Judging the address is then up to the caller.
  it.each(['about:///help', 'https://lk.example.ru@evil.example/', 'ormkapp://deduction/1'])(
    'with handleLinkPress, %s reaches the handler as written and nothing asks',
    (href) => {
      const alert = jest.spyOn(systemAlert, 'alert');
      const handle = jest.fn();
      render(<HtmlContent html={`<a href="${href}">свой</a>`} handleLinkPress={handle} />);
      fireEvent.press(screen.getByText('свой'));
      expect(handle).toHaveBeenCalledWith(href);
      expect(alert).not.toHaveBeenCalled();
      expect(Linking.openURL).not.toHaveBeenCalled();
    },
  );

  // Block passes the press down with the inherited style, and renderFlow puts it on the text of
  // each line. Pressing the second paragraph shows that it is not tied to the first one.
  it('a link around blocks is pressable in each of its texts', () => {
    const alert = jest.spyOn(systemAlert, 'alert').mockImplementation(() => undefined);
    render(<HtmlContent html={'<a href="about:///x"><p>Первый</p><p>Второй</p></a>'} />);
    fireEvent.press(screen.getByText('Второй'));
    expect(alert.mock.calls[0].slice(0, 2)).toEqual([CABINET, `${HOST}/x`]);
  });
});

describe('HtmlContent layout and styles', () => {
  it('a style attribute changes nothing', () => {
    const plain = render(<HtmlContent html="<p>Текст <b>жирный</b></p>" />).toJSON();
    const styled = render(
      <HtmlContent
        html={
          '<p style="color:red;text-align:right;font-size:99px">Текст ' +
          '<b style="font-weight:100">жирный</b></p>'
        }
      />,
    ).toJSON();
    // Whole trees are compared, so a trace of the attribute in a text style or in a box would
    // show.
    expect(styled).toEqual(plain);
  });

  it('"center" centres its text, and the base style reaches every block', () => {
    const base = { color: 'rgb(1, 2, 3)', fontSize: 20, lineHeight: 26 };
    render(
      <HtmlContent
        html="<h1>Заголовок</h1><p>Абзац</p><center>По центру</center><ul><li>Пункт</li></ul>"
        textStyle={base}
      />,
    );
    expect(styleOf('По центру')).toMatchObject({ textAlign: 'center', color: base.color });
    expect(styleOf('Абзац')).toMatchObject(base);
    // The alignment goes down into the children of "center" only and must not reach its siblings.
    expect(styleOf('Абзац').textAlign).toBeUndefined();
    // The scale of h1 is 2: 20 * 2 = 40 and 26 * 2 = 52. The line height grows with the font, or
    // large letters would be squeezed into the base line.
    expect(styleOf('Заголовок')).toMatchObject({
      color: base.color,
      fontSize: 40,
      lineHeight: 52,
      fontWeight: variables.fontWeightBold,
    });
    // The bullet is a text of its own beside the item's content, so it needs the base style
    // separately.
    expect(styleOf('•')).toMatchObject(base);
    expect(styleOf('Пункт')).toMatchObject(base);
  });

  // The count is local to one renderFlow call, so each list starts again at 1, and the parent tag
  // decides between number and bullet.
  it('numbers the items of an ordered list and marks those of a bullet list', () => {
    render(<HtmlContent html="<ol><li>Один</li><li>Два</li></ol><ul><li>Пункт</li></ul>" />);
    expect(screen.getByText('1.')).toBeTruthy();
    expect(screen.getByText('2.')).toBeTruthy();
    expect(screen.getByText('•')).toBeTruthy();
  });

  // A given record replaces the default one whole. Without an "a" entry the built-in link colour
  // remains; with one, it wins because it comes later in the style array.
  it.each([
    ['the default tag styles', undefined, variables.brightBlue],
    ['tag styles without "a"', { p: { color: 'rgb(0, 0, 0)' } }, variables.midBlue],
    ['tag styles with their own "a"', { a: { color: 'rgb(9, 9, 9)' } }, 'rgb(9, 9, 9)'],
  ])('with %s a link takes the colour %s', (_, tagsStyles, color) => {
    render(<HtmlContent html={'<a href="https://a.ru/">ссылка</a>'} tagsStyles={tagsStyles} />);
    expect(styleOf('ссылка').color).toBe(color);
  });

  // splitStyle divides one tag style: the colour goes to the words, the padding to the View around
  // them.
  it('tag styles reach the text and the box of their tag', () => {
    render(
      <HtmlContent
        html="<p>Абзац <b>жирно</b></p>"
        tagsStyles={{ p: { color: 'rgb(5, 5, 5)', paddingLeft: 7 }, b: { color: 'rgb(6, 6, 6)' } }}
      />,
    );
    expect(styleOf('Абзац жирно')).toMatchObject({ color: 'rgb(5, 5, 5)' });
    expect(styleOf('жирно')).toMatchObject({ color: 'rgb(6, 6, 6)' });
    const boxes = screen
      .UNSAFE_getAllByType(View)
      .filter((view) => StyleSheet.flatten(view.props.style)?.paddingLeft === 7);
    // One match means the padding is neither repeated on a nested View nor put on the outer
    // container.
    expect(boxes).toHaveLength(1);
    expect(within(boxes[0]).getByText('Абзац жирно')).toBeTruthy();
  });

  it('draws a deep nesting without running out of stack', () => {
    // This opens 10,000 elements and closes none. Rendering calls itself for each level of the
    // tree, so the parsed depth has to stay within what the stack bears.
    render(<HtmlContent html={'<div><i>'.repeat(5000) + 'глубоко'} testID="html" />);
    expect(screen.getByTestId('html')).toHaveTextContent('глубоко');
  });
});

describe('HtmlContent pictures', () => {
  // Looked up anew on each call, since a load event renders the picture again with another size.
  const pictures = () => screen.UNSAFE_queryAllByType(Image);
  const sizeOf = (index: number) => {
    const { width, height } = StyleSheet.flatten(pictures()[index].props.style);
    return { width, height };
  };

  it('lays a picture out at the given size, then at its own', () => {
    render(<HtmlContent html={'<img src="https://a.ru/i.png" alt="Герб">'} />);
    expect(sizeOf(0)).toEqual(DEFAULT_IMAGE_SIZE);
    expect(StyleSheet.flatten(pictures()[0].props.style).alignSelf).toBe('center');
    expect(pictures()[0].props.accessibilityLabel).toBe('Герб');
    // The event carries the size itself, so Image.getSize is not needed. A width of 320 is below
    // the window's here and stays unscaled.
    fireEvent(pictures()[0], 'load', { nativeEvent: { source: { width: 320, height: 240 } } });
    expect(sizeOf(0)).toEqual({ width: 320, height: 240 });
  });

  it('scales a picture wider than the window down to it', () => {
    const { width } = Dimensions.get('window');
    render(<HtmlContent html={'<img src="https://a.ru/i.png">'} />);
    // With a window 400 wide the picture is 1600 by 800 and is drawn at 400 by 200: the height is
    // 800 * 400 / 1600.
    fireEvent(pictures()[0], 'load', {
      nativeEvent: { source: { width: width * 4, height: width * 2 } },
    });
    expect(sizeOf(0)).toEqual({ width, height: width / 2 });
  });

  it('takes the caller`s first size', () => {
    render(
      <HtmlContent html={'<img src="https://a.ru/i.png">'} imageSize={{ width: 10, height: 20 }} />,
    );
    expect(sizeOf(0)).toEqual({ width: 10, height: 20 });
  });

  // A refused source draws no Image at all. The last one is Base64 too, but not of an image type.
  it('draws only web and Base64 image sources', () => {
    render(
      <HtmlContent
        html={
          '<img src="https://a.ru/1.png"><img src="data:image/png;base64,iVBORw0="/>' +
          '<img src="javascript:alert(1)"><img src="file:///etc/x.png"><img src="data:text/html;base64,eA==">'
        }
      />,
    );
    expect(pictures().map((picture) => picture.props.source)).toEqual([
      { uri: 'https://a.ru/1.png' },
      { uri: 'data:image/png;base64,iVBORw0=' },
    ]);
  });
});
