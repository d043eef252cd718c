/*
 * Drives the connected wizard on a real navigation stack with a recording store and the sandbox as
 * its server. Each test opens the wizard through a shared helper, then presses buttons or
 * dispatches step actions and checks the open step, the route params, the slice and the recorded
 * alerts. System alerts are replaced by a list, so an answer is given by calling the recorded
 * button's handler. The store and the alert list are module variables renewed per test, and the
 * helpers read them at the time of the call.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { loadUserConfig } from '@/auth/userConfig';
import { deductionsOldOptions } from '@/components/header/stackOptions';
import { renderRouteOnStack } from '@/components/testing/stackHarness';
import { AccessToken } from '@/core/api/accessToken';
import { messages, NO_CONNECTION } from '@/core/api/messages';
import { Device } from '@/core/device';
import { navigationRef } from '@/core/navigation';
import { callRouteCallback } from '@/core/navigation/routeRegistry';
import { backButton } from '@/platform/backButton';
import type { AlertButton } from '@/platform/systemAlert.types';
import { systemAlert } from '@/platform/systemAlert';
import { UNFINISHED_CARD_ID } from '../../../../sandbox/fixtures/declaration';
import { resumingDeclarationTaxpayer } from '../../../../sandbox/fixtures/taxpayers';
import { createRecordingStore, signIn } from '../../../../jest/session';
import { useSandbox } from '../../../../jest/useSandbox';
import { errorMessages, NDFL3_DECLARATION_REQUIRED } from '../constants/errorCodes';
import { getSlice } from '../store';
import {
  stepError,
  stepFinish,
  stepRequest,
  stepSaveError,
  stepSuccess,
  submitDraftSuccess,
} from '../store/actions';
import { generateStepsList } from '../utils/steps';
import type { Ndfl3Draft } from '../api/types';
import { DeductionWrapper } from './DeductionWrapper';
import { conversionError } from './redirectList';
import { resumeQuestion, type RenderContentArgs } from './wrapperModel';
import { createQueryClient } from '@/core/store/queryClient';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();

/**
 * Expected when a step fails without a text of its own. It is written out instead of imported, so
 * a change of the wording shows up as a failed test.
 */
const DEFAULT_TEXT =
  'Ошибка обработки данных. Пожалуйста, повторите запрос позже или обратитесь в службу технической поддержки.';

/**
 * Five plain steps: the header tests count on totalStep 5, and the rows are found by these labels.
 */
const STEPS = generateStepsList([
  { label: 'Первый шаг' },
  { label: 'Второй шаг' },
  { label: 'Третий шаг' },
  { label: 'Четвёртый шаг' },
  { label: 'Пятый шаг' },
]);

/**
 * A card without a payload or without expense ids falls back to an empty list and gives 0; one id
 * or more gives '2'.
 */
const guess = (card: Ndfl3Draft) =>
  ((card.payload?.expensesSocialDeductions?.expensesIdsFromTable ?? []) as unknown[]).length > 0
    ? '2'
    : 0;

// each step shows its id; "готово" marks it ready, as a saving step does
const renderContent = ({ activeStep }: RenderContentArgs) => (
  <Text testID="open.step">{`шаг ${String(activeStep?.id)}`}</Text>
);

/**
 * The stack supplies navigation and route; the other props are what a declaration page would pass
 * to the shell.
 */
const Wizard = (props: { navigation: never; route: never }) => (
  <DeductionWrapper
    {...props}
    deductionMode={3}
    steps={STEPS}
    guessStep={guess}
    renderContent={renderContent}
  />
);

/**
 * One recorded alert: title, message, buttons.
 */
type Call = [string, string | undefined, AlertButton[] | undefined];
let alerts: Call[];
let recording: ReturnType<typeof createRecordingStore>;

/**
 * Signs in and loads the user configuration before rendering, so the shell mounts with the
 * configuration already in the store. Without an inn the sandbox's default taxpayer is used, for
 * whom the wizard opens a new draft at step 1. The shared navigationRef lets closeStep read the
 * current route's params.
 */
const open = async (inn?: string, params?: object, component: typeof Wizard = Wizard) => {
  recording = createRecordingStore();
  await signIn(sandbox, recording.store, 'login_password', inn ? { inn } : {});
  await recording.store.dispatch(loadUserConfig());
  return renderRouteOnStack(
    [{ name: 'wizard', component, options: deductionsOldOptions }],
    'wizard',
    params,
    recording.store,
    { navigation: navigationRef, client: createQueryClient() },
  );
};

