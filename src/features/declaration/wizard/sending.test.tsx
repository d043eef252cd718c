/*
 * Drives the declaration wizard against a sandbox server, from sign-in and the save of step 1 to
 * the summary, and from there through signing or handing over. Results are read in three places:
 * the screen, the alerts recorded instead of shown, and the requests or submissions the sandbox
 * has registered. Most tests start with generated, which fills the shared recording store and
 * leaves the wizard at its summary; the signing helpers work only from there. Faults are set after
 * that preparation, so they hit the request under test and not the setup.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { loadUserConfig } from '@/auth/userConfig';
import { deductionsOldOptions } from '@/components/header/stackOptions';
import { renderRouteOnStack } from '@/components/testing/stackHarness';
import { AccessToken } from '@/core/api/accessToken';
import { DEFAULT_SERVER_ERROR, messages } from '@/core/api/messages';
import { navigationRef } from '@/core/navigation';
import { callRouteCallback } from '@/core/navigation/routeRegistry';
import type { AlertButton } from '@/platform/systemAlert.types';
import { systemAlert } from '@/platform/systemAlert';
import { sendDraftPrincipal } from '@/process/api/submission';
import { signInAs } from '@/process/testing/session';
import {
  demoCertificatePassword,
  demoTaxpayer,
  principalTaxpayer,
} from '../../../../sandbox/fixtures/taxpayers';
import { WRONG_PIN } from '../../../../sandbox/fixtures/requests/forms';
import { createRecordingStore } from '../../../../jest/session';
import { useSandbox } from '../../../../jest/useSandbox';
import { shortRequestTimeout } from '../../../../jest/requestTimeout';
import { OUTCOME_CHECKING_TEXT, OUTCOME_MISSING_TEXT } from '@/core/api/outcomeTexts';
import { getSlice } from '../store';
import { updateDraft } from '../store/actions';
import { previewStepInit } from '../thunks/steps';
import { step1Submit } from '../thunks/lifecycle';
import { generateStepsList } from '../utils/steps';
import { DeductionWrapper } from './DeductionWrapper';
import { HaveSendDeclarationStep } from '../steps/HaveSendDeclarationStep';
import { useAppDispatch } from '@/core/store/hooks';
import { createQueryClient } from '@/core/store/queryClient';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();

const VORP = '/vorp/api/v1/notification';
// the shared machine's sandbox may answer slowly: waits, never a measure of speed
const WAIT = { timeout: 20_000 };
/**
 * Two steps are enough to see the wizard move on: the tests wait for a text made of the active
 * step's id, шаг 1 and then шаг 2.
 */
const STEPS = generateStepsList([{ label: 'Общие сведения' }, { label: 'Заявление' }]);
const HANDED_OVER =
  'Обращение успешно сохранено и отправлено на подписание владельцу данных. Просмотреть подготовленное обращение можно в разделе “Сообщения”.';

const Wizard = (props: { navigation: never; route: never }) => (
  <DeductionWrapper
    {...props}
    deductionMode={3}
    steps={STEPS}
    renderContent={({ activeStep }) => <Text>{`шаг ${String(activeStep?.id)}`}</Text>}
  />
);

// step 1 is the general information step itself; the rest only name themselves
const RealStep1Wizard = (props: { navigation: never; route: never }) => {
  const dispatch = useAppDispatch();
  return (
    <DeductionWrapper
      {...props}
      deductionMode={3}
      steps={STEPS}
      renderContent={({ activeStep }) =>
        activeStep?.id === '1' ? (
          <HaveSendDeclarationStep
            onSubmit={(values) => void dispatch(step1Submit(values as never) as never)}
          />
        ) : (
          <Text>{`шаг ${String(activeStep?.id)}`}</Text>
        )
      }
    />
  );
};

/**
 * The arguments of one systemAlert.alert call in their order: title, message, buttons. The last
 * two may be undefined, hence the optional chaining wherever they are read.
 */
type Call = [string, string | undefined, AlertButton[] | undefined];
let alerts: Call[];
/**
 * Assigned by generated or by the test itself, so it must not be read before one of them has run.
 */
let recording: ReturnType<typeof createRecordingStore>;

