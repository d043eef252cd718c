/*
 * Drives the form of 1112526 against a sandbox server and checks both the screen and the requests
 * that the server logged. Each kind of agreement sets what the form shows: kinds 1 and 2 are typed
 * by hand, while kinds 3 and 4 offer a list asked for that kind. The helpers expect a fixed order:
 * sign in, open, choose a kind, then pick or type an agreement. One test skips the form and builds
 * a draft with a file through the API, because it needs just the confirmation step.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Multimedia } from '@/components/filesUploader/Multimedia';
import { sendNotification } from '@/process/api/submission';
import type { Draft } from '@/process/api/types';
import { laidOut, renderRequest, sheetsClosed } from '@/process/testing/processHarness';
import { CREATION_STEP } from '@/process/wizard/stepIds';
import { attachmentFixtures } from '../../../../sandbox/fixtures/attachments';
import * as nativeDialogs from '../../../../jest/fakes/dateTimePicker';
import {
  demoCertificatePassword,
  demoTaxpayer,
  principalTaxpayer,
} from '../../../../sandbox/fixtures/taxpayers';
import { TSACCESS_INFO_TITLE } from '@/process/blocks/TsaccessInfo';
import { confidantSuccessMessage } from '@/process/shared/successMessages';
import { deductionRequestsHarness } from '../testing/harness';
import { bodyOf } from './formFields';
import NotReceivedInvestmentAccountScreen, {
  StepConfirmation,
} from './NotReceivedInvestmentAccountScreen';
import { typeInPrompt } from '@/process/testing/prompt';

const { sandbox, held, signIn, open, press, type } = deductionRequestsHarness();

const VORP = '/vorp/api/v1';
/**
 * The kind travels in the query and not in the path, so one path matches the list requests of
 * every kind.
 */
const AGREEMENTS = `${VORP}/notification/1112526/agreements`;
const DRAFT = `${VORP}/notification/1112526`;
const INSURER =
  'Данные страховой организации (негосударственного пенсионного фонда), с которой(ым) заключен договор';

/**
 * Signs in before opening the screen, then waits up to 10 seconds for the filling step, so a test
 * can press fields as soon as this resolves.
 */
const openForm = async () => {
  await signIn();
  await open(NotReceivedInvestmentAccountScreen, 'notReceivedInvestmentAccount');
  await waitFor(() => expect(screen.getByTestId('agreements.filling')).toBeTruthy(), {
    timeout: 10_000,
  });
};

/**
 * The pattern can match more than one text, so the last match is pressed. Waiting for the sheet to
 * close keeps its rows out of the next text search; without it a following dealType or pick could
 * find a row of the old sheet.
 */
const dealType = async (name: string) => {
  await press(screen.getAllByText(/^Выберите вид договора/).at(-1)!);
  await press(await screen.findByText(name));
  await sheetsClosed();
};

/**
 * Needs a kind that offers a list, chosen beforehand. findByText waits for the row, since the list
 * may still be on its way when the picker opens.
 */
const pick = async (label: string) => {
  await press(screen.getAllByText(/^Договор/).at(-1)!);
  await press(await screen.findByText(label));
};

/**
 * Gives the queries of the logged list requests in the order they came, and an empty array when
 * there were none. Two choices, 3 and then 4, read as [{ dealType: '3' }, { dealType: '4' }].
 */
const asked = async () =>
  (await sandbox.requests({ path: AGREEMENTS, method: 'GET' })).map((request) => request.query);