// the header's back arrow calls what the shell published under goBack
const closeStep = () =>
  act(async () => {
    // The param holds a registry id, not a function, so it has to be resolved through the
    // registry, as the header does.
    callRouteCallback((navigationRef.getCurrentRoute()?.params as { goBack?: unknown })?.goBack);
  });

/**
 * A function rather than a value: each open() makes a new store, and the state has to be read
 * after the latest dispatch.
 */
const slice = () => getSlice(recording.store.getState() as never);
const lastAlert = () => alerts[alerts.length - 1];
const press = async (call: Call | undefined, text: string) => {
  // A button that is not found makes this press do nothing, so the test fails at its next
  // expectation about the outcome.
  const button = call?.[2]?.find((entry) => entry.text === text);
  await act(async () => button?.onPress?.());
};

// The alerts of errorAlert land in this list too, which is why the step failures below can be
// checked through it.
beforeEach(() => {
  alerts = [];
  jest.spyOn(systemAlert, 'alert').mockImplementation((title, message, buttons) => {
    alerts.push([title, message, buttons]);
  });
});
// Dropping the token signs the taxpayer out before the next test; restoring the mocks also puts
// back the replaced Device.isIOS.
afterEach(() => {
  AccessToken.clear();
  jest.restoreAllMocks();
});

describe('the resume question', () => {
  // On iOS the question is the title and the consequence of refusing is the message; elsewhere the
  // title is a plain "Внимание" and both sentences share the message, split by a line break.
  it.each([
    [
      'the browser',
      false,
      'Внимание',
      `${resumeQuestion('05.03.2024 14:07:33')}\nВ случае отказа будет открыто новое заявление`,
    ],
    [
      'iOS',
      true,
      resumeQuestion('05.03.2024 14:07:33'),
      'В случае отказа будет открыто новое заявление',
    ],
  ])('on %s', async (_case, isIOS, title, text) => {
    // Replaced before opening, because the shell reads the platform at the moment it asks.
    jest.replaceProperty(Device, 'isIOS', isIOS);
    await open(resumingDeclarationTaxpayer.inn);
    await waitFor(() => expect(alerts).toHaveLength(1));
    // Pins the date format: 05.03.2024 14:07:33 becomes "5 марта 2024, 14:07", without the leading
    // zero and the seconds.
    expect(resumeQuestion('05.03.2024 14:07:33')).toBe(
      'Вы не закончили заполнение декларации от 5 марта 2024, 14:07. Желаете продолжить?',
    );
    expect(lastAlert()).toEqual([title, text, expect.any(Array)]);
    expect(lastAlert()[2]?.map((button) => button.text)).toEqual(['Да', 'Нет']);
  });

  it('"Да" resumes the card at its summary, its done steps ready and the next one open', async () => {
    await open(resumingDeclarationTaxpayer.inn);
    await waitFor(() => expect(alerts).toHaveLength(1));
    await press(lastAlert(), 'Да');
    await screen.findByTestId('declaration.summary');
    expect(slice().draft.cardId).toBe(UNFINISHED_CARD_ID);
    // The readiness flags sit on the slice itself, beside the draft that holds the card id.
    expect(slice()).toMatchObject({ step1IsReady: true, step2IsReady: true, step3IsReady: false });
    // With step 3 not ready the declaration is incomplete, so the button is shown but cannot be
    // pressed.
    expect(screen.getByRole('button', { name: 'Подписать и отправить' })).toBeDisabled();
  });

  it('"Нет" opens step 1 of a new draft', async () => {
    const { top } = await open(resumingDeclarationTaxpayer.inn);
    await waitFor(() => expect(alerts).toHaveLength(1));
    await press(lastAlert(), 'Нет');
    expect(await screen.findByTestId('open.step')).toHaveTextContent('шаг 1');
    // A new draft has no card id yet, which shows that the unfinished card was not taken over.
    expect(slice().draft.cardId).toBeUndefined();
    expect(top().params).toMatchObject({ currentStep: 1, totalStep: 5, lastStep: false });
  });

  it('a route with a card id opens that card at once, without the question', async () => {
    await open(resumingDeclarationTaxpayer.inn, { cardId: String(UNFINISHED_CARD_ID) });
    await screen.findByTestId('declaration.summary');
    // Checked after the summary has appeared, when the opening is over and a question would
    // already have been recorded.
    expect(alerts).toEqual([]);
    expect(slice().draft.cardId).toBe(UNFINISHED_CARD_ID);
  });

  // The value begins with digits, so a lenient parse such as parseInt would accept 8200024 from
  // it. Rejected as a whole, it leaves the wizard on the path of a route without a card id.
  it('a route card id that is no whole number is not used: the question is asked', async () => {
    await open(resumingDeclarationTaxpayer.inn, { cardId: '8200024/../1' });
    await waitFor(() => expect(alerts).toHaveLength(1));
    expect(lastAlert()[1]).toContain('Желаете продолжить?');
  });
});

