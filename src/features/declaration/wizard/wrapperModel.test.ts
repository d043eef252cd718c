/*
 * Checks two pure helpers of the wizard wrapper against tables of inputs and exact results: the
 * question shown for a saved draft, and the card id accepted from a route.
 */
import { resumeQuestion, routeCardId } from './wrapperModel';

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

describe('the route card id', () => {
  // The comparison is strict, so '007' has to come out as the number 7, and '0' as undefined and
  // not as 0.
  it.each([
    ['8200024', 8200024],
    [8200024, 8200024],
    ['007', 7],
    ['0', undefined],
    ['-5', undefined],
    ['1.5', undefined],
    ['12abc', undefined],
    ['', undefined],
    [null, undefined],
    [{ id: 1 }, undefined],
  ])('%j is used as %j', (given, used) => {
    expect(routeCardId(given)).toBe(used);
  });
});
