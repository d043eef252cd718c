/*
 * Runs the application's screen and single steps against a sandbox back end that can be told to
 * fail, delay or lose an answer, and checks what the user sees together with the requests that
 * went out. Tests that need the back end sign in first, then render through the harness and wait
 * for the step's test id. Two helpers build on one another: `openSecurity` signs in, has
 * `openCard` save a first step, and shows the security step over that card. Tests that open the
 * whole screen end with `openingEnded`, so that no answer arrives after them. Grouping, texts and
 * field rules are checked directly, without rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { recordAppRequests } from '@/components/testing/appRequests';
import { AccessToken } from '@/core/api/accessToken';
import {
  laidOut,
  passPressPeriod,
  personalDataAnswered,
  renderRequest,
} from '@/process/testing/processHarness';
import { signInAs } from '@/process/testing/session';
import { systemAlert } from '@/platform/systemAlert';
import { createRecordingStore, SANDBOX_INN } from '../../../../jest/session';
import { useSandbox } from '../../../../jest/useSandbox';
import { messages } from '@/core/api/messages';
import { OUTCOME_SAVE_UNCHECKED_TEXT, OUTCOME_TITLE } from '@/core/api/outcomeTexts';
import { shortRequestTimeout } from '../../../../jest/requestTimeout';
import { createQueryClient } from '@/core/store/queryClient';
import { getSuccessMessage } from '@/process/shared/successMessages';
import { DAYS_FOR_PROCESSING, TITLE } from './constants';
import { DeferralGrantingApplicationScreen } from './DeferralGrantingApplicationScreen';
import {
  additionalDocsFields,
  documentsFormFields,
  REQUIRED_FILES_TEXT,
} from './documentsFormFields';
import { groupProperties } from './process';
import { StepDocuments } from './StepDocuments';
import { StepSecurity } from './StepSecurity';
import { sendNotification } from '@/process/api/submission';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();
/**
 * Records the requests the app starts and how they end; `openingEnded` relies on it.
 */
const app = recordAppRequests();

