/*
 * Runs the documents step and the signing step against a sandbox server and checks what happens
 * when one of several requests is refused. Each test signs in and saves a card first, and uploads
 * a file where it needs one, because the later requests are built from those answers. A fault is
 * set for one call, the user's action is repeated, and the sandbox's record of requests shows
 * which calls were sent again. The step callbacks are shared mocks, cleared before each render.
 */
import { recordAppRequests } from '@/components/testing/appRequests';
import { realTurn } from '@/components/testing/realClock';
import { useEffect } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Multimedia } from '@/components/filesUploader/Multimedia';
import { AccessToken } from '@/core/api/accessToken';
import { DEFAULT_SERVER_ERROR, messages } from '@/core/api/messages';
import { createQueryClient } from '@/core/store/queryClient';
import { systemAlert } from '@/platform/systemAlert';
import { sendNotification } from '@/process/api/submission';
import {
  declineBiometryOffer,
  passPressPeriod,
  renderRequest,
  sheetsClosed,
  sheetsShown,
} from '@/process/testing/processHarness';
import { signInAs } from '@/process/testing/session';
import { attachmentFixtures } from '../../../../sandbox/fixtures/attachments';
import { demoCertificatePassword } from '../../../../sandbox/fixtures/taxpayers';
import { createRecordingStore, SANDBOX_INN } from '../../../../jest/session';
import { useSandbox } from '../../../../jest/useSandbox';
import { CREATION_STEP, DOCUMENTS_STEP } from './constants';
import { sendSaveAndDraft } from './documentsFormFields';
import { generateDocumentsStepRequestData, type Save } from './functions';
import { useProcessProps } from './process';
import { StepConfirmation } from './StepConfirmation';
import { StepDocuments } from './StepDocuments';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();
const app = recordAppRequests();

const VORP = '/vorp/api/v1';
const FORM = `${VORP}/notification/1150086`;
const DOC_TYPES = `${VORP}/dictionary/card-doc-type`;

/**
 * Replaced before each test, so a session stored by one test is not found by the next.
 */