describe('the certificate on a social or savings deduction not received', () => {
  it('asks no list before a kind is chosen, each kind once, an earlier kind from the cache', async () => {
    await openForm();
    // Opening the form alone must send nothing: the request needs a kind, and the section with the
    // agreement's details stays hidden until one is chosen.
    expect(await asked()).toEqual([]);
    expect(screen.queryByText('Данные договора')).toBeNull();
    await dealType('3 - негосударственного пенсионного обеспечения');
    await dealType('4 - долгосрочных сбережений');
    await dealType('3 - негосударственного пенсионного обеспечения');
    // Three choices, 3, 4 and 3 again, leave two entries in the log. A repeated request for kind 3
    // would add a third entry and break the exact comparison.
    await waitFor(async () =>
      expect(await asked()).toEqual([{ dealType: '3' }, { dealType: '4' }]),
    );
  });

  // Each row holds the full label as the picker shows it. It names the test, finds the row to
  // press, and gives the expected query by its first character, '1' or '2'.
  it.each([['1 - добровольного страхования жизни'], ['2 - добровольного пенсионного страхования']])(
    '%s: "Добавить новый" forced, the radio disabled',
    async (kind) => {
      await openForm();
      await dealType(kind);
      expect(screen.getByLabelText('Номер договора')).toBeTruthy();
      // The press tries to switch to choosing from the list. The number input is still there
      // afterwards, which shows that the radio did not react.
      await press(screen.getByText('Выбрать договор'));
      expect(screen.getByLabelText('Номер договора')).toBeTruthy();
      // the kind's list is asked as it is chosen, maybe later than the press
      await waitFor(async () => expect(await asked()).toEqual([{ dealType: kind.slice(0, 1) }]));
    },
  );

  it('kind 3 without an agreement: the insurer hidden, the submit fails on "Договор" alone', async () => {
    await openForm();
    await dealType('3 - негосударственного пенсионного обеспечения');
    expect(screen.queryByText(INSURER)).toBeNull();
    await press(screen.getByText('Далее'));
    expect(held.alerts.at(-1)?.message).toBe('Проверьте правильность заполненных данных.');
    // Exactly one "choose a value" message means that the agreement picker alone failed. The
    // absent "enter a value" message shows that the hidden insurer fields do not block the submit
    // with errors the user could not see.
    expect(screen.getAllByText('Выберите значение')).toHaveLength(1);
    expect(screen.queryByText('Введите значение')).toBeNull();
  });

  it('a failed list of the kind leaves an empty picker', async () => {
    // The fault is set before the form opens, because the list is requested as soon as the kind is
    // chosen.
    await sandbox.fault({ path: AGREEMENTS, method: 'GET', status: 500 });
    await openForm();
    await dealType('3 - негосударственного пенсионного обеспечения');
    await press(screen.getAllByText(/^Договор/).at(-1)!);
    expect(await screen.findByText('Нет доступных договоров')).toBeTruthy();
    // The failure stays inside the picker: the filling step is still on screen, so the user can go
    // on to another kind.
    expect(screen.getByTestId('agreements.filling')).toBeTruthy();
  });

  it('a chosen agreement goes in the body with the server date and an empty documents list', async () => {
    await openForm();
    await dealType('3 - негосударственного пенсионного обеспечения');
    await pick('НПО-15 от 10.01.2024 - АО "НПФ "Будущее"');
    expect(screen.getByText(INSURER)).toBeTruthy();
    await press(screen.getByText('Далее'));
    await waitFor(() => expect(screen.getByTestId('agreements.confirmation')).toBeTruthy());
    // Leaving the filling step is what creates the draft, so the request is looked up once the
    // confirmation is visible.
    const [draft] = await sandbox.requests({ path: DRAFT, method: 'POST' });
    // The whole body is compared, so an extra key fails too. The kind is the number 3 here though
    // the list query carries the string '3', and the label's 10.01.2024 goes out as 2024-01-10.
    expect(draft.body).toEqual({
      taxInspectionCode: expect.stringMatching(/^\d{4}$/),
      notificationData: {
        declaration: {
          nonReceptionInfo: {
            dealType: 3,
            organizationInfo: {
              contractNumber: 'НПО-15',
              contractDate: '2024-01-10',
              inn: '7728168971',
              kpp: '772801001',
              title: 'АО "НПФ "Будущее"',
            },
          },
        },
      },
      attaches: [],
    });
  });

  it('a kind change hides the chosen details; kind 1 then shows them editable, kept', async () => {
    await openForm();
    await dealType('3 - негосударственного пенсионного обеспечения');
    await pick('НПО-15 от 10.01.2024 - АО "НПФ "Будущее"');
    // Kind 4 has a list of its own, so the agreement picked under kind 3 must no longer show, nor
    // the insurer section that depends on a picked agreement.
    await dealType('4 - долгосрочных сбережений');
    expect(screen.queryByText('НПО-15')).toBeNull();
    expect(screen.queryByText(INSURER)).toBeNull();
    await dealType('1 - добровольного страхования жизни');
    // The values were hidden and not cleared: kind 1 opens the same fields as inputs, filled with
    // what the agreement of kind 3 had put there.
    expect(screen.getByLabelText('Номер договора').props.value).toBe('НПО-15');
    expect(screen.getByLabelText('ИНН').props.value).toBe('7728168971');
  });

  // The kind comes back from the saved step and not from a press, so this covers the path where
  // the list has to be available without a new choice.
  it('back from the confirmation the restored kind lists its agreements again', async () => {
    await openForm();
    await dealType('4 - долгосрочных сбережений');
    await pick('ДС-2024/8 от 20.06.2024 - АО "НПФ "Будущее"');
    await press(screen.getByText('Далее'));
    await waitFor(() => expect(screen.getByTestId('agreements.confirmation')).toBeTruthy());
    await press(screen.getByTestId('header-back-button'));
    await waitFor(() => expect(screen.getByTestId('agreements.filling')).toBeTruthy());
    await press(screen.getAllByText(/^Договор/).at(-1)!);
    // the chosen one on the form, and again among the sheet's rows once it is drawn
    await waitFor(() =>
      expect(
        screen.getAllByText('ДС-2024/8 от 20.06.2024 - АО "НПФ "Будущее"').length,
      ).toBeGreaterThan(1),
    );
    expect(screen.queryByText('Нет доступных договоров')).toBeNull();
  });
});

