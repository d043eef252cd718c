// apart from the names, which the start path's links need: the titles only the sample host draws
import type { SampleName } from './sampleNames';

/** The header title of each sample. */
export const sampleTitles: Record<SampleName, string> = {
  form: 'Форма',
  address: 'Поиск адреса',
  documents: 'Документы',
  attachments: 'Вложения',
  rating: 'Оценка приложения',
  polls: 'Опросы',
  request: 'Обращение',
  signedRequest: 'Подписанное обращение',
  captcha: 'Капча',
  declaration: 'Декларация 3-НДФЛ',
  dialogs: 'Диалоги',
};
