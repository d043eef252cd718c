/*
 * Takes the confirmation step through signing, saving and handing over, starting from a draft that
 * is really created in the sandbox. open() makes the draft and renders the step, and signWith()
 * presses the button and enters the certificate password. The tests then compare the sandbox's
 * request log with that draft and look at the alerts the harness recorded. A trusted person goes
 * another way, with no password and no signed document.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { sendNotification } from '@/process/api/submission';
import { laidOut, renderRequest } from '@/process/testing/processHarness';
import { signingHarness } from '@/process/testing/signing';
import type { StepProps, WizardContext } from '@/process/wizard/types';
import { signInAs } from '@/process/testing/session';
import {
  demoCertificatePassword,
  demoTaxpayer,
  principalTaxpayer,
} from '../../../../sandbox/fixtures/taxpayers';
import { ConfirmationStep } from './ConfirmationStep';

const harness = signingHarness();
const VORP = '/vorp/api/v1/notification/1120411';
/**
 * Alert text that tells a failed save from a successful one in the table below.
 */
const FAILED =
  'Произошла ошибка. Пожалуйста, повторите попытку позже или обратитесь в службу технической поддержки';

/**
 * Returns the draft along with the recorded callbacks, so a test can check that later requests
 * carry the same cardId and pdf.
 */
const open = async () => {
  // The draft comes from a real call because signing and saving refer to its cardId, which the
  // sandbox has to know.
  const answer = await sendNotification(
    { taxInspectionCode: '7701', notificationBasis: 1, foreignOrganizations: [] },
    '1120411',
  );
  // Stops the test here if no draft was made, and lets the compiler treat the answer as successful
  // below.
  if (!answer.isOk) throw new Error('no draft');
  const events: string[] = [];
  const succeeded: unknown[] = [];
  const step: StepProps['step'] = {
    onStartLoading: () => void events.push('start'),
    onLoadingError: () => void events.push('error'),
    onSuccess: (result) => void succeeded.push(result),
  };
  // The step receives its draft through data.draft, the same place where the participation step
  // puts it on success.
  const wizard = {
    stepsData: {},
    data: { draft: answer.data },
    setLoading: () => undefined,
  } as unknown as WizardContext;
  const Screen = () => (
    <ConfirmationStep wizard={wizard} step={step} submitStepLabel="Подписать и отправить" />
  );
  await renderRequest(Screen, harness.store());
  await laidOut();
  return { events, succeeded, draft: answer.data as { cardId: string; pdf: string } };
};

/**
 * Expects the signing button's label, so it suits a user who signs in person; a trusted person
 * sees "Отправить" instead.
 */
const signWith = async (password: string) => {
  await act(async () => fireEvent.press(screen.getByText('Подписать и отправить')));
  await laidOut();
  // the password's sheet comes with its code
  expect(await screen.findByTestId('sign.password')).toBeTruthy();
  // Typed after the password sheet has been found, since the sheet is loaded on demand and is not
  // there right after the press.
  await harness.typeAndSend(password);
};

describe('the participation notice confirmation', () => {
  it('shows the generated document under its name', async () => {
    await open();
    expect(screen.getByText('Уведомление об участии в иностранных организациях')).toBeTruthy();
    expect(screen.getByText('Сформированное заявление')).toBeTruthy();
    expect(screen.getByText(/Сведения об участии в иностранных организациях/)).toBeTruthy();
  });

  // The columns are the case name, the status forced on the save and whether the failure alert is
  // expected. By the time of the save the document is already signed and sent, so a failing save
  // does not hold back the success step.
  it.each([
    ['the save accepted', undefined, false],
    ['the save failing', 500, true],
  ])(
    '%s: signed to xml, then saved with "DSS"; the success step either way',
    async (_case, status, alerted) => {
      const { succeeded, draft } = await open();
      if (status) await harness.sandbox.fault({ path: `${VORP}/save`, status, times: 1 });
      await signWith(demoCertificatePassword);
      // Signing may lead to an alert or straight to success, so the wait accepts whichever comes
      // first before the alert is answered.
      await waitFor(() => expect(harness.alerts().length > 0 || succeeded.length > 0).toBe(true));
      await harness.answerAlert('Не использовать');
      await waitFor(() => expect(succeeded).toHaveLength(1));
      // The signed post must carry the draft's own cardId and pdf. The password shows as
      // '[redacted]' in the log, so the check proves that a pin was sent but not its value.
      const [signed] = await harness.sandbox.requests({ path: `${VORP}/xml`, method: 'POST' });
      expect(signed.body).toMatchObject({
        cardId: draft.cardId,
        pdf: draft.pdf,
        attachedSignedDocuments: [],
        pin: '[redacted]',
      });
      const saves = await harness.sandbox.requests({ path: `${VORP}/save`, method: 'POST' });
      // One save in both cases: a failed save is not repeated.
      expect(saves).toHaveLength(1);
      expect(saves[0].body).toMatchObject({ cardId: draft.cardId, signatureType: 'DSS' });
      // The save must not come before the signing; equal times are accepted, as both requests can
      // fall on the same clock reading.
      expect(saves[0].at >= signed.at).toBe(true);
      await waitFor(() =>
        expect(harness.alerts().some((alert) => alert.message === FAILED)).toBe(alerted),
      );
    },
  );

  // A refused signature ends before the save, so the success list stays empty and the confirmation
  // remains on screen for another try.
  it('a wrong password: "Неверный пароль", no save, the step stays', async () => {
    const { succeeded } = await open();
    await signWith('неверный');
    await waitFor(() =>
      expect(harness.alerts().some((alert) => alert.message === 'Неверный пароль')).toBe(true),
    );
    expect(succeeded).toEqual([]);
    expect(await harness.sandbox.requests({ path: `${VORP}/save`, method: 'POST' })).toEqual([]);
    expect(screen.getByTestId('participation.confirmation')).toBeTruthy();
  });

  it('a trusted person hands the draft to the principal: "Отправить", no prompt, no signed post', async () => {
    // Both the sign-in and the user configuration change before open(), so the draft is made and
    // the screen rendered under the trusted person's session.
    await signInAs(harness.sandbox, harness.store(), principalTaxpayer.inn, demoTaxpayer.inn);
    harness.store().dispatch({
      type: 'user/config/success',
      payload: { taxSecretAccess: { isConfidant: true, activeCodes: [] } },
    });
    const { succeeded, draft } = await open();
    expect(screen.getByText(/Черновик заявления/)).toBeTruthy();
    expect(screen.queryByText('Подписать и отправить')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Отправить')));
    await waitFor(() => expect(succeeded).toHaveLength(1));
    // No password prompt, no "/xml" post and no "/save" post: the hand-over to the principal
    // replaces all of the signing.
    expect(harness.promptShown()).toBe(false);
    const [handOver] = await harness.sandbox.requests({
      path: '/vorp/api/v1/notification/draft/notify-principal',
    });
    // Query values are text, so the draft's cardId is converted before the comparison.
    expect(handOver.query).toEqual({ cardId: String(draft.cardId) });
    expect(await harness.sandbox.requests({ path: `${VORP}/xml`, method: 'POST' })).toEqual([]);
    expect(await harness.sandbox.requests({ path: `${VORP}/save`, method: 'POST' })).toEqual([]);
  });
});
