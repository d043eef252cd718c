// The sheets of the dialogs sample, one for each kind of sheet the screens draw: how its header
// closes it, whether a tap outside closes it, and what else it holds. The dialogs check opens
// each by its kind and reads it by its title.

/** How a sheet's header closes it. */
export type SheetClose =
  /** the kit header's «Закрыть» */
  | 'header'
  /** a header text button «Закрыть» (the picker's) */
  | 'button'
  /** the corner's «Закрыть» over a hidden header */
  | 'corner'
  /** a header of the screen's own, its back arrow closing the sheet */
  | 'own'
  /** a header of the screen's own with its own «Закрыть» */
  | 'ownclose'
  /** nothing but a choice, a tap outside or Escape */
  | 'none';

export type SheetSample = {
  kind: string;
  title: string;
  close: SheetClose;
  /** A tap outside leaves it open. */
  stays: boolean;
  /** Header text buttons: «Сбросить», and «Готово» or «Закрыть». */
  buttons: boolean;
  /** A footer with «Продолжить». */
  footer: boolean;
  /** A search field in the sheet. */
  field: boolean;
};

const TITLES: Record<string, string> = {
  'sheet.header.closes': 'Выбор периода',
  'sheet.header.stays': 'Кодовое слово',
  'sheet.header.stays.footer': 'Перечень сведений',
  'sheet.header.closes.field': 'Изменить кодовое слово',
  'sheet.header.closes.footer': 'Выбор чеков',
  'sheet.header.closes.footer.field': 'Оценка ответа',
  'sheet.header.closes.buttons.footer': 'Фильтр',
  'sheet.button.closes.buttons': 'Дата рождения',
  'sheet.button.closes.buttons.footer.field': 'Регион',
  'sheet.none.closes': 'Выбор региона',
  'sheet.none.stays': 'Настройка виджетов',
  'sheet.none.closes.buttons': 'Просмотр чека',
  'sheet.none.closes.field': 'Введите пароль',
  'sheet.none.closes.footer': 'Выбор карты',
  'sheet.corner.closes.field': 'Справка',
  'sheet.corner.stays': 'Поздравляем',
  'sheet.own.closes': 'Сжатие фотографии',
  'sheet.own.closes.field': 'Добавление документа',
  'sheet.ownclose.closes': 'Налоговая инспекция',
};

/** Each kind of sheet, read off its name: `sheet.<close>.<closes|stays>[.buttons][.footer][.field]`. */
export const SHEET_SAMPLES: SheetSample[] = Object.entries(TITLES).map(([kind, title]) => {
  const [, close, backdrop, ...parts] = kind.split('.');
  return {
    kind,
    title,
    close: close as SheetClose,
    stays: backdrop === 'stays',
    buttons: parts.includes('buttons'),
    footer: parts.includes('footer'),
    field: parts.includes('field'),
  };
});

/** The sheet under the dialogs that open over one: a picker, a date dialog and an alert. */
export const STACK_SHEET = 'Новый документ';
export const STACK_PICKER = 'Вид документа';
export const STACK_OPTIONS = ['Решение о зачёте', 'Решение о возврате'];
/** An option of the sheet's picker that cannot be chosen: its alert comes over the picker. */
export const STACK_LOCKED = 'Решение о рассрочке';
export const STACK_LOCKED_ALERT = 'Внимание';
export const STACK_LOCKED_COMMENT = 'Этот вид документа подаётся в инспекции.';
/** The sheet's picker of several choices. */
export const STACK_PERIODS = 'Налоговый период';
export const STACK_PERIOD_OPTIONS = ['2023', '2024', '2025'];
export const STACK_DATE = 'Дата документа';
export const STACK_ALERT = 'Удалить документ?';
/** The modal page's alert over it. */
export const PAGE_ALERT = 'Закрыть без сохранения?';
