import fs from 'node:fs';
import path from 'node:path';
import { demoCertificatePassword, demoTaxpayer } from '../sandbox/fixtures/taxpayers';

const readme = fs.readFileSync(path.join(__dirname, '..', 'README.md'), 'utf8');

describe('the README', () => {
  it.each([
    ['the demo INN', demoTaxpayer.inn],
    ['the demo password', demoTaxpayer.password],
    ['the certificate password', demoCertificatePassword],
  ])('gives %s', (_case, text) => {
    expect(readme).toContain(text);
  });

  it('announces nothing "to come" that is there', () => {
    expect(readme).not.toMatch(/\(to come\)/);
  });
});