/** The wizard with a generated declaration of 2023 and both steps ready, at its summary. */
const generated = async (inn: string, actorInn?: string, attaches?: object[]) => {
  // The order matters: the user config is loaded for the signed-in user, and both are in the store
  // before the wizard is first rendered.
  recording = createRecordingStore();
  await signInAs(sandbox, recording.store, inn, actorInn);
  await recording.store.dispatch(loadUserConfig());
  const view = await renderRouteOnStack(
    [{ name: 'wizard', component: Wizard, options: deductionsOldOptions }],
    'wizard',
    undefined,
    recording.store,
    { navigation: navigationRef, sheets: 'outside', client: createQueryClient() },
  );
  await screen.findByText('шаг 1', {}, WAIT);
  // the wizard moves on when it sees the step's save end: the running save is drawn first, as a
  // phone draws it while the answer is on its way (one act would draw only the end)
  let saving: Promise<unknown> = Promise.resolve();
  act(() => {
    saving = recording.store.dispatch(
      step1Submit({ reportYear: 2023, isClarification: false, phone: '+79001234567' }) as never,
    ) as unknown as Promise<unknown>;
  });
  // The promise kept from the first act is awaited inside a second one, so the updates that end
  // the save are rendered before step 2 is looked for.
  await act(async () => {
    await saving;
  });
  await screen.findByText('шаг 2', {}, WAIT);
  // The route's params hold a reference that callRouteCallback resolves. The route is found
  // through navigationRef, which works because the same ref was given to the renderer above.
  await act(async () => {
    callRouteCallback((navigationRef.getCurrentRoute()?.params as { goBack?: unknown }).goBack);
  });
  if (attaches) {
    // The draft is read after step 1 has been saved and spread into the update, so the saved
    // values stay and only the attachments are replaced.
    const draft = getSlice(recording.store.getState() as never).draft;
    await act(async () => recording.store.dispatch(updateDraft({ ...draft, attaches })));
  }
  // Comes after the attachments are in the draft, so the preview starts from a state that already
  // has them.
  await act(async () => {
    await recording.store.dispatch(previewStepInit('step2IsReady') as never);
  });
  await screen.findByTestId('declaration.summary', {}, WAIT);
  // The main button's text depends on who acts: with an actor it is Отправить, for the owner
  // himself Подписать и отправить.
  const main = actorInn ? 'Отправить' : 'Подписать и отправить';
  // The summary can be on screen before its button is enabled, and fireEvent ignores a press on a
  // disabled button, so the tests would go on with nothing sent.
  await waitFor(() => expect(screen.getByRole('button', { name: main })).toBeEnabled(), WAIT);
  return view;
};

const typeAndSend = async (password: string) => {
  // The field appears after the summary's main button is pressed, so that press has to come first.
  // getByText compares the whole string, so Отправить below does not match the summary's Подписать
  // и отправить.
  const field = await screen.findByTestId('sign.password', {}, WAIT);
  await act(async () => fireEvent.changeText(field, password));
  await act(async () => fireEvent.press(screen.getByText('Отправить')));
};

beforeEach(() => {
  alerts = [];
  // No dialog is shown, so nothing answers an alert until a test calls the onPress of one of its
  // recorded buttons.
  jest.spyOn(systemAlert, 'alert').mockImplementation((title, message, buttons) => {
    alerts.push([title, message, buttons]);
  });
});
afterEach(() => {
  // AccessToken is imported and not part of the store, so a new store for the next test would not
  // clear it.
  AccessToken.clear();
  jest.restoreAllMocks();
});

