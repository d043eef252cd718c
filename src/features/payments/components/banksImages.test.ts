import { BANK_IMAGE_NAMES, banksImages } from './banksImages';

describe('the banks logo table', () => {
  it('holds the 49 names in their order, each once', () => {
    expect(BANK_IMAGE_NAMES).toHaveLength(49);
    expect(new Set(BANK_IMAGE_NAMES).size).toBe(49);
    expect(BANK_IMAGE_NAMES.slice(0, 3)).toEqual(['akbars', 'albank', 'alfabank']);
    expect(BANK_IMAGE_NAMES.at(-1)).toBe('rosbank');
  });

  it('draws our own badges: a frame and a name, no picture of anyone else', () => {
    for (const name of BANK_IMAGE_NAMES) {
      const source = banksImages[name];
      expect(source.kind).toBe('svg');
      const xml = source.kind === 'svg' ? source.xml : '';
      expect(xml).not.toMatch(/<image|href=|base64/);
      expect(xml).toMatch(/<text[^>]*>[^<]+<\/text>/);
    }
  });
});