// the first step walks two objects: each has its row, which opens the step at that object
const WALKED_STEPS = [
  {
    ...STEPS[0],
    subItems: [
      { id: 'object1', shortLabel: 'Объект 1', value: 'Первый', index: 0 },
      { id: 'object2', shortLabel: 'Объект 2', value: 'Второй', index: 1 },
    ],
  },
  ...STEPS.slice(1),
];
/**
 * Prints the step's index next to its id, so the tests can tell which object the step was opened
 * at.
 */
const WalkedWizard = (props: { navigation: never; route: never }) => (
  <DeductionWrapper
    {...props}
    deductionMode={3}
    steps={WALKED_STEPS}
    guessStep={guess}
    renderContent={({ activeStep }: RenderContentArgs) => (
      <Text testID="open.step">{`шаг ${String(activeStep?.id)} ${String(activeStep?.index)}`}</Text>
    )}
  />
);

describe('the rows of a step that walks several objects', () => {
  // The first row matters most: its index is 0, so a truthiness check in the shell would lose it
  // and print "undefined" in place of "0".
  it.each([
    ['Объект 1', 'шаг 1 0'],
    ['Объект 2', 'шаг 1 1'],
  ])('%s opens the step at its object', async (row, shown) => {
    // Opening by card id leads straight to the summary, where the rows are.
    await open(
      resumingDeclarationTaxpayer.inn,
      { cardId: String(UNFINISHED_CARD_ID) },
      WalkedWizard,
    );
    await screen.findByTestId('declaration.summary');
    await act(async () => fireEvent.press(screen.getByText(row)));
    expect(await screen.findByTestId('open.step')).toHaveTextContent(shown);
  });
});

