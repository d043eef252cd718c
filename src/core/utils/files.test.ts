/*
 * Checks how `getFileSize` picks a unit and rounds.
 */
import { getFileSize } from './files';

describe('getFileSize', () => {
  // A unit applies from a tenth of it: 102 bytes are below 102.4 and stay in "Б", while 103 become
  // 0.10 "Кб".
  it.each<[number | undefined, string, string, string]>([
    [1536, '1.50', 'Кб', '1.5Кб'],
    [50, '50.00', 'Б', '50Б'],
    [102, '102.00', 'Б', '102Б'],
    [103, '0.10', 'Кб', '0.1Кб'],
    [1024 ** 3, '1.00', 'Гб', '1Гб'],
    [1024 ** 4 * 2.345, '2.35', 'Тб', '2.35Тб'],
    [5 * 1024 ** 2, '5.00', 'Мб', '5Мб'],
    [0, '0.00', 'b', '0b'],
    [-10, '0.00', 'b', '0b'],
    [0.05, '0.00', 'b', '0b'],
    [undefined, '0.00', 'b', '0b'],
  ])('%p bytes give %p %p, label %p', (bytes, size, units, label) => {
    expect(getFileSize(bytes)).toEqual({ size, units, label });
  });
});
