/*
 * Checks the rules behind the search cards and the search histories: which records count as number
 * searches, how times and date bounds are written, which rows a card shows, when long text folds
 * and when a changed filter counts as a reload. Most cases are tables of input and expected
 * result, so a new edge case is usually one more row.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { searchDateBound } from '../history/SearchHistoryFilters';
import { useDeepComparisonForPageReloading } from '../history/useDeepComparisonForPageReloading';
import { defaultFilters } from '../store/historyDefaults';
import ExpandableText from './ExpandableText';
import SearchCardBody from './SearchCardBody';
import { isNumberSearchRecord, searchDateTimeText } from './searchModel';

/**
 * Pads a clock or date part to two digits: 4 becomes "04".
 */
const two = (value: number) => String(value).padStart(2, '0');
// the instant as the machine's clock reads it, on the 24-hour clock
const localText = (iso: string) => {
  // The local getters make the expected text follow the machine's time zone, so the cases hold
  // wherever they run. getMonth counts from zero, hence the + 1.
  const at = new Date(iso);
  return `${two(at.getDate())}.${two(at.getMonth() + 1)}.${at.getFullYear()} ${two(at.getHours())}:${two(at.getMinutes())}:${two(at.getSeconds())}`;
};

describe('a number-search record', () => {
  // A side whose values are all empty texts counts as absent, like null; a type alone is enough to
  // make the record a full one.
  it.each([
    ['no sides and no type', {}, true],
    ['empty sides', { principal: { inn: '', fio: '' }, delegate: null }, true],
    ['a principal', { principal: { inn: '770123456703', fio: 'Иванов' } }, false],
    ['a type only', { attorneySource: 'TAX_DEPARTMENT' }, false],
  ])('%s → %s', (_case, record, expected) => {
    expect(isNumberSearchRecord(record)).toBe(expected);
  });
});

describe('the search time of a history entry', () => {
  it.each([
    ['an afternoon time', '2026-12-27T15:04:05+03:00'],
    ['a morning time', '2026-12-27T09:30:00+03:00'],
    ['another zone', '2026-06-01T23:59:59Z'],
  ])('reads %s on the 24-hour clock', (_case, text) => {
    expect(searchDateTimeText({ searchDateTime: text })).toBe(localText(text));
  });

  it('is empty without a time', () => {
    expect(searchDateTimeText({ searchDateTime: null })).toBe('');
  });
});

describe('the search-date bounds of the filter', () => {
  // Month 11 is December, since Date counts months from zero. The 15:30 has to vanish from both
  // bounds: the start goes back to 00:00:00 and the end forward to 23:59:59. The patterns leave
  // the offset open because it depends on the machine's zone.
  const picked = dayjs(new Date(2026, 11, 27, 15, 30, 0));
  it.each([
    ['start', /^2026-12-27T00:00:00[+-]\d{2}:\d{2}$/],
    ['end', /^2026-12-27T23:59:59[+-]\d{2}:\d{2}$/],
  ] as const)('the %s of a picked afternoon day on the 24-hour clock', (part, pattern) => {
    expect(searchDateBound(picked, part)).toMatch(pattern);
  });
});

describe('the rows of a result card', () => {
  it.each([
    ['both dates', { start: '2025-04-01', end: '2030-04-01' }, '01.04.2025 - 01.04.2030'],
    ['only a start', { start: '2025-04-01', end: null }, null],
    ['only an end', { start: null, end: '2030-04-01' }, null],
  ])('with %s', (_case, validityPeriod, shown) => {
    render(<SearchCardBody isNumberSearch validityPeriod={validityPeriod} />);
    // Looking for the label proves that a half-open period removes the whole row, not just its
    // value.
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    else expect(screen.queryByText('Период действия')).toBeNull();
    expect(screen.queryByText('Тип доверенности')).toBeNull();
  });

  it('names the type and both sides unless a number search', () => {
    render(
      <SearchCardBody
        isNumberSearch={false}
        attorneyType="Доверенность для налоговой"
        principalFio="Иванов Иван Иванович"
        delegateFio="Сидорова Анна"
      />,
    );
    expect(
      ['Тип доверенности', 'Доверитель', 'Представитель', 'Иванов Иван Иванович'].every((text) =>
        screen.queryByText(text),
      ),
    ).toBe(true);
  });
});

describe('a value text', () => {
  // The two lengths sit on either side of the limit: 161 characters stay whole, 162 fold to four
  // lines.
  it.each([
    [161, false],
    [162, true],
  ])('of %s characters folds: %s', async (length, folds) => {
    const text = 'д'.repeat(length);
    render(<ExpandableText>{text}</ExpandableText>);
    expect(screen.getByText(text).props.numberOfLines).toBe(folds ? 4 : undefined);
    if (folds) {
      // A press unfolds the text, which shows as numberOfLines being gone.
      await act(async () => fireEvent.press(screen.getByText(text)));
      expect(screen.getByText(text).props.numberOfLines).toBeUndefined();
    }
  });
});

describe('the reload counter', () => {
  // The counter starts at 1, so 1 means no change was seen and 2 means exactly one.
  it.each([
    ['an equal new filter', { ...defaultFilters }, 1],
    ['a filter of other content', { ...defaultFilters, number: '1' }, 2],
  ])('after %s', (_case, next, counter) => {
    const { result, rerender } = renderHook(
      ({ filter }: { filter: object }) => useDeepComparisonForPageReloading(filter, [], {}),
      { initialProps: { filter: defaultFilters as object } },
    );
    // the first render counts as a change
    expect(result.current[0]).toBe(1);
    rerender({ filter: next });
    expect(result.current[0]).toBe(counter);
    // A fresh copy with equal content: the reference changes but the counter must not, or each
    // render with a rebuilt filter would cause a reload.
    rerender({ filter: { ...next } });
    expect(result.current[0]).toBe(counter);
  });
});
