import {
  certificateInProcessTaxpayer,
  demoCertificatePassword,
  demoTaxpayer,
  expiredCertificateTaxpayer,
  formingTaxpayer,
  noCertificateTaxpayer,
  qesTaxpayer,
} from '../fixtures/taxpayers';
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
    expect((await demo.post('/certificate/check-name', {})).json).toEqual({
      isValid: true,
      nameParts: [
        { isCorrect: true, value: 'Иванов' },
        { isCorrect: true, value: 'Иван' },
        { isCorrect: true, value: 'Петрович' },
      ],
    });
    expect((await demo.post('/certificate/check-name', { name: 'x' })).status).toBe(400);

    await server.client.control(`certificate/${demoTaxpayer.inn}`, {
      owner: ['Иванов', 'Илья', 'Петрович'],
    });
    expect((await demo.post('/certificate/check-name', {})).json).toMatchObject({
      isValid: false,
      nameParts: [{ isCorrect: true }, { isCorrect: false, value: 'Илья' }, { isCorrect: true }],
    });
  });

  it('sets a status and merges personal data by the control routes', async () => {
    await server.client.control(`certificate/${demoTaxpayer.inn}`, {
      registrationStatus: 'inProcess',
    });
    const demo = await caller(demoTaxpayer.inn);
    expect((await demo.get('/irud/status')).json).toMatchObject({
      signatureType: 'DSS',
      registrationStatus: 'inProcess',
    });
    await server.client.control(`taxpayers/${demoTaxpayer.inn}/personalInfo`, { dulUnit: '' });
    const personal = await demo.get('/profile/personalInfo', {}, '/ormk/api/v1');
    expect(personal.json).toMatchObject({ dulUnit: '', dulIssuedBy: expect.any(String) });
  });

  it('serves the signature settings page of the web version', async () => {
    const page = await rawRequest(`${server.running.url}/ormk/profile-settings/common/sign`);
    expect([page.status, page.headers['content-type']]).toEqual([200, 'text/html; charset=utf-8']);
  });
});

describe('registering, opening and revoking the cloud certificate', () => {
  const NEW_PIN = ' Новый пароль 1 ';

  it.each([
    [noCertificateTaxpayer.inn, { signatureType: 'DSS', registrationStatus: 'inProcess' }],
    [expiredCertificateTaxpayer.inn, { signatureType: 'DSS', registrationStatus: 'inProcess' }],
    [demoTaxpayer.inn, { signatureType: 'DSS', registrationStatus: 'registered' }],
    [certificateInProcessTaxpayer.inn, { signatureType: 'DSS', registrationStatus: 'inProcess' }],
    [qesTaxpayer.inn, { signatureType: 'QES', registrationStatus: 'registered' }],
  ])('registration of %s answers %j, the status from then on', async (inn, answer) => {
    const taxpayer = await caller(inn);
    expect((await taxpayer.post('/irud/registration', { pin: NEW_PIN })).json).toEqual(answer);
    expect((await taxpayer.get('/irud/status')).json).toMatchObject(answer);
  });

  it.each([
    ['no pin', {}],
    ['another field', { pin: '123456', signatureType: 'DSS' }],
    ['an empty pin', { pin: '' }],
  ])('refuses a registration body with %s', async (_case, body) => {
    const taxpayer = await caller(noCertificateTaxpayer.inn);
    expect((await taxpayer.post('/irud/registration', body)).status).toBe(400);
  });

  it('finishes a generation by the control route; the details open with the password as typed', async () => {
    const taxpayer = await caller(noCertificateTaxpayer.inn);
    await taxpayer.post('/irud/registration', { pin: NEW_PIN });
    const shown = await server.client.control<Record<string, unknown>>(
      `certificate/${noCertificateTaxpayer.inn}`,
      { finishGeneration: true },
    );
    expect(shown).toMatchObject({ registrationStatus: 'registered' });
    expect(JSON.stringify(shown)).not.toContain(NEW_PIN.trim());
    expect((await taxpayer.get('/irud/status')).json).toEqual({
      signatureType: 'DSS',
      registrationStatus: 'registered',
      startCertificateDate: '2026-12-01T09:00:00',
      endCertificateDate: '2027-12-01T09:00:00',
    });
    const info = (pin: string) => taxpayer.post('/certificate/info', { pin, signatureType: 'DSS' });
    expect((await info(NEW_PIN.trim())).json).toEqual({ status: 'WRONG_PIN' });
    expect((await info(NEW_PIN)).json).toEqual({
      status: 'OK',
      owner: 'Белов Сергей Андреевич',
      inn: noCertificateTaxpayer.inn,
      snils: '555-666-777 88',
      startDate: '01.12.2026 09:00:00',
      endDate: '01.12.2027 09:00:00',
      serialNumber: expect.any(String),
      issuer: expect.any(String),
      email: 'belov@example.ru',
    });
    expect((await taxpayer.post('/certificate/info', { pin: NEW_PIN })).status).toBe(400);
  });

  it('refuses to finish what is not being generated', async () => {
    const answer = await rawRequest(
      `${server.running.url}/__sandbox/certificate/${demoTaxpayer.inn}`,
      {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ finishGeneration: true }),
      },
    );
    expect(answer.status).toBe(400);
  });

  it('sets the password by the control route', async () => {
    await server.client.control(`certificate/${demoTaxpayer.inn}`, { password: 'Другой-1' });
    const demo = await caller(demoTaxpayer.inn);
    const info = (pin: string) => demo.post('/certificate/info', { pin, signatureType: 'DSS' });
    expect((await info(demoCertificatePassword)).json).toEqual({ status: 'WRONG_PIN' });
    expect((await info('Другой-1')).json).toMatchObject({ status: 'OK' });
  });

  it('revokes a registered certificate only', async () => {
    const demo = await caller(demoTaxpayer.inn);
    expect((await demo.get('/certificate/revoke_dss')).status).toBe(200);
    expect((await demo.get('/irud/status')).json).toEqual({ signatureType: 'NONE' });
    expect((await demo.get('/certificate/revoke_dss')).status).toBe(400);
    const generating = await caller(certificateInProcessTaxpayer.inn);
    expect((await generating.get('/certificate/revoke_dss')).status).toBe(400);
    const details = await demo.post('/certificate/info', {
      pin: demoCertificatePassword,
      signatureType: 'DSS',
    });
    expect(details.status).toBe(400);
  });

  it('keeps every pin out of its log', async () => {
    const taxpayer = await caller(noCertificateTaxpayer.inn);
    await taxpayer.post('/irud/registration', { pin: NEW_PIN });
    const demo = await caller(demoTaxpayer.inn);
    await demo.post('/certificate/info', { pin: demoCertificatePassword, signatureType: 'DSS' });
    const logged = await server.client.requests('/vorp/api/v1/');
    expect(logged.map((entry) => entry.body)).toEqual(
      expect.arrayContaining([{ pin: '[redacted]' }, { pin: '[redacted]', signatureType: 'DSS' }]),
    );
    expect(JSON.stringify(logged)).not.toContain(demoCertificatePassword);
  });
});