describe('signing and sending the generated declaration', () => {
  // The first row has no status, so no fault is set and the wrong password alone brings the alert.
  // The second has the right password and one 500 answer to the post.
  it.each([
    ['a wrong password', WRONG_PIN, undefined, 'Неверный пароль'],
    ['a failed post', demoCertificatePassword, 500, messages[DEFAULT_SERVER_ERROR]],
  ])('%s: the signing alert, back at the summary, no success', async (_case, pin, status, text) => {
    await generated(demoTaxpayer.inn);
    if (status) await sandbox.fault({ path: `${VORP}/1151020/2023/xml`, status, times: 1 });
    await act(async () => fireEvent.press(screen.getByText('Подписать и отправить')));
    await typeAndSend(pin);
    await waitFor(() => expect(alerts.some(([, message]) => message === text)).toBe(true));
    // The title is taken from the very alert that carried the expected message, so another alert
    // cannot satisfy the check.
    expect(alerts.find(([, message]) => message === text)?.[0]).toBe('Ошибка');
    expect(screen.getByTestId('declaration.summary')).toBeTruthy();
    expect(screen.queryByTestId('declaration.success')).toBeNull();
  });

  it('a trusted person sees "Отправить", hands the card over without a password and reaches success', async () => {
    // The first number is the owner of the data, the second the person acting for him, so
    // demoTaxpayer works here on the declaration of principalTaxpayer.
    await generated(principalTaxpayer.inn, demoTaxpayer.inn);
    expect(screen.queryByText('Подписать и отправить')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Отправить')));
    expect(await screen.findByText(HANDED_OVER)).toBeTruthy();
    expect(screen.queryByTestId('sign.password')).toBeNull();
    const handOvers = await sandbox.requests({ path: `${VORP}/draft/notify-principal` });
    expect(handOvers).toHaveLength(1);
    // Handing over replaces sending: one request to notify the owner, and none to the address a
    // signed declaration goes to.
    expect(await sandbox.requests({ path: `${VORP}/1151020/2023/xml` })).toEqual([]);
  });

  it('a card handed over already: the trusted person is told it waits for its owner', async () => {
    await generated(principalTaxpayer.inn, demoTaxpayer.inn);
    // The card id comes from the generated declaration in the store, so the direct call below
    // hands over the same card the wizard is showing.
    const { cardId } = getSlice(recording.store.getState() as never).xmlData as { cardId: number };
    // handed over meanwhile, from another screen of his
    const handed = await sendDraftPrincipal({ cardId });
    // The card id stands on both sides, so it can never fail the check; it shows up in the diff
    // when isOk is not true.
    expect([cardId, handed]).toEqual([cardId, expect.objectContaining({ isOk: true })]);
    // The direct call dispatched nothing to the store, so the summary still offers the button and
    // the refusal appears only after the press.
    await act(async () => fireEvent.press(screen.getByText('Отправить')));
    const text =
      'Черновик уже направлен владельцу данных на подписание: изменить, удалить или направить его повторно нельзя';
    await waitFor(() => expect(alerts.map(([, message]) => message)).toContain(text), WAIT);
    expect(screen.getByTestId('declaration.summary')).toBeTruthy();
    expect(screen.queryByText(HANDED_OVER)).toBeNull();
  });

  it('the owner signs with his password: the declaration goes to its year, the success page follows', async () => {
    const { top } = await generated(demoTaxpayer.inn);
    await act(async () => fireEvent.press(screen.getByText('Подписать и отправить')));
    await typeAndSend(demoCertificatePassword);
    // the offer to keep the password for biometry comes first where biometry is there
    await waitFor(
      () =>
        expect(
          alerts.some(([, text]) => text?.startsWith('Хотите использовать')) ||
            screen.queryByTestId('declaration.success') !== null,
        ).toBe(true),
      WAIT,
    );
    // Without biometry there is no offer: the variable is undefined and the optional chain below
    // does nothing. With it, the offer has to be declined before the success page is awaited.
    const offer = alerts.find(([, text]) => text?.startsWith('Хотите использовать'));
    await act(async () => offer?.[2]?.find((b) => b.text === 'Не использовать')?.onPress?.());
    await screen.findByTestId('declaration.success');
    expect(top().params).toMatchObject({ lastStep: true });
    const [sent] = await sandbox.requests({ path: `${VORP}/1151020/2023/xml` });
    expect(sent.body).toMatchObject({ data: expect.stringContaining('NO_NDFL3_') });
    // Passes when the body has no pin or a pin with another value; it fails if the password goes
    // out as it was typed.
    expect(sent.body).not.toHaveProperty('pin', demoCertificatePassword);
    // the card id goes as the generating answer gave it
    const generatedId = getSlice(recording.store.getState() as never).xmlData?.cardId;
    // The comparison is strict about type, so a number sent as a string of the same digits would
    // fail.
    expect(sent.body).toHaveProperty('cardId', generatedId);
  });
});

describe('a declaration with attachments', () => {
  it('is signed with its inventory: the declaration without the files, the inventory with them', async () => {
    const file = { fileLink: 'srv-1.pdf', fileName: 'чек.pdf', additionalInfo: { docType: '45' } };
    // The undefined actor keeps this the owner's own flow, with a password; the file is put into
    // the draft before the summary is built.
    await generated(demoTaxpayer.inn, undefined, [file]);
    await act(async () => fireEvent.press(screen.getByText('Подписать и отправить')));
    await typeAndSend(demoCertificatePassword);
    await waitFor(
      () =>
        expect(
          alerts.some(([, text]) => text?.startsWith('Хотите использовать')) ||
            screen.queryByTestId('declaration.success') !== null,
        ).toBe(true),
      WAIT,
    );
    const offer = alerts.find(([, text]) => text?.startsWith('Хотите использовать'));
    await act(async () => offer?.[2]?.find((b) => b.text === 'Не использовать')?.onPress?.());
    await screen.findByTestId('declaration.success', {}, WAIT);
    const [declaration] = await sandbox.requests({ path: `${VORP}/1151020/2023/xml` });
    const [inventory] = await sandbox.requests({ path: `${VORP}/1184002/xml` });
    // The file must not travel twice: the declaration's list is empty, and the inventory checked
    // below carries the link.
    expect(declaration.body).toMatchObject({ attachedSignedDocuments: [] });
    // The two posts differ in the type of the same field: the declaration sends cardId as a
    // number, the inventory as a string. Code that builds both bodies from one shape would break
    // one of these lines.
    expect(typeof (declaration.body as { cardId?: unknown }).cardId).toBe('number');
    expect(typeof (inventory.body as { cardId?: unknown }).cardId).toBe('string');
    expect(inventory.body).toMatchObject({
      data: expect.stringContaining('Опись'),
      attachedSignedDocuments: [expect.objectContaining({ fileLink: 'srv-1.pdf' })],
    });
  });
});

describe('a failed save of step 1', () => {
  it('keeps the step and what was typed: the support alert, then the step again', async () => {
    // Prepared by hand and not with generated, which dispatches the save of step 1 itself and
    // would bypass the form and its button.
    recording = createRecordingStore();
    await signInAs(sandbox, recording.store, demoTaxpayer.inn);
    await recording.store.dispatch(loadUserConfig());
    await renderRouteOnStack(
      [{ name: 'wizard', component: RealStep1Wizard, options: deductionsOldOptions }],
      'wizard',
      undefined,
      recording.store,
      { navigation: navigationRef, client: createQueryClient() },
    );
    await screen.findByTestId('declaration.step1');
    // The star stands for the report year, so the fault holds whichever year the form submits. It
    // applies once, which lets the second press further down succeed.
    await sandbox.fault({ path: `${VORP}/1151020/*/save`, status: 500, times: 1 });
    const phone = screen.getByLabelText(
      'Укажите номер телефона, чтобы инспектор смог связаться с Вами, если возникнут вопросы',
    );
    await act(async () => fireEvent.changeText(phone, '+7 900 765-43-21'));
    // Read back from the field, not taken from the string typed above, so the later comparison
    // holds even if the input formats the number.
    const typed = phone.props.value as string;
    await act(async () => fireEvent.press(screen.getByText('Продолжить')));
    await waitFor(() => expect(alerts.some(([title]) => title === 'Внимание')).toBe(true));
    const support = alerts.find(([title]) => title === 'Внимание');
    expect(support?.[2]?.map((button) => button.text)).toEqual(['Отмена', 'Связаться']);
    // Index 0 is Отмена, as the order of the buttons was checked just before.
    await act(async () => support?.[2]?.[0].onPress?.());
    expect(screen.getByTestId('declaration.step1')).toBeTruthy();
    expect(
      screen.getByLabelText(
        'Укажите номер телефона, чтобы инспектор смог связаться с Вами, если возникнут вопросы',
      ).props.value,
    ).toBe(typed);
    // the second try goes through and the shell moves on
    await act(async () => fireEvent.press(screen.getByText('Продолжить')));
    expect(await screen.findByText('шаг 2')).toBeTruthy();
  });
});

describe('an answer that never comes', () => {
  const SIGNED = `${VORP}/1151020/2023/xml`;
  // Counts the declarations the sandbox has accepted, which is not the number of posts: a post
  // whose connection is dropped is never accepted, and one answered late still is.
  const accepted = async () => {
    const { submissions } = await sandbox.control<{ submissions: { kind: string }[] }>(
      'submissions',
      undefined,
      'GET',
    );
    return submissions.filter((entry) => entry.kind === 'declaration').length;
  };
  const hasAlert = (text: string) => alerts.some(([, message]) => message === text);
  // Can be called twice in a test, provided the wizard is back at its summary and asks for the
  // password again.
  const signOnce = async () => {
    await act(async () => fireEvent.press(screen.getByText('Подписать и отправить')));
    await typeAndSend(demoCertificatePassword);
  };
  // the biometry offer of a password typed anew, where biometry is there
  const declineBiometry = async () => {
    const offer = alerts.find(([, text]) => text?.startsWith('Хотите использовать'));
    await act(async () => offer?.[2]?.find((b) => b.text === 'Не использовать')?.onPress?.());
  };

  it('the declaration taken but answered after the time-out: checked, one accepted, success', async () => {
    await generated(demoTaxpayer.inn);
    // Shortened after generated, so the setup's own requests keep the usual limit. With 1500 here
    // against a reply latency of 4000, the application gives up on the post before the answer
    // comes.
    shortRequestTimeout(1500);
    await sandbox.fault({ path: SIGNED, method: 'POST', replyLatencyMs: 4000, times: 1 });
    await signOnce();
    const failed = () => alerts.some(([title]) => title === 'Ошибка');
    // Waits for either outcome, so an error alert ends the wait at once and the checks below show
    // what followed from it.
    await waitFor(() => expect(hasAlert(OUTCOME_CHECKING_TEXT) || failed()).toBe(true), WAIT);
    // what a person does when told it failed: he signs again
    if (failed()) await signOnce();
    // accepted is called anew on each attempt of waitFor, so the count is fetched again until the
    // declaration shows up.
    await waitFor(() => expect(accepted()).resolves.toBeGreaterThan(0), WAIT);
    expect(await accepted()).toBe(1);
    expect(hasAlert(OUTCOME_CHECKING_TEXT)).toBe(true);
    await screen.findByTestId('declaration.success', {}, WAIT);
    expect(alerts.filter(([title]) => title === 'Ошибка')).toEqual([]);
    // Counted again once the success page is there, so a second submission made while the outcome
    // was being checked would be noticed.
    expect(await accepted()).toBe(1);
    // One post in all: success was reached by finding out what became of the first, not by sending
    // the declaration again.
    expect(await sandbox.requests({ path: SIGNED })).toHaveLength(1);
  });

  it('the connection dropped before the declaration arrived: told so, the second press sends it', async () => {
    await generated(demoTaxpayer.inn);
    shortRequestTimeout(1500);
    // The fault applies once, so the first post is lost and the second signing gets through.
    await sandbox.fault({ path: SIGNED, method: 'POST', dropConnection: true, times: 1 });
    await signOnce();
    await waitFor(() => expect(hasAlert(OUTCOME_MISSING_TEXT)).toBe(true), WAIT);
    expect(screen.getByTestId('declaration.summary')).toBeTruthy();
    // Nothing was accepted, so signing again cannot create a duplicate; the count of one at the
    // end confirms it.
    expect(await accepted()).toBe(0);
    await signOnce();
    await waitFor(
      () =>
        expect(
          alerts.some(([, text]) => text?.startsWith('Хотите использовать')) ||
            screen.queryByTestId('declaration.success') !== null,
        ).toBe(true),
      WAIT,
    );
    await declineBiometry();
    await screen.findByTestId('declaration.success', {}, WAIT);
    expect(alerts.filter(([title]) => title === 'Ошибка')).toEqual([]);
    expect(await accepted()).toBe(1);
  });
});
