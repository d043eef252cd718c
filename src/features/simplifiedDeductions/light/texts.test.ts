/*
 * Pins the exact wording of the statement texts, including the characters that keep words together
 * on a line. The attention text is compared whole for one office and varying year, social flag and
 * kind; the success text is checked at its start and end.
 */
import { getAttentionTooltip, getSuccessMessage } from './texts';

const NB = '\u00a0';
const office = { value: '7703', label: 'ИФНС России г. Москвы' };
/**
 * Expected form of the office: no-break spaces around the hyphen and after "г.", while the space
 * before "г." stays a plain one.
 */
const named = `7703${NB}\u2011${NB}ИФНС России г.${NB}Москвы`;

describe('the attention text of a statement', () => {
  // Kind 1 gets its own text without the office, '3' as a text works like a number, and the row
  // without a year falls to the general text.
  it.each<[unknown, boolean, unknown, string]>([
    [
      2024,
      false,
      1,
      'Сформировано заявление о получении инвестиционного налогового вычета и налоговых вычетов на долгосрочные сбережения граждан по налогу на доходы физических лиц в упрощенном порядке за 2024 год.',
    ],
    [
      2024,
      false,
      '3',
      `В соответствии с подпунктами 3 и 4 пункта 1 статьи 220 НК РФ сформировано заявление о получении имущественных налоговых вычетов в упрощенном порядке за 2024${NB}год. После подписания заявление будет направлено в налоговый орган - ${named}.`,
    ],
    [
      '2023',
      true,
      4,
      `В соответствии с пунктом 3.1 статьи 220 НК РФ сформировано заявление о получении социальных налоговых вычетов по налогу на доходы физических лиц в упрощенном порядке за 2023${NB}год. После подписания заявление будет направлено в ИЦВЖ - ${named}.`,
    ],
    [
      undefined,
      false,
      2,
      `Проверьте правильность введенной информации и нажмите «Отправить». Заявление будет направлено в ИЦВЖ ${named}`,
    ],
  ])('year %j, social %s, kind %j', (year, social, kind, text) => {
    expect(getAttentionTooltip(office, year, social, kind)).toBe(text);
  });
});

it.each([
  [
    { taxAuthority: { name: '7703 - ИФНС' } },
    'Ваше заявление отправлено в налоговый орган 7703 - ИФНС и будет',
  ],
  [{}, 'Ваше заявление отправлено в налоговый орган и будет'],
])('the success text of the creation data %j', (creation, start) => {
  // A bare object stands for the wizard, since the function reads nothing but stepsData.
  const text = getSuccessMessage()({ stepsData: { creation }, data: {} } as never);
  expect(text?.startsWith(start)).toBe(true);
  expect(
    text?.endsWith('Статус проверки Вы можете отслеживать в разделе "Упрощенные вычеты"'),
  ).toBe(true);
});
