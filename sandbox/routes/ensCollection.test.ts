/*
 * Checks the answers on suspended collection: the grouped sums, the details of one object with its
 * notice, and the PDF downloads. JSON answers are read through ask, while call is used where a
 * status or the raw bytes matter. The refusals at the end cover a GET with a body and a JSON body
 * in the wrong member order.
 */
import { zeroEnsTaxpayer } from '../fixtures/taxpayers';
import { serveEns } from './ensTesting';

const { call, tokenOf, ask } = serveEns();

describe('ens: suspended collection', () => {
  it('serves the three groups with their sums and penalties', async () => {
    const data = await ask('/extrajudicial');
    // The group amounts add up to allAmount: 3000.00 + 4321.54 + 2555.00 = 9876.54, so a changed
    // group sum must show in the total as well.
    expect(data).toMatchObject({
      allAmount: 9876.54,
      showPdf: true,
      consideration: { amount: '3000.00', hideDate: expect.any(String) },
      confirmation: { amount: '4321.54', penalties: 321.54, appealDeadline: expect.any(String) },
      court: { amount: '2555.00', penalties: 55 },
    });
    const statuses = (data.consideration as { commitments: { status?: string }[] }).commitments.map(
      (commitment) => commitment.status,
    );
    expect(statuses).toEqual([
      'COMPLAINT_SENT',
      'DECISION_RECEIVED',
      'APPLICATION_SENT',
      undefined,
    ]);
    expect(await ask('/extrajudicial', { inn: zeroEnsTaxpayer.inn })).toEqual({});
  });

  it('tells the object and the notice, and serves the notice and the debt information PDFs', async () => {
    const info = await ask('/extrajudicial/additionalInfo', {
      body: { fidObj: 'obj-10004', snuUin: 'uin-1875' },
    });
    expect(info).toEqual({
      objectName: 'Квартира',
      objectData: expect.any(String),
      snuFid: 'fid-1875',
      snuNum: '1875',
      snuDate: '2023-08-10',
      taxCode: '7701',
    });
    expect(await ask('/extrajudicial/additionalInfo', { body: { fidObj: '' } })).toEqual({});
    const token = await tokenOf();
    for (const path of ['/ens/snuPDF/fid-1875', '/extrajudicial/pdf']) {
      const answer = await call(path, { token });
      expect(answer.status).toBe(200);
      // A PDF starts with these five bytes, which an error answer in JSON would not.
      expect(answer.bytes.subarray(0, 5).toString()).toBe('%PDF-');
    }
    expect((await call('/ens/snuPDF/fid-9', { token })).status).toBe(404);
  });

  it.each([['/ens/snuPDF/fid-1875'], ['/extrajudicial/pdf'], ['/ens/excel?childInn=']])(
    'GET %s refuses a body',
    async (path) => {
      const answer = await call(path, { token: await tokenOf(), body: {} });
      expect(answer.status).toBe(400);
    },
  );

  it('refuses the additional information with members out of order', async () => {
    // The body is a raw string to fix its member order: against AdditionalInfoBody the positions
    // are 1, 0, and checkMemberOrder refuses such a drop.
    const answer = await call('/extrajudicial/additionalInfo', {
      method: 'POST',
      body: '{"snuUin":"uin-1875","fidObj":""}',
      token: await tokenOf(),
    });
    expect(answer.status).toBe(400);
  });
});
