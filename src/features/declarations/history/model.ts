// The history's chips, sorts and entry buttons, and the rules that pick them.
import { countableEnding } from '@/core/utils/text';
import { HistorySorting } from '../model/enums';
import type { DeclarationHistoryEntry } from '../model/types';

/**
 * The order here is the order of the chips. The ids, except 'all', are what the request's tags
 * field carries.
 */
export const historyTags = [
  { name: 'Все', id: 'all' },
  { name: 'Черновик', id: 'draft' },
  { name: 'Обработанные', id: 'processed' },
  { name: 'Ошибка', id: 'error' },
] as const;
/**
 * Taken by position, so moving a tag in the array above silently changes what these names stand
 * for; ALL must stay first for toggleTag to work.
 */
export const [ALL, DRAFT, PROCESSED, ERROR] = historyTags;

export const sortDirections = { DESC: 'desc', ASC: 'asc' } as const;
/**
 * A list with one rule, the shape the request takes. The sort sheet compares against its first
 * element and returns to it on reset.
 */
export const defaultSorting = [{ name: HistorySorting.Year, order: sortDirections.DESC }];

export const sortFields = [
  { label: 'Год', field: HistorySorting.Year },
  { label: 'Корректировка', field: HistorySorting.NomKorr },
  { label: 'Номер', field: HistorySorting.Number },
  { label: 'Статус', field: HistorySorting.Status },
  { label: 'Дата отправки', field: HistorySorting.DateSent },
  { label: 'Дата изменения', field: HistorySorting.DateUpdated },
];

export const HISTORY_TOOLTIP =
  'Если декларация не была отправлена, Вы можете в любой момент вернуться к редактированию черновика. Через 3 месяца с даты последнего изменения черновик будет удален автоматически';
export const TRASH_TOOLTIP =
  'Внимание! Если декларация не была отправлена, она может быть удалена из списка «Мои декларации» по истечению 3 месяцев с даты ее последнего изменения.';

/**
 * An undefined action is a real case: the button is shown and its press takes the same path as
 * 'edit', but a confidant does not see it.
 */
export type HistoryAction = 'edit' | 'remove' | 'download' | 'upload' | undefined;

export type HistoryButton = {
  text: string;
  picture: 'edit' | 'trash' | 'send' | 'download' | 'qualification' | 'sendWhite';
  /**
   * Matched exactly against the entry's type, in capitals, unlike the lower-case ids of the chips.
   */
  types: readonly string[];
  /**
   * An extra demand on top of the type; without it the type alone decides.
   */
  condition?: (entry: DeclarationHistoryEntry) => boolean;
  action: HistoryAction;
};

/**
 * The order matters: buttonsFor keeps it, and the first two buttons that remain form the first
 * row.
 */
export const historyButtons: readonly HistoryButton[] = [
  { text: 'Редактировать', picture: 'edit', types: ['DRAFT'], action: 'edit' },
  { text: 'Удалить', picture: 'trash', types: ['DRAFT'], action: 'remove' },
  { text: 'Отправить\nповторно', picture: 'send', types: ['ERROR'], action: undefined },
  {
    text: 'Скачать PDF',
    picture: 'download',
    types: ['PROCESSED', 'ERROR'],
    // An absent or empty link hides the button, as there would be nothing to open.
    condition: (entry) => !!entry.pdfLink,
    action: 'download',
  },
  {
    text: 'Уточнить\nдекларацию',
    picture: 'qualification',
    types: ['PROCESSED'],
    condition: (entry) => !!entry.pdfLink,
    action: undefined,
  },
  {
    text: 'Дослать\nдокументы',
    picture: 'sendWhite',
    types: ['PROCESSED'],
    // Strict comparison: a missing value or the text '0' does not count as 0, and the button stays
    // hidden.
    condition: (entry) => entry.declSendType === 0,
    action: 'upload',
  },
];

/** The buttons of an entry in their rows; a trusted person keeps editing and downloading. */
export const buttonsFor = (entry: DeclarationHistoryEntry, isConfidant: boolean) => {
  // The buttons act on the entry by its id, so without one there are none. A numeric 0 passes this
  // check.
  if (entry.cardId === undefined || entry.cardId === null || entry.cardId === '') return [];
  const shown = historyButtons.filter(
    (button) =>
      button.types.includes(String(entry.type)) &&
      (!button.condition || button.condition(entry)) &&
      (!isConfidant || button.action === 'edit' || button.action === 'download'),
  );
  // A processed entry with a link and declSendType 0 has three buttons, split into rows of two and
  // one. With one button the second row is empty and is dropped; with none the result is [].
  return [shown.slice(0, 2), shown.slice(2)].filter((row) => row.length > 0);
};

/** "30 дней"; empty when there is no count or it is 0. */
export const daysToTrashText = (value: DeclarationHistoryEntry['daysToTrash']) => {
  // The count may come as a number or as text, so both are brought to trimmed text first.
  const text = value === undefined || value === null ? '' : String(value).trim();
  // Only plain digits pass: '-3', '1.5' and 'abc' give an empty text, and so do '0' and '00'.
  if (!/^\d+$/.test(text) || /^0+$/.test(text)) return '';
  const count = Number(text);
  return `${count} ${countableEnding(count, ['день', 'дня', 'дней'])}`;
};

/** The selection after a chip press: "Все" empties it, another chip toggles itself. */
export const toggleTag = (selection: readonly string[], id: string): string[] => {
  // Clears whatever was chosen, also when nothing was.
  if (id === ALL.id) return [];
  // Both branches build a new array, so React sees a changed state: 'draft' pressed on ['draft',
  // 'error'] gives ['error'], pressed again it gives ['error', 'draft'].
  return selection.includes(id) ? selection.filter((item) => item !== id) : [...selection, id];
};