let recording: ReturnType<typeof createRecordingStore>;
beforeEach(() => {
  // A fresh store for each test, so no session or unsettled send carries over.
  recording = createRecordingStore();
  // Keeps alerts from being shown and records their arguments, which the security step's tests
  // compare.
  jest.spyOn(systemAlert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  // The token is held outside the store, so a new store alone would not sign the user out.
  AccessToken.clear();
  jest.restoreAllMocks();
});

const VORP = '/vorp/api/v1';
/**
 * Both steps save to this path, and only the `validationStep` query tells them apart.
 */
const SAVE = `${VORP}/notification/1150086/save`;
const MESSAGES = '/ormk/api/v1/messages';
const SUCCESSORS = '/ormk/api/v1/taxAuthoritiesSuccessors';
const OBJECT_DETAILS = '/ormk/api/v1/propertyObjects/';

/**
 * Waits until every request of the screen's opening has ended, so that no answer comes after the
 * test, outside its act: first the ends of its chains, which must have started (the offices'
 * successors after their contacts, the objects' details after their list), then whatever else is
 * still on its way. `earlier` counts the details asked by the openings before it.
 */
const openingEnded = async (earlier = 0) => {
  // The order follows the chains: the end of a chain's last request proves that the earlier links
  // are done. Checking for pending requests first could pass in the gap between two links.
  await app.ended(SUCCESSORS, 'GET');
  // `ended` counts from the start of the test, so a second opening must wait for one more than
  // came before: after 3 earlier details it waits for the fourth.
  await app.ended(OBJECT_DETAILS, 'GET', earlier + 1);
  // Compared with an empty list rather than by length, so a failure prints the requests still
  // open.
  await waitFor(() =>
    expect(app.started().filter((entry) => entry.state === 'pending')).toEqual([]),
  );
};

describe('the deferral application', () => {
  it('the demo taxpayer: both kinds ticked, the debt preset; a theme asks for its grounds', async () => {
    await signInAs(sandbox, recording.store, SANDBOX_INN);
    await renderRequest(DeferralGrantingApplicationScreen, recording.store);
    // The step is drawn only after the payments have come, hence the longer wait.
    await waitFor(() => expect(screen.getByTestId('deferral.filling')).toBeTruthy(), {
      timeout: 10000,
    });
    await personalDataAnswered(recording.store);
    // Exactly one request for the document types, carrying `CARD_TYPE_ID` as query text.
    expect(await sandbox.requests(`${VORP}/dictionary/card-doc-type`)).toEqual([
      expect.objectContaining({ query: { cardTypeId: '64' } }),
    ]);
    expect(screen.getByText('Предстоящие платежи')).toBeTruthy();
    expect(screen.getByText('Задолженность')).toBeTruthy();
    expect(screen.getByDisplayValue('15 250.37')).toBeTruthy();
    // Choosing the theme is what sends the request for the grounds checked below.
    await act(async () => fireEvent.press(screen.getByText('Уплата частями (рассрочка)')));
    await laidOut();
    // `arrayContaining`, because the same dictionary may have been asked with other queries as
    // well.
    await waitFor(async () =>
      expect(await sandbox.requests(`${VORP}/dictionary/installmentPlanBasis`)).toEqual(
        expect.arrayContaining([
          expect.objectContaining({ query: { showImpossibilityOfPayment: 'true' } }),
        ]),
      ),
    );
    await openingEnded();
  });
});

describe('the process data', () => {
  // Builds the least of a property object that the grouping looks at; the cast stands for the
  // remaining fields.
  const object = (id: string, propertyType: string, isStopped = false) =>
    ({ id, title: `Объект ${id}`, description: 'где-то', propertyType, isStopped }) as never;

  it('stopped objects and kinds outside the five are never offered; each is named', () => {
    // Seven objects, five kept: 'h-stopped' falls out as stopped and 'x' because type 9 belongs to
    // no group.
    const groups = groupProperties([
      object('h', '1'),
      object('h-stopped', '1', true),
      object('l', '2'),
      object('c', '3'),
      object('b', '4'),
      object('p', '5'),
      object('x', '9'),
    ]);
    // Sorted, since the order of the groups is not part of what is checked.
    expect(Object.keys(groups).sort()).toEqual(['house', 'land', 'transport']);
    expect(groups.house?.map((item) => item.id)).toEqual(['h']);
    // Types 3, 4 and 5 share one group and keep the order of the input.
    expect(groups.transport?.map((item) => item.id)).toEqual(['c', 'b', 'p']);
    // The name offered in the picker is the title and the description joined by a comma.
    expect(groups.land?.[0].name).toBe('Объект l, где-то');
  });

  it('the success text names the office and 20 days', () => {
    // Called in two stages: the first call fixes the number of days, and the function it returns
    // takes the wizard's state and finds the office in the `creation` step.
    const text = getSuccessMessage(
      null,
      DAYS_FOR_PROCESSING,
    )({
      stepsData: { creation: { taxAuthority: { name: '7701 - Инспекция № 1 по г. Москве' } } },
    } as never);
    expect(text).toContain(
      '7701 - Инспекция № 1 по г. Москве и будет рассмотрено в течение 20 дней',
    );
  });

  it('a failed dictionary of grounds: the warning screen with the request layer text', async () => {
    // Set before the screen opens, because the grounds are asked for during the opening.
    await sandbox.fault({
      path: `${VORP}/dictionary/installmentPlanBasis`,
      method: 'GET',
      status: 500,
    });
    await signInAs(sandbox, recording.store, SANDBOX_INN);
    await renderRequest(DeferralGrantingApplicationScreen, recording.store);
    // `getAllByText`, as the title may stand on the screen more than once.
    await waitFor(() => expect(screen.getAllByText(TITLE).length).toBeGreaterThan(0), {
      timeout: 10000,
    });
    // the request layer's own text for the failure, in place of the process
    await waitFor(() =>
      expect(
        Object.values(messages).filter((text) => screen.queryByText(text) !== null),
      ).toHaveLength(1),
    );
    // The warning replaces the whole process, so the first step must not be drawn beneath it.
    expect(screen.queryByTestId('deferral.filling')).toBeNull();
    // the rest of the data, asked beside the grounds, comes under the warning
    await openingEnded();
  });

  it('the upcoming payments: the loader while they come; once failed, the warning in place of the process', async () => {
    const UPCOMING = '/ormk/api/v1/ens/upcomingPaymentsSvnz';
    await signInAs(sandbox, recording.store, SANDBOX_INN);
    // # slow: the step waits under the kit's loader
    await sandbox.fault({ path: UPCOMING, method: 'GET', latencyMs: 800, times: 1 });
    // Each opening gets a query client of its own; with a shared one, the second could be served
    // from the first one's cache and never meet the fault.
    const slow = await renderRequest(DeferralGrantingApplicationScreen, recording.store, {
      client: createQueryClient(),
    });
    // Once the request is known to have gone, the 800 ms delay leaves time to see the loader
    // before the answer.
    await waitFor(async () => expect(await sandbox.requests(UPCOMING)).toHaveLength(1));
    await waitFor(() => expect(screen.getByTestId('activity-indicator')).toBeTruthy());
    expect(screen.queryByText('Предстоящие платежи')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('deferral.filling')).toBeTruthy());
    // The first screen is unmounted only after its requests have ended, so the count taken next is
    // final.
    await openingEnded();
    await slow.unmountAsync();
    // The details asked by the first opening; `openingEnded` below waits for one beyond them.
    const details = app.started(OBJECT_DETAILS, 'GET').length;
    // # failed: the request layer's text under the title, no step
    await sandbox.fault({ path: UPCOMING, method: 'GET', status: 500 });
    await renderRequest(DeferralGrantingApplicationScreen, recording.store, {
      client: createQueryClient(),
    });
    await waitFor(
      () =>
        expect(
          Object.values(messages).filter((text) => screen.queryByText(text) !== null),
        ).toHaveLength(1),
      { timeout: 10000 },
    );
    expect(screen.getAllByText(TITLE).length).toBeGreaterThan(0);
    expect(screen.queryByTestId('deferral.filling')).toBeNull();
    await openingEnded(details);
  });
});