describe('the signature of a draft with documents', () => {
  // Uploading takes two calls: the first gives a document id, the second exchanges that id for the
  // name of the file on the server. The throws stop the test at the call that failed and let the
  // compiler treat the data as present. The result has the shape that the form keeps for an
  // attached file.
  const upload = async (name: string) => {
    const { pdf } = await attachmentFixtures();
    const sent = await Multimedia.uploadDocument(pdf.bytes.toString('base64'), name);
    if (!sent.isOk) throw new Error('not uploaded');
    const id = (sent.data as { documentId: string }).documentId;
    const applied = await Multimedia.applyDocuments([id]);
    if (!applied.isOk) throw new Error('not applied');
    return { originalName: name, serverFileName: (applied.data as Record<string, string>)[id] };
  };

  it('sends the application without its files and the inventory with them, at once', async () => {
    await signIn();
    const file = await upload('Договор.pdf');
    // The form's values are written out by hand, with the agreement entered as a new one, so the
    // body is built without drawing the filling step.
    const body = bodyOf({
      taxAuthority: { code: '7701', name: '7701 - Инспекция' },
      dealType: { id: 1, name: '1' },
      agreementType: { id: 2, name: 'Добавить новый' },
      agreementNumber: 'СЖ-1',
      agreementDateBegin: '2023-05-06',
      brokerInn: '7728168971',
      brokerKpp: '772801001',
      brokerName: 'АО "НПФ "Будущее"',
      attaches: [file],
    });
    // The body renames the file's fields: serverFileName becomes fileLink and originalName becomes
    // fileName.
    expect(body.attaches).toEqual([{ fileLink: file.serverFileName, fileName: 'Договор.pdf' }]);
    // A real draft is needed, because the signing requests below are compared with its cardId and
    // inventoryXml.
    const made = await sendNotification<Draft>(body, '1112526');
    if (!made.isOk) throw new Error('no draft');
    expect(made.data.inventoryXml).toBeTruthy();
    const onSuccess = jest.fn();
    // The step is given the draft under data and the files under the values of the creation step,
    // as if the user had just come from the form.
    const wizard = {
      data: { draft: made.data },
      stepsData: { [CREATION_STEP]: { attaches: [file] } },
    };
    const props = {
      id: CREATION_STEP,
      title: '',
      submitStepLabel: 'Подписать и отправить',
      data: { taxAuthorities: [], isConfidant: false },
      wizard,
      step: { onStartLoading: jest.fn(), onLoadingError: jest.fn(), onSuccess },
    };
    // The props are a partial stand for those of the wizard, hence the cast through unknown.
    const Step = () => (
      <StepConfirmation {...(props as unknown as Parameters<typeof StepConfirmation>[0])} />
    );
    await renderRequest(Step, held.recording.store, { client: held.client });
    await laidOut();
    expect(screen.getByText('Прикрепленные документы')).toBeTruthy();
    await press(screen.getByText('Подписать и отправить'));
    // The password prompt opens after the first press, and the sending button is pressed once the
    // password is typed.
    await typeInPrompt(demoCertificatePassword);
    await press(screen.getAllByText('Отправить').at(-1)!);
    await waitFor(() => expect(onSuccess).toHaveBeenCalled());
    // One signature leads to two requests: the application goes under its own key and the
    // inventory under 1184002.
    const [signed] = await sandbox.requests({ path: `${DRAFT}/xml`, method: 'POST' });
    const [inventory] = await sandbox.requests({
      path: '/vorp/api/v1/notification/1184002/xml',
      method: 'POST',
    });
    // The files must travel with the inventory alone, so the application's list is empty while it
    // still refers to the draft's card.
    expect(signed.body).toMatchObject({ attachedSignedDocuments: [], cardId: made.data.cardId });
    expect(inventory.body).toMatchObject({
      data: made.data.inventoryXml,
      attachedSignedDocuments: [{ fileLink: file.serverFileName, fileName: 'Договор.pdf' }],
    });
  });
});

