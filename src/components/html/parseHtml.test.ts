import { isSameOrigin, originOf, pictureSource, resolveLink } from './linkTarget';
import { decodeEntities, parseHtml, type HtmlNode, type ReadMeter } from './parseHtml';

const HOST = 'https://lk.example.ru';
// elements as tag(children), blocks marked "#", links with their address, breaks as "↵"
const tree = (nodes: HtmlNode[]): string =>
  nodes
    .map((node) => {
      if (node.kind === 'text') return node.text;
      if (node.kind === 'break') return '↵';
      const attributes = [node.href, node.src, node.alt].filter((value) => value !== undefined);
      const shown = attributes.length ? `<${attributes.join(' ')}>` : '';
      return `${node.tag}${node.isBlock ? '#' : ''}${shown}(${tree(node.children)})`;
    })
    .join('');

describe('reading HTML from a back end', () => {
  it.each([
    [
      'scripts, styles and frames go with their content',
      '<p>Работы <b>с 22:00</b></p><script>window.hacked = 1</script>' +
        '<style>p{color:red}</style><iframe src="https://x.ru">x</iframe><p>до&nbsp;06:00</p>',
      'p#(Работы b(с 22:00))p#(до\u00a006:00)',
    ],
    [
      'event and style attributes are not read',
      '<div onclick="alert(1)" style="font-size:99px">Текст</div>',
      'div#(Текст)',
    ],
    [
      'blanks fold, and none stands at the edge of a line',
      ' <p>  Один\n\t два </p> <b> три </b> <i> четыре</i> ',
      'p#(Один два)b(три )i(четыре)',
    ],
    ['a last line break draws nothing', '<p>a <br> b<br></p>c', 'p#(a↵b)c'],
    [
      'lists and their items are blocks',
      '<ol><li>Один</li><li>Два</ol><ul><li>Пункт</ul>',
      'ol#(li#(Один)li#(Два))ul#(li#(Пункт))',
    ],
    ['an item ends where the next begins', '<ul><li>a<li>b</ul>', 'ul#(li#(a)li#(b))'],
    ['a paragraph ends where a block begins', '<p>a<div>b</div>c', 'p#(a)div#(b)c'],
    [
      'headings and "center" are blocks',
      '<h1>Заголовок</h1><center>По центру <b>жирно</b></center>',
      'h1#(Заголовок)center#(По центру b(жирно))',
    ],
    [
      'an inline element around a block lays out as a block',
      '<a href="x"><p>a</p></a>b',
      'a#<x>(p#(a))b',
    ],
    [
      'table cells stay apart',
      '<table><tr><td>a</td><td>b</td></tr></table>',
      'table#(tr#(td(a )td(b)))',
    ],
    ['empty elements are dropped', '<p></p><p><br></p><b> </b><a href="x"></a>x', 'x'],
    [
      'a picture is a block with its source and text as written',
      'до<img src="https://a.ru/i.png?a=1&amp;b=2" alt=" Герб ">после',
      'доimg#<https://a.ru/i.png?a=1&b=2 Герб>()после',
    ],
    [
      'a link keeps its address as written, whatever its scheme',
      '<a href=\'about:///help\'>к</a> <a href="javascript:alert(1)">с</a> <a>без</a>',
      'a<about:///help>(к) a<javascript:alert(1)>(с) a(без)',
    ],
  ])('%s', (_, source, expected) => {
    expect(tree(parseHtml(source))).toBe(expected);
  });

  it.each([
    [
      'drops comments and keeps a lone angle bracket as text',
      'a < b <!-- <script>x</script> --> c',
      'a < b c',
    ],
    ['an unclosed script drops everything after it', 'Видно<script>alert(1)', 'Видно'],
  ])('%s', (_, source, expected) => {
    expect(tree(parseHtml(source))).toBe(expected);
  });
});

