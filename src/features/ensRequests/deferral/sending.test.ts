/*
 * Checks the request side of the deferral application without mounting a screen: field rules, body
 * builders, senders and the grounds dictionary. Most tests open a card first, since the builders
 * take its save data and add the values of their step to it. The bodies then go to the sandbox,
 * which shows whether they are accepted and keeps them for inspection. Failures are injected per
 * path and for one request, so a repeat of the same call shows what is sent again. A new store and
 * a sign-in precede each test, and the token is cleared after it.
 */
import { AccessToken } from '@/core/api/accessToken';
import { Multimedia } from '@/components/filesUploader/Multimedia';
import { getSubmitValues } from '@/components/form/mapping';
import { sendNotification, sendSignedDraft } from '@/process/api/submission';
import { attachmentFixtures } from '../../../../sandbox/fixtures/attachments';
import { demoCertificatePassword } from '../../../../sandbox/fixtures/taxpayers';
import { createRecordingStore, SANDBOX_INN } from '../../../../jest/session';
import { signInAs } from '@/process/testing/session';
import { useSandbox } from '../../../../jest/useSandbox';
import { objectsTypes, PledgeType, signOfObjectCostTypes } from './constants';
import { isNumberFixed } from './pledgeFormFields';
import { sendSaveAndDraft } from './documentsFormFields';
import {
  generateDocumentsStepRequestData,
  generateSecurityStepRequestData,
  type PledgeObject,
  type Save,
} from './functions';
import {
  NO_OBJECTS_TEXT,
  NO_SECURITY_TEXT,
  realEstatePledgeFormFields,
  SAME_INN_TEXT,
  securityFormFields,
} from './securityFormFields';
import { getInstallmentPlanBasis } from './process';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();

let recording: ReturnType<typeof createRecordingStore>;
beforeEach(async () => {
  recording = createRecordingStore();
  await signInAs(sandbox, recording.store, SANDBOX_INN);
});
afterEach(() => AccessToken.clear());

const NOTIFICATION = '/vorp/api/v1/notification';
const FORM = '1150086';

/**
 * The sum is written here as 1500; the attachments test later finds it as 1500.00 in a body whose
 * own values never mention it, so it comes through the saved card.
 */
const initialBody = {
  taxInspectionCode: '7701',
  notificationData: {
    appealTheme: 'INSTALLMENT_PLAN',
    paymentType: {
      debtPayment: true,
      upcomingPaymentsData: { payments: [] },
      debtPaymentData: { paymentData: { term: '24', frequencyOfPayment: '2' }, debtSum: '1500' },
      confirmationOfIntent: { suspensionOfPayment: true, installmentPlanPeriod: false },
    },
  },
};

/**
 * Gives the save data that the body builders extend. Its cardId ties later requests to this card.
 */
const openCard = async () => {
  const saved = await sendNotification<Save>(
    initialBody,
    FORM,
    'notification',
    'save?validationStep=initialData',
  );
  if (!saved.isOk) throw new Error('the card was not opened');
  return saved.data;
};

/**
 * A file becomes usable in two calls: the upload returns a document id, and applying that id
 * returns a map from id to server file name. The body refers to the file by this server name, so
 * skipping the second call would leave nothing to link to.
 */
const upload = async (name: string) => {
  const { pdf } = await attachmentFixtures();
  const sent = await Multimedia.uploadDocument(pdf.bytes.toString('base64'), name);
  if (!sent.isOk) throw new Error('not uploaded');
  const id = (sent.data as { documentId: string }).documentId;
  const applied = await Multimedia.applyDocuments([id]);
  if (!applied.isOk) throw new Error('not applied');
  return { originalName: name, serverFileName: (applied.data as Record<string, string>)[id] };
};

/**
 * Turns a validation into a plain value: null when the rule accepts, the message when it rejects.
 * Accepted and refused cases can then share one comparison.
 */
const errorOf = async (rule: unknown, value: unknown) =>
  (rule as { validate(value: unknown): Promise<unknown> })
    .validate(value)
    .then(() => null)
    .catch((failure: Error) => failure.message);

