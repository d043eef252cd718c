/*
 * Runs HTML fragments through `parseHtml` and compares the runs themselves or a compact form of
 * them, in which one string shows both words and breaks. The second suite calls the entity and
 * link helpers directly, including inputs they leave unchanged or refuse.
 */
import { decodeEntities, parseHtml, resolveLink, type HtmlRun } from './parseHtml';

const HOST = 'https://lk.example.ru';
/**
 * Paragraph breaks become ¶ and line breaks ↵, so text "А", a line break and text "Б" read as
 * "А↵Б".
 */
const text = (runs: HtmlRun[]) =>
  runs.map((run) => (run.kind === 'break' ? (run.paragraph ? '¶' : '↵') : run.text)).join('');
/**
 * Gives [text, address] pairs; a refused link has no `href` and so leaves no pair, though its
 * words stay in the runs.
 */
const links = (runs: HtmlRun[]) =>
  runs.flatMap((run) => (run.kind === 'text' && run.href ? [[run.text, run.href]] : []));

describe('reading HTML from a back end', () => {
  it('keeps words and structure, and drops scripts, styles and frames with their content', () => {
    const runs = parseHtml(
      '<p>Работы <b>с 22:00</b></p><script>window.hacked = 1</script>' +
        '<style>p{color:red}</style><iframe src="https://x.ru">x</iframe><p>до&nbsp;06:00</p>',
      HOST,
    );
    // The breaks from `</p>` and the next `<p>` merge into one ¶. The no-break space survives
    // because whitespace is collapsed before entities are decoded.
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
    // Entities inside an address are decoded too: `b=1&amp;c=2` becomes `b=1&c=2`.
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
    // Between the lists the line breaks of the items meet the paragraph breaks of `</ol>` and
    // `<ul>`; when breaks merge, the paragraph wins.
    expect(text(runs)).toBe('1. Один↵2. Два¶• Пункт¶А↵Б');
  });

  it('drops comments and keeps a lone angle bracket as text', () => {
    // A tag needs a letter or slash right after "<", so "< b" stays text. The spaces on both sides
    // of the comment shrink to one.
    expect(text(parseHtml('a < b <!-- <script>x</script> --> c', HOST))).toBe('a < b c');
  });

  it('an unclosed script drops everything after it', () => {
    expect(text(parseHtml('Видно<script>alert(1)', HOST))).toBe('Видно');
  });
});

describe('entities and links', () => {
  it.each([
    ['&laquo;Да&raquo; &#8212; &#x41;', '«Да» — A'],
    ['&unknown; &#0;', '&unknown; &#0;'],
  ])('%s reads as %s', (source, expected) => {
    // Hexadecimal 41 is 65, the letter A. Code 0 lies outside the accepted range, so its source
    // text is kept.
    expect(decodeEntities(source)).toBe(expected);
  });

  it.each([
    ['http://a.ru', 'http://a.ru'],
    ['about:///lk', `${HOST}/lk`],
    ['ftp://a.ru', undefined],
    ['intent://scan#Intent;end', undefined],
    ['', undefined],
  ])('%s opens %s', (href, expected) => {
    expect(resolveLink(href, `${HOST}/`)).toBe(expected);
  });
});
