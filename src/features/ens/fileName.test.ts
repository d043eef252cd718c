/*
 * Pins the file name rules by example: separators, reserved signs and control characters become
 * underscores, leading dots go, and length is capped.
 */
import { MAX_ENS_FILE_NAME_LENGTH, safeEnsFileName } from './fileName';

describe('safe file names from server text', () => {
  it.each([
    ['uved-1875.pdf', 'uved-1875.pdf'],
    ['uved-12/34.pdf', 'uved-12_34.pdf'],
    ['tu-..\\..\\evil.pdf', 'tu-.._.._evil.pdf'],
    ['Требование об уплате №15.pdf', 'Требование об уплате №15.pdf'],
    ['a<b>c:d"e|f?g*h.pdf', 'a_b_c_d_e_f_g_h.pdf'],
    ['line\nbreak\u0000.pdf', 'line_break_.pdf'],
    ['exe\u202Efdp.pdf', 'exe_fdp.pdf'],
    ['..hidden.pdf', 'hidden.pdf'],
    ['. .pdf', 'pdf'],
    ['', ''],
  ])('%j gives %j', (name, expected) => {
    expect(safeEnsFileName(name)).toBe(expected);
  });

  it('keeps at most 120 characters, the extension included', () => {
    // 300 letters and the four characters of ".pdf" make 304; the cut to 120 leaves 116 letters
    // before the extension.
    const long = safeEnsFileName(`${'я'.repeat(300)}.pdf`);
    expect(Array.from(long)).toHaveLength(MAX_ENS_FILE_NAME_LENGTH);
    expect(long.endsWith('я.pdf')).toBe(true);
    expect(Array.from(safeEnsFileName('x'.repeat(200)))).toHaveLength(MAX_ENS_FILE_NAME_LENGTH);
  });
});