describe('the documents step', () => {
  // One required type and two optional ones, enough to tell the rules apart.
  const categories = [
    { value: 45, label: 'Заявление об обстоятельствах', required: true },
    { value: 47, label: 'График погашения задолженности', required: false },
    { value: 49, label: 'Иные документы', required: false },
  ];
  const props = {
    fileCategories: categories,
    upcomingPaymentsCheck: true,
    upcomingPaymentsBasis: { id: 5, name: 'Сезонный характер' },
  };
  // Turns a rule's outcome into a plain value: null when it accepts, the message when it rejects,
  // so one `expect` serves both.
  const errorOf = (rule: unknown, value: unknown) =>
    (rule as { validate(value: unknown): Promise<unknown> })
      .validate(value)
      .then(() => null)
      .catch((failure: Error) => failure.message);

  // No file and a file of an optional type are both refused; only a file of the required type 45
  // passes. The files carry the category as text while the dictionary has it as a number, so the
  // rule must bridge the two.
  it.each([
    [[], REQUIRED_FILES_TEXT],
    [[{ category: '47' }], REQUIRED_FILES_TEXT],
    [[{ category: '45' }], null],
  ])('the main files %j: %p', async (files, message) => {
    // This schema is a function of the form's values and props, because the required types come
    // with the data. The one for additional documents, below, is a rule by itself and goes
    // straight to `errorOf`.
    const rule = (documentsFormFields.attachedFiles.schema as (v: object, p: object) => unknown)(
      {},
      props,
    );
    expect(await errorOf(rule, files)).toBe(message);
  });

  it('an additional document needs a file; its types leave out the required ones', async () => {
    expect(await errorOf(additionalDocsFields.attachedFiles.schema, [])).toBe(
      'Прикрепите документ',
    );
    // The dictionary's `value` and `label` become the picker's `id` and `name`; 45 is left out
    // because it is required and belongs to the main files.
    expect((additionalDocsFields.docType.options as (p: object) => unknown)(props)).toEqual([
      { id: 47, name: 'График погашения задолженности' },
      { id: 49, name: 'Иные документы' },
    ]);
  });

  it('without the document types: their message, "Повторить", and nothing goes', async () => {
    const reload = jest.fn();
    const step = { onStartLoading: jest.fn(), onLoadingError: jest.fn(), onSuccess: jest.fn() };
    // Wraps the step with fixed props, since `renderRequest` takes a component. The mocks of
    // `step` show whether the wizard was told anything.
    const Step = () => (
      <StepDocuments
        data={
          {
            fileCategories: [],
            fileCategoriesError: 'Сервис недоступен',
            reloadFileCategories: reload,
          } as never
        }
        wizard={{ stepsData: {}, data: { save: { cardId: '1' } } } as never}
        step={step as never}
      />
    );
    await signInAs(sandbox, recording.store, SANDBOX_INN);
    await renderRequest(Step, recording.store);
    await waitFor(() => expect(screen.getByTestId('deferral.docTypesError')).toBeTruthy());
    expect(screen.getByText('Сервис недоступен')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Повторить')));
    expect(reload).toHaveBeenCalled();
    // Pressing on without the types must stop before sending: no start is reported and no draft
    // request reaches the back end.
    await act(async () => fireEvent.press(screen.getByText('Далее')));
    await laidOut();
    expect(step.onStartLoading).not.toHaveBeenCalled();
    expect(await sandbox.requests(`${VORP}/notification/1150086/draft`)).toEqual([]);
  });
});

/** A card of the application opened by its first step's save. */
const openCard = async () => {
  // Sends the first step's save directly, with the same suffix as StepFilling, so the security
  // step works on a card the sandbox knows without the first form being filled in.
  const opened = await sendNotification(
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
  // Stops at the cause instead of letting later checks fail, and narrows the type so that `data`
  // can be read.
  if (!opened.isOk) throw new Error('no card');
  return opened.data;
};

/** The security step over a card of its own, shown. */
const openSecurity = async () => {
  await signInAs(sandbox, recording.store, SANDBOX_INN);
  // Needs the session opened on the line before. The card is made here rather than inside `Step`,
  // so a new render does not open another.
  const save = await openCard();
  // Returned to the test, which reads from these mocks what the step reported to the wizard.
  const step = { onStartLoading: jest.fn(), onLoadingError: jest.fn(), onSuccess: jest.fn() };
  const Step = () => (
    <StepSecurity
      data={{ properties: {} } as never}
      wizard={{ stepsData: {}, data: { save } } as never}
      step={step as never}
    />
  );
  await renderRequest(Step, recording.store);
  await waitFor(() => expect(screen.getByTestId('deferral.security')).toBeTruthy());
  return step;
};

describe('the security step', () => {
  it("a failed save: the engine's alert, the choice kept; sent again, the card is saved", async () => {
    const step = await openSecurity();
    await act(async () => fireEvent.press(screen.getByText('Банковская гарантия')));
    // Set after `openSecurity`: the card is opened through this same path, and an earlier fault
    // with `times: 1` would be spent on that save.
    await sandbox.fault({
      path: `${VORP}/notification/1150086/save`,
      method: 'POST',
      status: 500,
      times: 1,
    });
    await act(async () => fireEvent.press(screen.getByText('Далее')));
    await waitFor(() =>
      expect(systemAlert.alert).toHaveBeenCalledWith(
        'Ошибка',
        'Произошла ошибка. Пожалуйста, повторите попытку позже или обратитесь в службу технической поддержки',
        expect.anything(),
      ),
    );
    // A failed save must not move the wizard on.
    expect(step.onSuccess).not.toHaveBeenCalled();
    // Lets the press period run out, so that the second press of the same button counts as a new
    // one.
    passPressPeriod();
    await act(async () => fireEvent.press(screen.getByText('Далее')));
    await waitFor(() => expect(step.onSuccess).toHaveBeenCalled());
    // The box was ticked once, before the failure; finding it in the values of the second submit
    // shows that the form kept it.
    expect(step.onSuccess.mock.calls[0][0].stepData).toMatchObject({ bankGuaranteeCheck: true });
  });

  it('a save whose answer is lost: told as a save that may not be made, never to look in «Сообщения»; the next «Далее» saves again, asked nothing', async () => {
    const step = await openSecurity();
    await act(async () => fireEvent.press(screen.getByText('Банковская гарантия')));
    // The app gives up after 1000 ms while the reply is held for 3000, so the request reaches the
    // back end but its answer does not reach the app in time.
    shortRequestTimeout(1000);
    await sandbox.fault({ path: SAVE, method: 'POST', times: 1, replyLatencyMs: 3000 });
    await act(async () => fireEvent.press(screen.getByText('Далее')));
    await waitFor(() => expect(step.onLoadingError).toHaveBeenCalledTimes(1));
    // The whole list of calls is compared: one alert, with this title and text and no buttons
    // passed.
    expect(jest.mocked(systemAlert.alert).mock.calls).toEqual([
      [OUTCOME_TITLE, OUTCOME_SAVE_UNCHECKED_TEXT],
    ]);
    // The outcome of a step's save is not searched for among the messages.
    expect(await sandbox.requests({ path: MESSAGES })).toEqual([]);
    passPressPeriod();
    await act(async () => fireEvent.press(screen.getByText('Далее')));
    await waitFor(() => expect(step.onSuccess).toHaveBeenCalledTimes(1));
    // Still the one alert from the lost answer: the second press saved without asking or warning.
    expect(jest.mocked(systemAlert.alert).mock.calls).toHaveLength(1);
    const saves = await sandbox.requests({ path: SAVE, method: 'POST' });
    // Filtered by the query, because the save that opened the card went to the same path. Two
    // remain: the one whose answer was lost and the repeat.
    expect(
      saves.filter(
        (save) =>
          (save.query as { validationStep?: string }).validationStep === 'securityObligations',
      ),
    ).toHaveLength(2);
    // Neither save leaves a trace among the unsettled sends.
    expect(recording.store.getState().unsettledSends).toEqual({});
  });
});