describe('the steps of a new draft', () => {
  it('the header follows the open step: opened, closed, and gone once sent', async () => {
    const { top } = await open();
    await screen.findByTestId('open.step');
    const opened = top().params ?? {};
    expect(opened).toMatchObject({ currentStep: 1, totalStep: 5, lastStep: false });
    // The param is the registry's string id; the callback itself stays out of the route params.
    expect(typeof opened.goBack).toBe('string');
    // the back arrow closes the step: the summary, the counter gone
    await closeStep();
    await screen.findByTestId('declaration.summary');
    // Closing clears the counter and the back callback together, so the header no longer offers to
    // close a step.
    expect(top().params).toMatchObject({ currentStep: null, goBack: null, lastStep: false });
    // the second of the five steps
    await act(async () =>
      recording.store.dispatch({
        type: 'ndfl3/draft/step/success',
        payload: { step1IsReady: true },
      }),
    );
    await act(async () => fireEvent.press(screen.getByText('Второй шаг')));
    // The second of five steps is at position 1, which the shell publishes as currentStep 2.
    expect(await screen.findByTestId('open.step')).toHaveTextContent('шаг 2');
    expect(top().params).toMatchObject({ currentStep: 2, totalStep: 5, lastStep: false });
  });

  // The columns after the name are the failure to dispatch, the alert's title, text and buttons,
  // the answer to press, and whether the step is still open afterwards. A failed load closes the
  // step on "Отмена", while a failed save keeps it for either answer. The last row shows that a
  // known refusal code wins over the save flag: it gets the refusal alert, and its answer closes
  // the step.
  it.each([
    [
      'a refusal code',
      () => stepError(NDFL3_DECLARATION_REQUIRED),
      'Уважаемый пользователь!',
      errorMessages[NDFL3_DECLARATION_REQUIRED],
      ['Перейти в веб сервис', 'Отмена'],
      'Отмена',
      false,
    ],
    [
      'an error kind',
      () => stepError('no_connection'),
      'Внимание',
      messages[NO_CONNECTION],
      ['Отмена', 'Связаться', 'Повторить'],
      'Отмена',
      false,
    ],
    [
      'no text',
      () => stepError(''),
      'Внимание',
      DEFAULT_TEXT,
      ['Отмена', 'Связаться', 'Повторить'],
      'Отмена',
      false,
    ],
    [
      'a failed save, "Отмена"',
      () => stepSaveError('Сервис недоступен'),
      'Внимание',
      'Сервис недоступен',
      ['Отмена', 'Связаться'],
      'Отмена',
      true,
    ],
    [
      'a failed save, "Связаться"',
      () => stepSaveError(),
      'Внимание',
      DEFAULT_TEXT,
      ['Отмена', 'Связаться'],
      'Связаться',
      true,
    ],
    [
      'a refusal code of a save',
      () => stepSaveError(NDFL3_DECLARATION_REQUIRED),
      'Уважаемый пользователь!',
      errorMessages[NDFL3_DECLARATION_REQUIRED],
      ['Перейти в веб сервис', 'Отмена'],
      'Отмена',
      false,
    ],
  ])(
    '%s: its alert and buttons; the answer keeps the step or closes it',
    async (_case, failure, title, text, buttons, answer, stays) => {
      await open();
      await screen.findByTestId('open.step');
      // The shell reacts to the end of step loading, so loading has to begin first; a failure
      // dispatched alone would bring no alert.
      await act(async () => recording.store.dispatch(stepRequest()));
      await act(async () => recording.store.dispatch(failure()));
      await waitFor(() => expect(lastAlert()?.[0]).toBe(title));
      expect(lastAlert()[1]).toBe(text);
      expect(lastAlert()[2]?.map((button) => button.text)).toEqual(buttons);
      await press(lastAlert(), answer);
      // The kept step is checked at once, the closed one by waiting for the summary that replaces
      // it.
      if (stays) expect(screen.getByTestId('open.step')).toBeTruthy();
      else await screen.findByTestId('declaration.summary');
    },
  );

  it('a failed load offers "Повторить": the step opens again and loads anew', async () => {
    let mounts = 0;
    const Loads = () => {
      // An effect with no dependencies runs once per mount, so the counter tells a remounted step
      // from one that was merely rendered again.
      useEffect(() => void (mounts += 1), []);
      return <Text testID="open.step">шаг</Text>;
    };
    // Passes no guessStep, so the shell works with its own default guess.
    const Reloading = (props: { navigation: never; route: never }) => (
      <DeductionWrapper
        {...props}
        deductionMode={3}
        steps={STEPS}
        renderContent={() => <Loads />}
      />
    );
    await open(undefined, undefined, Reloading);
    await screen.findByTestId('open.step');
    expect(mounts).toBe(1);
    await act(async () => recording.store.dispatch(stepRequest()));
    await act(async () => recording.store.dispatch(stepError('no_connection')));
    await waitFor(() => expect(lastAlert()?.[0]).toBe('Внимание'));
    expect(lastAlert()[1]).toBe(messages[NO_CONNECTION]);
    expect(lastAlert()[2]?.map((button) => button.text)).toEqual([
      'Отмена',
      'Связаться',
      'Повторить',
    ]);
    // The shell closes the step first and opens it again once the close is committed; that gap
    // unmounts the content.
    await press(lastAlert(), 'Повторить');
    // Two mounts prove that the content was built anew, and with it any loading it starts on
    // mount.
    await waitFor(() => expect(mounts).toBe(2));
    expect(screen.getByTestId('open.step')).toBeTruthy();
  });

  // Both outcomes end the step's loading without an error; what moves the wizard on is stepSuccess
  // turning true, which stepFinish does not bring about.
  it.each([
    ['a step that only loads its data stays open', () => stepFinish({ fileCategories: [] }), '1'],
    ['a saved step opens the next one', () => stepSuccess({ step1IsReady: true }), '2'],
  ])('%s', async (_case, outcome, shown) => {
    await open();
    await screen.findByTestId('open.step');
    await act(async () => recording.store.dispatch(stepRequest()));
    await act(async () => recording.store.dispatch(outcome()));
    expect(screen.getByTestId('open.step')).toHaveTextContent(`шаг ${shown}`);
  });

  it('the system back closes an open step; on the summary it is left to the screen', async () => {
    let handler: (() => boolean) | undefined;
    // Keeps the handler the shell subscribes, so the test can play the system back button; the
    // returned unsubscribe does nothing.
    jest.spyOn(backButton, 'subscribe').mockImplementation((given) => {
      handler = given;
      return () => undefined;
    });
    await open();
    await screen.findByTestId('open.step');
    let handled: boolean | undefined;
    await act(async () => {
      handled = handler?.();
    });
    // True tells the platform that the press has been dealt with, so the screen itself stays.
    expect(handled).toBe(true);
    await screen.findByTestId('declaration.summary');
    // The same handler now answers false: it reads the shell's current state on each press.
    expect(handler?.()).toBe(false);
  });

  it('a failed opening shows the error page; "Повторить" opens step 1', async () => {
    // The fault is set before opening and holds for one request, so the first opening fails and
    // the retry gets a normal answer.
    await sandbox.fault({ path: '/vorp/api/v1/notification/1151020/years', status: 500, times: 1 });
    await open();
    await screen.findByText(
      'Невозможно сформировать заявление на вычет.\nПросим повторить попытку позже.\nПриносим извинения за доставленные неудобства.',
    );
    // The error page's button repeats the same opening request as the mount did.
    await act(async () => fireEvent.press(screen.getByText('Повторить')));
    expect(await screen.findByTestId('open.step')).toHaveTextContent('шаг 1');
  });

  it('a configuration that switches the wizards off closes the wizard with the maintenance text', async () => {
    const { top } = await open();
    await screen.findByTestId('open.step');
    // Switched off after the wizard has opened, so the store still holds the earlier configuration
    // at this point.
    await sandbox.control('taxpayers/770123456703/azkModule', {
      status: 'ENFORCE_AZK_DISABLED',
      text: '',
    });
    await act(async () => recording.store.dispatch(stepRequest()));
    // A failed step makes the shell load the user configuration again, and that answer brings the
    // new status to the store.
    await act(async () => recording.store.dispatch(stepError()));
    // Searched for among all the alerts, because the failed step raises one of its own and the
    // last entry need not be the maintenance text.
    await waitFor(() =>
      expect(alerts.some(([, message]) => message === conversionError)).toBe(true),
    );
    expect(alerts.find(([, message]) => message === conversionError)?.[0]).toBe('');
    // The shell goes back by itself, without waiting for an answer to the alert.
    await waitFor(() => expect(top().name).toBe('home'));
    // leaving resets the slice
    expect(slice().draft).toEqual({});
  });
});