describe('a trusted person', () => {
  it('types a life insurance agreement and hands the draft to the owner', async () => {
    // The first INN is the taxpayer whose data is shown, the second is the person acting for them.
    // openForm signs in without an actor, so its steps are repeated here.
    await signIn(principalTaxpayer.inn, demoTaxpayer.inn);
    await open(NotReceivedInvestmentAccountScreen, 'notReceivedInvestmentAccount');
    await waitFor(() => expect(screen.getByTestId('agreements.filling')).toBeTruthy(), {
      timeout: 10_000,
    });
    expect(screen.getByText(TSACCESS_INFO_TITLE)).toBeTruthy();
    await dealType('1 - добровольного страхования жизни');
    await type(screen.getByLabelText('Номер договора'), 'СЖ-7');
    await act(async () => fireEvent.press(screen.getByTestId('date-picker-card')));
    // Months count from zero in a Date, so (2022, 3, 5) is 5 April 2022 and the body below carries
    // 2022-04-05.
    await act(async () => nativeDialogs.confirmDialog(new Date(2022, 3, 5)));
    await type(screen.getByLabelText('ИНН'), '7728168971');
    // The КПП is never typed: it is filled in after the ИНН. Waiting for it keeps the submit from
    // running on an unfinished form.
    await waitFor(() => expect(screen.getByLabelText('КПП').props.value).toBe('772801001'));
    await press(screen.getByText('Далее'));
    await waitFor(() => expect(screen.getByTestId('agreements.confirmation')).toBeTruthy());
    expect(screen.getByText(/Черновик заявления/)).toBeTruthy();
    await press(screen.getAllByText('Отправить').at(-1)!);
    await waitFor(() => expect(screen.getByText(confidantSuccessMessage)).toBeTruthy());
    const [draft] = await sandbox.requests({ path: DRAFT, method: 'POST' });
    expect(draft.body).toMatchObject({
      notificationData: {
        declaration: {
          nonReceptionInfo: {
            dealType: 1,
            organizationInfo: { contractNumber: 'СЖ-7', contractDate: '2022-04-05' },
          },
        },
      },
      attaches: [],
    });
    const [handed] = await sandbox.requests({
      path: '/vorp/api/v1/notification/draft/notify-principal',
      method: 'POST',
    });
    expect(handed.query).toEqual({ cardId: expect.stringMatching(/^\d+$/) });
    // No method is given, so any request to the signing path would count. A trusted person hands
    // the draft over and signs nothing.
    expect(await sandbox.requests({ path: `${DRAFT}/xml` })).toHaveLength(0);
  });
});
