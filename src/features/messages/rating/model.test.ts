/*
 * Table tests of the two pure functions that decide what a rating sends and when its button can be
 * pressed. Flags are matched to questions by position and comments by question id, so the rows mix
 * both to show that the two are not confused.
 */
import { getAnswersRequestData, isButtonDisabled } from './model';

const questions = [
  { questionId: 11, title: 'A', variant: 'CHECKBOX' },
  { questionId: 12, title: 'B', variant: 'CHECKBOX' },
  { questionId: 13, title: 'C', variant: 'TEXT' },
];

describe('getAnswersRequestData', () => {
  it.each([
    ['nothing chosen', [false, false, false], {}, []],
    [
      'the chosen ones in the order of the questions',
      [true, false, true],
      {},
      [{ questionId: 11 }, { questionId: 13 }],
    ],
    [
      'a comment only with its chosen question',
      [false, false, true],
      { 13: 'Текст', 12: 'Лишнее' },
      [{ questionId: 13, textAnswer: 'Текст' }],
    ],
    ['an empty comment left out', [false, false, true], { 13: '' }, [{ questionId: 13 }]],
  ])('%s', (_, selected, texts, answers) => {
    // In the third row 12 has a comment but a false flag, so only 13 is sent, with its text.
    expect(getAnswersRequestData(questions, selected, texts)).toEqual(answers);
  });
});

describe('isButtonDisabled', () => {
  it.each([
    ['rateStep', 0, [], true],
    ['rateStep', 3, [], false],
    ['questionsStep', 2, [false, false], true],
    ['questionsStep', 2, [false, true], false],
    ['successStep', 2, [], false],
  ] as const)('%s with %i stars and %j', (step, rating, selected, disabled) => {
    expect(isButtonDisabled(step, rating, selected)).toBe(disabled);
  });
});
