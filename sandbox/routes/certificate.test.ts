/*
 * Checks the signature status, the certificate's name check and the settings page against a
 * running sandbox. Signed-in callers read what the taxpayer's record gives, and control routes
 * change that record or the personal data between reads. The changes are merges, so the tests also
 * look at fields that were not sent.
 */
import { demoTaxpayer, expiredCertificateTaxpayer, formingTaxpayer } from '../fixtures/taxpayers';
import { rawRequest, serveForTests } from '../testing';
import { callerOf } from './requestsTesting';

const server = serveForTests();

const caller = (inn: string) => callerOf(server.running.url, server.client, { inn });

describe('the cloud signature of the requests back end', () => {
  it.each([
    [
      demoTaxpayer.inn,
      {
        signatureType: 'DSS',
        registrationStatus: 'registered',
        startCertificateDate: expect.any(String),
      },
    ],
    [
      expiredCertificateTaxpayer.inn,
      {
        signatureType: 'DSS',
        registrationStatus: 'expired',
        endCertificateDate: '2024-03-01T09:00:00',
      },
    ],
    [formingTaxpayer.inn, { signatureType: 'NONE' }],
  ])('answers the status of %s from its record', async (inn, status) => {
    const answer = await (await caller(inn)).get('/irud/status');
    expect(answer.json).toMatchObject(status);
  });

  it('checks the name of the certificate against the personal data, body exactly {}', async () => {
    const demo = await caller(demoTaxpayer.inn);
    // Each value is the name in the certificate, ordered last, first, middle; isCorrect tells
    // whether the personal data has the same text at that position.
    expect((await demo.post('/certificate/check-name', {})).json).toEqual({
      isValid: true,
      nameParts: [
        { isCorrect: true, value: 'Иванов' },
        { isCorrect: true, value: 'Иван' },
        { isCorrect: true, value: 'Петрович' },
      ],
    });
    expect((await demo.post('/certificate/check-name', { name: 'x' })).status).toBe(400);

    // Changes only the certificate's side. The personal data still says "Иван", so "Илья" fails at
    // the second position, and one wrong part makes isValid false.
    await server.client.control(`certificate/${demoTaxpayer.inn}`, {
      owner: ['Иванов', 'Илья', 'Петрович'],
    });
    expect((await demo.post('/certificate/check-name', {})).json).toMatchObject({
      isValid: false,
      nameParts: [{ isCorrect: true }, { isCorrect: false, value: 'Илья' }, { isCorrect: true }],
    });
  });

  it('sets a status and merges personal data by the control routes', async () => {
    // Sends the status alone; "DSS" in the answer below shows that the signature type survived the
    // merge.
    await server.client.control(`certificate/${demoTaxpayer.inn}`, {
      registrationStatus: 'inProcess',
    });
    const demo = await caller(demoTaxpayer.inn);
    expect((await demo.get('/irud/status')).json).toMatchObject({
      signatureType: 'DSS',
      registrationStatus: 'inProcess',
    });
    // An empty string is a value like any other and overwrites dulUnit, while dulIssuedBy, not
    // sent, stays.
    await server.client.control(`taxpayers/${demoTaxpayer.inn}/personalInfo`, { dulUnit: '' });
    const personal = await demo.get('/profile/personalInfo', {}, '/ormk/api/v1');
    expect(personal.json).toMatchObject({ dulUnit: '', dulIssuedBy: expect.any(String) });
  });

  it('serves the signature settings page of the web version', async () => {
    // Asked without a caller, since the handler reads no session.
    const page = await rawRequest(`${server.running.url}/ormk/profile-settings/common/sign`);
    expect([page.status, page.headers['content-type']]).toEqual([200, 'text/html; charset=utf-8']);
  });
});