describe('the summary and its sending', () => {
  const allReady = {
    step1IsReady: true,
    step2IsReady: true,
    step3IsReady: true,
    step4IsReady: true,
    step5IsReady: true,
  };

  // The button depends on the steps alone, the link on the steps and a pdf together. So four ready
  // steps with a pdf give a disabled button and no link, and five without a pdf give an enabled
  // button and still no link.
  it.each([
    ['no step ready', {}, {}, true, false],
    ['four of five ready', { ...allReady, step5IsReady: false }, { pdf: 'd.pdf' }, true, false],
    ['all ready, no file', allReady, {}, false, false],
    ['all ready with the file', allReady, { pdf: 'd.pdf', cardId: 1, xml: '<x/>' }, false, true],
  ])(
    '%s: button disabled %s, the whole declaration linked %s',
    async (_case, flags, xml, disabled, linked) => {
      await open();
      await screen.findByTestId('open.step');
      await closeStep();
      // Both dispatches share one act, so the expectations see the summary with the flags and the
      // generated data in place.
      await act(async () => {
        recording.store.dispatch({ type: 'ndfl3/draft/step/success', payload: flags });
        recording.store.dispatch(submitDraftSuccess(xml as never));
      });
      const button = await screen.findByRole('button', { name: 'Подписать и отправить' });
      if (disabled) expect(button).toBeDisabled();
      else expect(button).toBeEnabled();
      // queryAllByText returns an empty list instead of throwing, so one line covers both the
      // shown and the absent link.
      expect(screen.queryAllByText(/Просмотреть декларацию целиком/)).toHaveLength(linked ? 1 : 0);
    },
  );

  // The button is enabled by the steps alone, so this covers the second check, made when it is
  // pressed.
  it('nothing is signed that was not generated: no password prompt without xml', async () => {
    await open();
    await screen.findByTestId('open.step');
    await closeStep();
    await act(async () => {
      recording.store.dispatch({ type: 'ndfl3/draft/step/success', payload: allReady });
      // A pdf is there, but neither xml nor a card id: enough to show the declaration, not enough
      // to sign it.
      recording.store.dispatch(submitDraftSuccess({ pdf: 'd.pdf' } as never));
    });
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Подписать и отправить' })),
    );
    expect(screen.queryByText(/Введите пароль сертификата/)).toBeNull();
  });
});