describe('reading hostile shapes', () => {
  const stepsFor = (html: string) => {
    const meter: ReadMeter = { steps: 0 };
    parseHtml(html, meter);
    return meter.steps;
  };

  // each shape repeated until about 80 KB; the work must grow with the length, not its square
  it.each([
    ['an unclosed "<a"', (n: number) => '<a'.repeat(n)],
    ['an unclosed "<!"', (n: number) => '<!'.repeat(n)],
    ['an unclosed "<?"', (n: number) => '<?'.repeat(n)],
    ['an "<a" with an open quote', (n: number) => '<a x="'.repeat(n)],
    ['an "<a" with spaces', (n: number) => '<a    '.repeat(n)],
    ['a "<!-" that is no comment', (n: number) => '<!-'.repeat(n)],
    ['an unclosed comment', (n: number) => '<!--'.repeat(n)],
    ['a declaration with "<" inside', (n: number) => '<!x<'.repeat(n)],
    ['closes of a tag never opened', (n: number) => '<b>'.repeat(n) + '</i>'.repeat(n)],
    ['deep nesting closed from outside', (n: number) => '<i><b>'.repeat(n) + '</i>'.repeat(n)],
    ['open links', (n: number) => '<a href="https://a.ru/">x'.repeat(n)],
    ['entity-like text', (n: number) => '&amp'.repeat(n)],
  ])('%s: doubling the input about doubles the work', (_, shape) => {
    const n = 20_000;
    const [single, double] = [stepsFor(shape(n)), stepsFor(shape(2 * n))];
    expect(single).toBeGreaterThan(0);
    expect(double / single).toBeGreaterThan(1.8);
    expect(double / single).toBeLessThan(2.2);
    // and each character is visited a bounded number of times
    expect(double).toBeLessThan(shape(2 * n).length * 8);
  });

  it.each([
    ['<a', '<a'],
    ['x <! y', 'x <! y'],
    ['x <? y', 'x <? y'],
    ['<!DOCTYPE html>Текст', 'Текст'],
    ['<?xml version="1.0"?>Текст', 'Текст'],
    ['a <b x="1<2">c', 'a <b x="1<2">c'],
    ['<a href="https://a.ru"<b>жирный</b>', '<a href="https://a.ru"b(жирный)'],
    ['<b>жирный<i>курсив</b>просто', 'b(жирныйi(курсив))просто'],
    ['</i>текст', 'текст'],
  ])('%j reads as %j', (source, expected) => {
    expect(tree(parseHtml(source))).toBe(expected);
  });

  it('a nesting deeper than the drawing allows keeps its words on the deepest level', () => {
    const deep = (nodes: HtmlNode[]): number =>
      Math.max(0, ...nodes.map((node) => (node.kind === 'element' ? 1 + deep(node.children) : 0)));
    const nodes = parseHtml('<div><b>'.repeat(500) + 'слово' + '</b></div>'.repeat(500) + 'после');
    expect(deep(nodes)).toBe(40);
    expect(tree(nodes).endsWith('слово' + ')'.repeat(40) + 'после')).toBe(true);
  });
});

describe('entities and links', () => {
  it.each([
    ['&laquo;Да&raquo; &#8212; &#x41;', '«Да» — A'],
    ['&unknown; &#0;', '&unknown; \uFFFD'],
    ['&numero;&nbsp;5 &check; &Afr; &NotNestedGreaterGreater;', '№\u00a05 ✓ 𝔄 ⪢̸'],
    ['&hearts;&euro;&frac12;&times;', '♥€½×'],
  ])('%s reads as %s', (source, expected) => {
    expect(decodeEntities(source)).toBe(expected);
  });

  it.each([
    ['http://a.ru', 'http://a.ru'],
    ['about:///lk', `${HOST}/lk`],
    ['ABOUT:///lk', `${HOST}/lk`],
    ['about://?q=1', `${HOST}?q=1`],
    ['about://', HOST],
    ['about://@evil.example/x', undefined],
    ['about://.evil.example/x', undefined],
    ['about://evil.example', undefined],
    ['https://evil.example/?about:///x', 'https://evil.example/?about:///x'],
    ['https://user:pass@lk.example.ru/', `${HOST}/`],
    ['https://lk.example.ru@evil.example/', 'https://evil.example/'],
    ['https://a@b@evil.example/x?y@z', 'https://evil.example/x?y@z'],
    ['https://a.ru\\@evil.example/', undefined],
    ['https://a .ru/', undefined],
    ['ftp://a.ru', undefined],
    ['intent://scan#Intent;end', undefined],
    ['javascript:alert(1)//https://a.ru', undefined],
    ['data:text/html,x', undefined],
    ['ormkapp://x', undefined],
    ['mailto:a@b.ru', undefined],
    ['', undefined],
  ])('%s opens %s', (href, expected) => {
    expect(resolveLink(href, `${HOST}/`)).toBe(expected);
  });

  it.each([
    ['https://lk.example.ru/help', true],
    ['HTTPS://LK.EXAMPLE.RU:443/', true],
    ['https://lk.example.ru./x', true],
    ['http://lk.example.ru/', false],
    ['https://lk.example.ru:8443/', false],
    ['https://lk.example.ru.evil.example/', false],
    ['https://evil.example/lk.example.ru', false],
    ['https://lk.example.ru@evil.example/', false],
    ['https://evil.example@lk.example.ru/', true],
    ['about://lk.example.ru', false],
  ])('%s belongs to the cabinet: %p', (address, expected) => {
    expect(isSameOrigin(address, HOST)).toBe(expected);
  });

  it('an origin keeps a port that is not the default one', () => {
    expect(originOf('http://127.0.0.1:4010/x')).toBe('http://127.0.0.1:4010');
    expect(originOf('https://[::1]:443/')).toBe('https://[::1]');
  });

  it.each([
    ['https://a.ru/i.png', 'https://a.ru/i.png'],
    ['data:image/png;base64,iVBO\nRw0=', 'data:image/png;base64,iVBORw0='],
    ['data:image/svg+xml;base64,PHN2Zz4=', 'data:image/svg+xml;base64,PHN2Zz4='],
    ['data:image/png,raw', undefined],
    ['data:text/html;base64,PHNjcmlwdD4=', undefined],
    ['javascript:alert(1)', undefined],
    ['file:///sdcard/x.png', undefined],
    ['https://user@a.ru/i.png', undefined],
    ['//a.ru/i.png', undefined],
    [undefined, undefined],
  ])('a picture from %s is drawn from %s', (src, expected) => {
    expect(pictureSource(src)).toBe(expected);
  });
});
