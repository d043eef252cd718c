// Samples mix Cyrillic and Latin letters on purpose: the texts are kept exactly as users know them.
export const CADASTRAL_SAMPLE =
  '"ХХ:XX:XXXXXXC:XССССC", где X и С - любая десятичная цифра, С - необязательный элемент';
export const MILITARY_ID_SAMPLE =
  '"ББ XXXXXX0", где где Б - любая заглавная буква кириллицы, Х - обязательная цифра, 0 - необязательная цифра';