let recording: ReturnType<typeof createRecordingStore>;
beforeEach(() => {
  recording = createRecordingStore();
  jest.spyOn(systemAlert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  // AccessToken is shared by the tests of this file, so it is cleared apart from the per-test
  // store.
  AccessToken.clear();
  jest.restoreAllMocks();
});

/**
 * Posts a small first step, a debt of 100 with no upcoming payments, and returns the saved card
 * that the later bodies are built on. Both callers sign in first.
 */
const openCard = async () => {
  const saved = await sendNotification<Save>(
    {
      taxInspectionCode: '7701',
      notificationData: {
        appealTheme: 'GRACE_PERIOD',
        paymentType: {
          debtPayment: true,
          upcomingPaymentsData: { payments: [] },
          debtPaymentData: { debtSum: '100' },
          confirmationOfIntent: { suspensionOfPayment: true, installmentPlanPeriod: true },
        },
      },
    },
    '1150086',
    'notification',
    'save?validationStep=initialData',
  );
  // Stops the test at its preparation, and narrows the result so that data can be read below.
  if (!saved.isOk) throw new Error('no card');
  return saved.data;
};

/**
 * Takes two requests: the upload gives a document id, and applying that id gives a record whose
 * entry under it is the server file name. The result has the two names the form maps into the
 * body; the caller adds the category.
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

const step = { onStartLoading: jest.fn(), onLoadingError: jest.fn(), onSuccess: jest.fn() };

/** The documents step on the process data the screen loads, the debt asked for on ground 2. */
const mount = async (keep?: () => Promise<object>) => {
  await signInAs(sandbox, recording.store, SANDBOX_INN);
  const save = await openCard();
  // keep is a function and not a value, so that its upload runs after the sign-in above.
  const kept = await keep?.();
  // These mocks are shared by the tests, so calls left by an earlier one could satisfy the
  // assertions on onSuccess.
  Object.values(step).forEach((call) => call.mockClear());
  // Without keep the documents step has no entry at all, as on a first visit.
  const stepsData = {
    [CREATION_STEP]: { debtPaymentCheck: true, debtPaymentBasis: { id: 2, name: 'Основание' } },
    ...(kept ? { [DOCUMENTS_STEP]: kept } : {}),
  };
  // Written on each render of Step and read by the last waitFor, since the hook's state is not
  // otherwise visible outside the component.
  let loaded = false;
  const Step = () => {
    const process = useProcessProps();
    loaded = process.dataLoaded && !process.data.upcomingPaymentsLoading;
    // Loads once on mount: a load on each render would add to the number of document type requests
    // checked below.
    useEffect(() => process.loadData(), []); // eslint-disable-line react-hooks/exhaustive-deps
    return (
      <StepDocuments
        data={process.data}
        wizard={{ stepsData, data: { save } } as never}
        step={step as never}
      />
    );
  };
  await renderRequest(Step, recording.store, { client: createQueryClient() });
  await waitFor(() => expect(screen.getByTestId('deferral.documents')).toBeTruthy());
  // the process's own data as well: none of its answers comes after the test has read the step
  await waitFor(() => expect(loaded).toBe(true));
};

/**
 * openCard posts to the same save path with initialData, so without this filter its request would
 * be counted too.
 */
const attachmentSaves = async () =>
  (await sandbox.requests(`${FORM}/save`)).filter(
    (entry) => (entry.query as { validationStep?: string }).validationStep === 'attachments',
  );

describe('the documents step over the sandbox', () => {
  it('a failed list of document types: its message and "Повторить" for the uploader; the repeat brings it', async () => {
    // Set before mount, because mounting already asks for the types. With times at 1 the next
    // request succeeds.
    await sandbox.fault({ path: DOC_TYPES, status: 500, times: 1 });
    await mount();
    await waitFor(() => expect(screen.getByTestId('deferral.docTypesError')).toBeTruthy());
    expect(screen.queryByTestId('files-uploader.add')).toBeNull();
    // # nothing goes while the required documents are unknown
    await act(async () => fireEvent.press(screen.getByText('Далее')));
    // An absence cannot be waited for, so a turn passes before the check that nothing was sent.
    await realTurn();
    // Checked on both sides: the app started no such request, and none reached the sandbox.
    expect(app.started(`${FORM}/draft`)).toEqual([]);
    expect(await sandbox.requests(`${FORM}/draft`)).toEqual([]);
    // # the repeat asks again and the uploader shows
    await act(async () => fireEvent.press(screen.getByText('Повторить')));
    expect((await screen.findAllByTestId('files-uploader.add')).length).toBeGreaterThan(0);
    expect(screen.queryByTestId('deferral.docTypesError')).toBeNull();
    // One refused and one from the repeat; a third would mean that something retried by itself.
    expect(await sandbox.requests(DOC_TYPES)).toHaveLength(2);
  });

  it('a refused draft beside an accepted save: the alert, the files kept; a repeat sends both', async () => {
    // the step shown again with its kept file, as after a step back
    await mount(async () => ({
      attachedFiles: [{ ...(await upload('Заявление.pdf')), category: '45' }],
      additionalDocs: [],
    }));
    await waitFor(() => expect(screen.getByText('Заявление.pdf')).toBeTruthy());
    // Set after mount, so that it meets the press. Only the draft path is faulted, which leaves
    // the save beside it accepted.
    await sandbox.fault({ path: `${FORM}/draft`, method: 'POST', status: 500, times: 1 });
    await act(async () => fireEvent.press(screen.getByText('Далее')));
    await waitFor(() =>
      expect(systemAlert.alert).toHaveBeenCalledWith(
        'Ошибка',
        messages[DEFAULT_SERVER_ERROR],
        expect.anything(),
      ),
    );
    // One refusal of the two makes the whole result a failure, so the wizard gets no success.
    expect(step.onSuccess).not.toHaveBeenCalled();
    expect(screen.getByText('Заявление.pdf')).toBeTruthy();
    // The button takes one press in a period; without this the repeat would be ignored.
    passPressPeriod();
    await act(async () => fireEvent.press(screen.getByText('Далее')));
    await waitFor(() => expect(step.onSuccess).toHaveBeenCalled());
    const saves = await attachmentSaves();
    const drafts = await sandbox.requests(`${FORM}/draft`);
    // Two presses give two requests to each address: the save accepted the first time is sent
    // again, as sendSaveAndDraft posts both.
    expect(saves).toHaveLength(2);
    expect(drafts).toHaveLength(2);
    expect(drafts[1].body).toEqual(saves[1].body);
    // The kept category '45' arrives as docType 45. objectContaining leaves room for the file's
    // other fields, which are spread into the same entry.
    expect((saves[1].body as { attaches: unknown }).attaches).toEqual([
      expect.objectContaining({ fileName: 'Заявление.pdf', docType: 45 }),
    ]);
  });
});

describe('the signature of the deferral', () => {
  it('a refused inventory after the send was taken: the engine’s alert; a repeat sends the inventory alone', async () => {
    await signInAs(sandbox, recording.store, SANDBOX_INN);
    const save = await openCard();
    const file = { ...(await upload('Заявление.pdf')), category: '45' };
    // Written by hand in the shape the attachedFiles field's map gives, as no documents form is
    // rendered in this test.
    const body = generateDocumentsStepRequestData(
      {
        attaches: [
          { docType: 45, fileName: file.originalName, fileLink: file.serverFileName, ...file },
        ],
      },
      save,
    );
    // The confirmation step reads both answers from its wizard data, so they are made with real
    // requests to the sandbox.
    const made = await sendSaveAndDraft('save?validationStep=attachments', 'draft')(
      body,
      '1150086',
    );
    if (!made.isOk) throw new Error('no draft');
    Object.values(step).forEach((call) => call.mockClear());
    const Step = () => (
      <StepConfirmation
        wizard={
          {
            stepsData: { [DOCUMENTS_STEP]: { attachedFiles: [file], additionalDocs: [] } },
            data: { save: made.data.save, draft: made.data.draft },
          } as never
        }
        step={step as never}
      />
    );
    await renderRequest(Step, recording.store, { client: createQueryClient() });
    await waitFor(() => expect(screen.getByTestId('deferral.confirmation')).toBeTruthy());
    expect(screen.getByText('Заявление.pdf')).toBeTruthy();
    // Only the xml request fails; the send is left to succeed. This lets the counts below tell a
    // repeat of everything from a repeat of the rest.
    await sandbox.fault({
      path: `${VORP}/notification/1184002/xml`,
      method: 'POST',
      status: 500,
      times: 1,
    });
    // One whole signing. The password field can be found only once its sheet is shown, so the
    // waits must stay between the presses.
    const sign = async () => {
      await act(async () => fireEvent.press(screen.getByText('Подписать и отправить')));
      // the password's sheet, drawn once the sheets' code has come
      await sheetsShown(1);
      await act(async () =>
        fireEvent.changeText(screen.getByTestId('sign.password'), demoCertificatePassword),
      );
      await act(async () => fireEvent.press(screen.getByText('Отправить')));
    };
    await sign();
    await waitFor(() =>
      expect(systemAlert.alert).toHaveBeenCalledWith(
        'Ошибка',
        expect.any(String),
        expect.anything(),
      ),
    );
    // The send has been accepted by now, yet the step does not report success until the xml
    // request is accepted too.
    expect(step.onSuccess).not.toHaveBeenCalled();
    expect(screen.getByTestId('deferral.confirmation')).toBeTruthy();
    // the first password's sheet goes before the repeat asks for the next one
    await sheetsClosed();
    await sign();
    // One refused and one repeated.
    await waitFor(async () =>
      expect(await sandbox.requests(`${VORP}/notification/1184002/xml`)).toHaveLength(2),
    );
    // Still one after two signings: the repeat must not submit the request a second time.
    expect(await sandbox.requests(`${FORM}/send`)).toHaveLength(1);
    const [sent] = await sandbox.requests(`${FORM}/send`);
    expect(sent.body).toMatchObject({ attachedSignedDocuments: [] });
    // the offer of biometry, when the device has it, is declined
    await declineBiometryOffer(
      systemAlert.alert as jest.Mock,
      () => step.onSuccess.mock.calls.length > 0,
    );
    // Once in total: the refused first signing added no call.
    await waitFor(() => expect(step.onSuccess).toHaveBeenCalledTimes(1));
  });
});
