import { resumeQuestion } from './wrapperModel';

describe('the resume question of a saved draft', () => {
  it.each<[string, unknown, string]>([
    [
      'with its date',
      '05.03.2024 14:07:33',
      'Вы не закончили заполнение декларации от 5 марта 2024, 14:07. Желаете продолжить?',
    ],
    ['without a date', undefined, 'Вы не закончили заполнение декларации. Желаете продолжить?'],
    ['with an empty date', '', 'Вы не закончили заполнение декларации. Желаете продолжить?'],
    ['with null', null, 'Вы не закончили заполнение декларации. Желаете продолжить?'],
  ])('%s', (_, dateCreated, text) => {
    expect(resumeQuestion(dateCreated)).toBe(text);
  });
});
