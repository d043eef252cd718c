import { isSameOrigin, originOf, resolveLink } from './linkTarget';
import { decodeEntities, parseHtml, type HtmlRun, type ReadMeter } from './parseHtml';

const HOST = 'https://lk.example.ru';
const text = (runs: HtmlRun[]) =>
  runs.map((run) => (run.kind === 'break' ? (run.paragraph ? '¶' : '↵') : run.text)).join('');
const links = (runs: HtmlRun[]) =>
  runs.flatMap((run) => (run.kind === 'text' && run.href ? [[run.text, run.href]] : []));

describe('reading HTML from a back end', () => {
  it('keeps words and structure, and drops scripts, styles and frames with their content', () => {
    const runs = parseHtml(
      '<p>Работы <b>с 22:00</b></p><script>window.hacked = 1</script>' +
        '<style>p{color:red}</style><iframe src="https://x.ru">x</iframe><p>до&nbsp;06:00</p>',
      HOST,
    );
    expect(text(runs)).toBe('Работы с 22:00¶до\u00a006:00');
    expect(runs).toContainEqual({ kind: 'text', text: 'с 22:00', bold: true });
  });

  it('ignores event and style attributes: only the words stay', () => {
    const runs = parseHtml('<div onclick="alert(1)" style="font-size:99px">Текст</div>', HOST);
    expect(runs).toEqual([{ kind: 'text', text: 'Текст' }]);
  });

  it('keeps only web links, and turns a cabinet link into the API host', () => {
    const runs = parseHtml(
      '<a href="https://nalog.example.ru/a?b=1&amp;c=2">сайт</a> ' +
        '<a href="javascript:alert(1)">скрипт</a> <a href=\'about:///help\'>кабинет</a> ' +
        '<a href="data:text/html,x">данные</a> <a>пустая</a>',
      HOST,
    );
    expect(links(runs)).toEqual([
      ['сайт', 'https://nalog.example.ru/a?b=1&c=2'],
      ['кабинет', `${HOST}/help`],
    ]);
    expect(text(runs)).toBe('сайт скрипт кабинет данные пустая');
  });

  it('numbers ordered lists, marks bullet lists and follows line breaks', () => {
    const runs = parseHtml(
      '<ol><li>Один</li><li>Два</li></ol><ul><li>Пункт</li></ul>А<br/>Б',
      HOST,
    );
    expect(text(runs)).toBe('1. Один↵2. Два¶• Пункт¶А↵Б');
  });

  it('drops comments and keeps a lone angle bracket as text', () => {
    expect(text(parseHtml('a < b <!-- <script>x</script> --> c', HOST))).toBe('a < b c');
  });

  it('an unclosed script drops everything after it', () => {
    expect(text(parseHtml('Видно<script>alert(1)', HOST))).toBe('Видно');
  });
});

describe('reading hostile shapes', () => {
  const stepsFor = (html: string) => {
    const meter: ReadMeter = { steps: 0 };
    parseHtml(html, HOST, meter);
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
    ['<a href="https://a.ru"<b>жирный</b>', '<a href="https://a.ru"жирный'],
    ['<b>жирный<i>курсив</b>просто', 'жирныйкурсивпросто'],
    ['</i>текст', 'текст'],
  ])('%j reads as %j', (source, expected) => {
    expect(text(parseHtml(source, HOST))).toBe(expected);
  });

  it('a close of an outer tag ends the inner ones too', () => {
    const runs = parseHtml('<b>ж<i>к</b>п', HOST);
    expect(runs).toEqual([
      { kind: 'text', text: 'ж', bold: true },
      { kind: 'text', text: 'к', bold: true, italic: true },
      { kind: 'text', text: 'п' },
    ]);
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
    ['https://user:pass@lk.example.ru/', undefined],
    ['https://lk.example.ru@evil.example/', undefined],
    ['https://a.ru\\@evil.example/', undefined],
    ['https://a .ru/', undefined],
    ['ftp://a.ru', undefined],
    ['intent://scan#Intent;end', undefined],
    ['javascript:alert(1)//https://a.ru', undefined],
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
    ['about://lk.example.ru', false],
  ])('%s belongs to the cabinet: %p', (address, expected) => {
    expect(isSameOrigin(address, HOST)).toBe(expected);
  });

  it('an origin keeps a port that is not the default one', () => {
    expect(originOf('http://127.0.0.1:4010/x')).toBe('http://127.0.0.1:4010');
    expect(originOf('https://[::1]:443/')).toBe('https://[::1]');
  });
});