describe('the security step', () => {
  const person = (inn: string) => ({
    guaranteeType: { id: 1, value: 'INDIVIDUAL' },
    lastName: 'Иванов',
    firstName: 'Иван',
    individualInn: inn,
  });

  // The columns are the case title, the field whose rule is tested, the other form values the rule
  // depends on, the value validated and the expected message, with null for no error.
  it.each([
    ['no way at all', 'guaranteeCheck', {}, false, NO_SECURITY_TEXT],
    ['the bank guarantee alone', 'guaranteeCheck', { bankGuaranteeCheck: true }, false, null],
    [
      'a pledge with an empty list',
      'pledgeOfLand',
      { pledgeOfLandCheck: true },
      [],
      NO_OBJECTS_TEXT,
    ],
    [
      'two guarantors of one INN',
      'guarantee',
      { guaranteeCheck: true },
      [person('500100732259'), person('500100732259')],
      SAME_INN_TEXT,
    ],
  ])('%s', async (_case, name, values, value, message) => {
    // The schema is a function of the form values and may return no rule at all, which counts as
    // no error. For two guarantors with INN 500100732259 it returns a rule, and that rule rejects
    // the list with SAME_INN_TEXT.
    const rule = (securityFormFields[name].schema as (v: object) => unknown)(values);
    expect(rule ? await errorOf(rule, value) : null).toBe(message);
  });

  it('switching a pledge empties its list', () => {
    const pickValues = jest.fn();
    // The handler is curried: the form first, then a second argument, then the new value. The flag
    // and the emptied list must go in one pickValues call, so that objects of a pledge switched
    // off do not linger in the form.
    securityFormFields.pledgeOfRealEstateCheck.onChange!({ pickValues } as never, {})(false);
    expect(pickValues).toHaveBeenCalledWith(
      { pledgeOfRealEstateCheck: false, pledgeOfRealEstate: [] },
      false,
    );
  });

  // Two years of accruals with an equal cost, so the expected preset is 1 200 000 whichever year
  // is taken.
  const dacha = {
    id: 'h-2',
    title: 'Дача у озера',
    description: 'Тульская обл., д. Озёрки, ул. Береговая, д. 7',
    name: 'Дача у озера, Тульская обл., д. Озёрки, ул. Береговая, д. 7',
    propertyType: '1',
    isStopped: false,
    objectProperties: {
      cadastralNumber: { propertyType: '', value: '71:14:0302011:77' },
      address: { propertyType: '', value: 'Тульская обл., д. Озёрки, ул. Береговая, д. 7' },
      sntsCode: { propertyType: '', value: 'Жилые дома' },
    },
    costsAccruals: [
      { year: 2022, cost: { value: '1200000', isCadastr: true, date: '01.01.2022' } },
      { year: 2023, cost: { value: '1200000', isCadastr: true, date: '01.01.2023' } },
    ],
  } as unknown as PledgeObject;

  it('the house from the account: its number, cost and sign preset; the body the back end takes', async () => {
    const pickValues = jest.fn();
    const form = { values: { realEstateObjectType: objectsTypes[0] }, pickValues };
    // Choosing the account object is simulated by calling the field's handler directly. The object
    // kind must already be in the form values, as it would be when the user reaches this field.
    realEstatePledgeFormFields.realEstateObject.onChange!(form as never, {})(dacha);
    const picked = pickValues.mock.calls[0][0];
    expect(picked).toEqual({
      realEstateObject: dacha,
      realEstateObjectNumber: '71:14:0302011:77',
      realEstateObjectCost: '1 200 000',
      realEstateSignOfObjectCost: signOfObjectCostTypes[0],
    });
    // A number that came from the account object is locked against typing.
    expect(isNumberFixed(picked, PledgeType.house)).toBe(true);
    // The kind is not among the picked values, so it is added to make a complete list item.
    const item = { realEstateObjectType: objectsTypes[0], ...picked };
    const values = {
      pledgeOfRealEstateCheck: true,
      pledgeOfRealEstate: [item],
    };
    const save = await openCard();
    // Form values pass through getSubmitValues before the builder. Over these two calls the
    // grouped cost 1 200 000 becomes 1200000 and the sign becomes the code CADASTRAL.
    const body = generateSecurityStepRequestData(
      getSubmitValues(values, securityFormFields as never),
      save,
    );
    const obligations = (body.notificationData.paymentType as { securityObligations: unknown })
      .securityObligations;
    // The whole object is compared, so an extra filled key would fail. The three lists not in use
    // are still sent, as empty arrays, while their flags are left out.
    expect(obligations).toEqual({
      pledgeOfRealEstate: true,
      pledgeOfRealEstateObjects: [
        {
          fidRight: 'h-2',
          propertyType: '1',
          addressKladr: 'Тульская обл., д. Озёрки, ул. Береговая, д. 7',
          pseudonym: 'Жилые дома',
          realEstateType: '1',
          addFrom: 'FROM_LIST',
          objectNumber: '71:14:0302011:77',
          objectCost: '1200000',
          signOfObjectCost: 'CADASTRAL',
        },
      ],
      pledgeOfMovablePropertyObjects: [],
      pledgeOfLandObjects: [],
      guaranteeObjects: [],
    });
    // Sends the built body for real: the same cardId in the answer shows that the sandbox took it
    // for the card opened above.
    const answer = await sendNotification(
      body,
      FORM,
      'notification',
      'save?validationStep=securityObligations',
    );
    expect(answer).toMatchObject({ data: { cardId: save.cardId } });
  });

  it('the bank guarantee only: four empty lists beside it', async () => {
    const save = await openCard();
    const body = generateSecurityStepRequestData(
      getSubmitValues({ bankGuaranteeCheck: true }, securityFormFields as never),
      save,
    );
    // The lists do not depend on their check boxes: the four are present and empty even when none
    // of those ways was chosen.
    expect(
      (body.notificationData.paymentType as Record<string, unknown>).securityObligations,
    ).toEqual({
      bankGuarantee: true,
      pledgeOfRealEstateObjects: [],
      pledgeOfMovablePropertyObjects: [],
      pledgeOfLandObjects: [],
      guaranteeObjects: [],
    });
    expect(
      (
        await sendNotification(
          body,
          FORM,
          'notification',
          'save?validationStep=securityObligations',
        )
      ).isOk,
    ).toBe(true);
  });
});

