/**
 * Checks the texts whose years are computed once, while their module is evaluated. To test another
 * date the module therefore has to be loaded again under a faked clock, which textsStartedIn does.
 */
type Texts = typeof import('./texts');

const textsStartedIn = (date: string) => {
  jest.useFakeTimers({ now: new Date(date) });
  let texts: Texts | undefined;
  // The isolated registry evaluates './texts' and the date module behind it afresh; a cached copy
  // would keep the years of an earlier case.
  jest.isolateModules(() => {
    texts = jest.requireActual<Texts>('./texts');
  });
  jest.useRealTimers();
  return texts as Texts;
};

describe('the texts fixed at start', () => {
  it.each([
    [
      '2025-03-01T12:00:00Z',
      2024,
      'информация за 2024 год в полном объеме будет доступна в Личном кабинете с июня 2025 года',
    ],
    [
      '2026-12-31T12:00:00Z',
      2025,
      'информация за 2025 год в полном объеме будет доступна в Личном кабинете с июня 2026 года',
    ],
  ])('started on %s: the previous year is %s', (date, year, tail) => {
    const texts = textsStartedIn(date);
    expect(texts.prevYear).toBe(year);
    expect(texts.noIncomeInquiriesDataText.endsWith(tail)).toBe(true);
  });

  it('writes the hyphen of "2-НДФЛ" unbreakable', () => {
    expect(textsStartedIn('2025-01-01T12:00:00Z').incomesTooltipText).toContain('2\u2011НДФЛ');
  });
});
