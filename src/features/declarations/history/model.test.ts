/*
 * Checks the pure rules behind the history screen: which buttons an entry gets, how the remaining
 * days read and how chip presses change the selection. The rules need no rendering or network, so
 * each case is one row of a table.
 */
import { buttonsFor, daysToTrashText, toggleTag } from './model';
import type { DeclarationHistoryEntry } from '../model/types';

/**
 * A default cardId lets the cases reach the rules by type. A case that spells out cardId:
 * undefined still overrides it, which is how the lack of an id is tested.
 */
const entry = (fields: Partial<DeclarationHistoryEntry>): DeclarationHistoryEntry => ({
  cardId: '1',
  ...fields,
});
/**
 * Keeps the nesting, so the comparison covers the split into rows as well as the order.
 */
const texts = (rows: ReturnType<typeof buttonsFor>) =>
  rows.map((row) => row.map((button) => button.text));

describe('the buttons of an entry', () => {
  // Columns are the entry's fields, the confidant flag and the expected rows.
  it.each([
    [{ type: 'DRAFT' }, false, [['Редактировать', 'Удалить']]],
    [{ type: 'DRAFT' }, true, [['Редактировать']]],
    [{ type: 'ERROR', pdfLink: 'a.pdf' }, false, [['Отправить\nповторно', 'Скачать PDF']]],
    [{ type: 'ERROR' }, false, [['Отправить\nповторно']]],
    [
      { type: 'PROCESSED', pdfLink: 'a.pdf', declSendType: 0 },
      false,
      [['Скачать PDF', 'Уточнить\nдекларацию'], ['Дослать\nдокументы']],
    ],
    [{ type: 'PROCESSED', pdfLink: 'a.pdf', declSendType: 0 }, true, [['Скачать PDF']]],
    [{ type: 'PROCESSED', declSendType: 0 }, false, [['Дослать\nдокументы']]],
    [{ type: 'PROCESSED', declSendType: 1 }, false, []],
    [{ type: 'DRAFT', cardId: undefined }, false, []],
    [{ type: 'DRAFT', cardId: '' }, false, []],
  ])('%j (trusted person %s): %j', (fields, isConfidant, expected) => {
    expect(texts(buttonsFor(entry(fields), isConfidant))).toEqual(expected);
  });
});

describe('days until a draft is deleted', () => {
  // 21 and 22 follow their last digit while 11 and 112 do not, which covers both sides of the
  // Russian plural rule.
  it.each([
    [1, '1 день'],
    [21, '21 день'],
    [3, '3 дня'],
    [22, '22 дня'],
    [5, '5 дней'],
    [11, '11 дней'],
    [112, '112 дней'],
    ['30', '30 дней'],
    [0, ''],
    ['0', ''],
    [undefined, ''],
    ['abc', ''],
  ])('%s: "%s"', (value, text) => {
    expect(daysToTrashText(value)).toBe(text);
  });
});

describe('the chips', () => {
  // The rest of the selection keeps its order when a chip is switched off.
  it.each([
    [[], 'draft', ['draft']],
    [['draft'], 'error', ['draft', 'error']],
    [['draft', 'error'], 'draft', ['error']],
    [['error'], 'error', []],
    [['draft', 'error'], 'all', []],
  ])('%j pressed %s gives %j', (selection, id, expected) => {
    expect(toggleTag(selection, id)).toEqual(expected);
  });
});