describe('the documents and the signature', () => {
  // One sender for two requests: the save with its validation step and the draft, both made from
  // the same body.
  const saveAndDraft = sendSaveAndDraft('save?validationStep=attachments', 'draft');

  const documentsBody = async (save: Save) => {
    // The uploads run together, but Promise.all returns results in the order of the names, so the
    // file order checked later does not depend on which upload ends first.
    const [main, a, b, c, d] = await Promise.all(
      ['main', 'a', 'b', 'c', 'd'].map((name) => upload(`${name}.pdf`)),
    );
    // The main document is one attachment, while the additional ones are grouped by type with two
    // files each. The builder flattens them into a single list.
    return generateDocumentsStepRequestData(
      {
        attaches: [
          { docType: 45, fileName: main.originalName, fileLink: main.serverFileName, ...main },
        ],
        additionalDocs: [
          { docType: { id: 49, name: 'Иные документы' }, attachedFiles: [a, b] },
          { docType: { id: 41, name: 'Справка о доходах' }, attachedFiles: [c, d] },
        ],
      },
      save,
    );
  };

  it('five files, the main first; the same body saved and drafted; the signature with its inventory', async () => {
    const save = await openCard();
    const body = await documentsBody(save);
    // The main file leads, then the groups in their given order: a and b of the first, c and d of
    // the second.
    expect(body.attaches.map((file) => file.fileName)).toEqual([
      'main.pdf',
      'a.pdf',
      'b.pdf',
      'c.pdf',
      'd.pdf',
    ]);
    const sent = await saveAndDraft(body, FORM);
    expect(sent.isOk).toBe(true);
    if (!sent.isOk) return;
    // Opening the card also posted to the save path, so the attachments save is picked out by its
    // query.
    const [saved] = await sandbox
      .requests(`${NOTIFICATION}/${FORM}/save`)
      .then((all) =>
        all.filter(
          (entry) => (entry.query as { validationStep?: string }).validationStep === 'attachments',
        ),
      );
    const [drafted] = await sandbox.requests(`${NOTIFICATION}/${FORM}/draft`);
    // The draft must be made from exactly what was saved, otherwise the signed text could differ
    // from the card.
    expect(drafted.body).toEqual(saved.body);
    expect((saved.body as typeof body).notificationData.paymentType).toMatchObject({
      debtPaymentData: { debtSum: '1500.00' },
    });
    const draft = sent.data.draft as {
      xml: string;
      pdf: string;
      cardId: string;
      inventoryXml: string;
    };
    // The signature works on the draft's answer, not on the form: the text, the PDF and the
    // inventory returned there are passed on together with the card id and the certificate
    // password.
    const signed = await sendSignedDraft({ inventoryXml: draft.inventoryXml })(
      {
        data: draft.xml,
        cardId: draft.cardId,
        pdf: draft.pdf,
        inventoryXml: draft.inventoryXml,
        pin: demoCertificatePassword,
        attachedSignedDocuments: body.attaches.map(({ fileLink, fileName }) => ({
          fileLink,
          fileName,
        })),
      } as never,
      FORM,
      'notification',
      'send',
    );
    expect(signed.isOk).toBe(true);
    const [request] = await sandbox.requests(`${NOTIFICATION}/${FORM}/send`);
    // Five file pairs were handed in, yet the request carries an empty list. toMatchObject
    // compares array lengths, so a single remaining entry would fail this.
    expect(request.body).toMatchObject({ attachedSignedDocuments: [] });
    // The inventory travels as a separate request under its own form number, once per successful
    // signing.
    expect(await sandbox.requests(`${NOTIFICATION}/1184002/xml`)).toHaveLength(1);
  });

  it('a refused inventory after the send was taken fails; a repeat sends the inventory alone', async () => {
    const save = await openCard();
    const sent = await saveAndDraft(await documentsBody(save), FORM);
    if (!sent.isOk) throw new Error('no draft');
    const draft = sent.data.draft as {
      xml: string;
      pdf: string;
      cardId: string;
      inventoryXml: string;
    };
    // Each call builds a new sender, so what is known about an already accepted send has to
    // outlast the sender that made it.
    const sign = () =>
      sendSignedDraft({ inventoryXml: draft.inventoryXml })(
        {
          data: draft.xml,
          cardId: draft.cardId,
          pdf: draft.pdf,
          inventoryXml: draft.inventoryXml,
          pin: demoCertificatePassword,
          attachedSignedDocuments: [],
        } as never,
        FORM,
        'notification',
        'send',
      );
    // The fault hits the inventory path alone: the main send is accepted first, and then the
    // signing fails halfway.
    await sandbox.fault({
      path: `${NOTIFICATION}/1184002/xml`,
      method: 'POST',
      status: 500,
      times: 1,
    });
    expect((await sign()).isOk).toBe(false);
    expect((await sign()).isOk).toBe(true);
    // Two signings give one main send and two inventory requests. Sending the application again
    // would file it twice.
    expect(await sandbox.requests(`${NOTIFICATION}/${FORM}/send`)).toHaveLength(1);
    expect(await sandbox.requests(`${NOTIFICATION}/1184002/xml`)).toHaveLength(2);
  });

  it('a refused draft beside an accepted save fails; a repeat sends both again', async () => {
    const save = await openCard();
    const body = await documentsBody(save);
    // The failure is set on the draft path, so the save beside it still succeeds and the combined
    // result has to fail nevertheless.
    await sandbox.fault({
      path: `${NOTIFICATION}/${FORM}/draft`,
      method: 'POST',
      status: 500,
      times: 1,
    });
    expect((await saveAndDraft(body, FORM)).isOk).toBe(false);
    expect((await saveAndDraft(body, FORM)).isOk).toBe(true);
    const saves = await sandbox.requests(`${NOTIFICATION}/${FORM}/save`);
    // Unlike the signing, nothing is remembered between attempts: both calls post the attachments
    // save. The save that opened the card is filtered out of the count.
    expect(
      saves.filter(
        (entry) => (entry.query as { validationStep?: string }).validationStep === 'attachments',
      ),
    ).toHaveLength(2);
  });

  it('a card of nobody, or files not uploaded, are refused', async () => {
    const save = await openCard();
    // The strange cardId stands after the spread and so overrides the real one. The files are
    // properly uploaded, which leaves the card as the reason for the refusal.
    const strange = await sendNotification(
      { ...(await documentsBody(save)), cardId: '999999' },
      FORM,
      'notification',
      'save?validationStep=attachments',
    );
    expect(strange.isOk).toBe(false);
    // Here the card is real and the link names a file that was never uploaded; the draft request
    // is what refuses it.
    const foreign = generateDocumentsStepRequestData(
      { attaches: [{ docType: 45, fileLink: 'not-mine.pdf', fileName: 'x.pdf' }] },
      save,
    );
    expect((await sendNotification(foreign, FORM, 'notification', 'draft')).isOk).toBe(false);
  });
});

describe('the grounds', () => {
  // The flag widens the list: grounds 3 and 4 appear with true and are absent with false, while 1,
  // 2 and 5 stay in both.
  it.each([
    [false, [1, 2, 5]],
    [true, [1, 2, 3, 4, 5]],
  ])('with the flag %p: grounds %j', async (flag, ids) => {
    const grounds = await getInstallmentPlanBasis(flag);
    expect(grounds.map((ground) => ground.id)).toEqual(ids);
  });

  it('a failed dictionary rejects with the request layer text', async () => {
    await sandbox.fault({
      path: '/vorp/api/v1/dictionary/installmentPlanBasis',
      method: 'GET',
      status: 500,
      times: 1,
    });
    // Any non-empty message passes, so the test does not depend on the wording.
    await expect(getInstallmentPlanBasis(true)).rejects.toThrow(/./);
  });
});
