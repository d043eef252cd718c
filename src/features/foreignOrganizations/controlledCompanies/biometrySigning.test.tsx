/*
 * Drives the confirmation step through signing with a kept certificate password, with the sandbox
 * answering the requests. Each test first keeps a password through the harness, then open() sends
 * a notification and renders the step on the draft that came back, and press() taps a button and
 * waits for the layout. An accepted password ends in one xml request without a prompt; a refused
 * one ends in a prompt, where typing the right password completes the step.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { sendNotification } from '@/process/api/submission';
import { biometryCertificateError } from '@/process/certificate/errorTexts';
import { laidOut, renderRequest } from '@/process/testing/processHarness';
import { signingHarness } from '@/process/testing/signing';
import type { StepProps, WizardContext } from '@/process/wizard/types';
import * as keychain from '../../../../jest/fakes/expoSecureStore';
import { SANDBOX_INN } from '../../../../jest/session';
import { demoCertificatePassword } from '../../../../sandbox/fixtures/taxpayers';
import { ConfirmationStep } from './ConfirmationStep';

const harness = signingHarness();
const VORP = '/vorp/api/v1/notification';

const creation = {
  statementYear: { id: 2024, name: '2024' },
  taxAuthority: { code: '7701', name: 'ИФНС' },
  foreignStructures: [{ number: 'ИС-00002', name: 'Gamma', organizationalForm: { id: 3 } }],
};

/**
 * The draft is what sendNotification returned, not a literal, so its answer has to be ok before
 * anything renders. The returned array grows with each onSuccess call, which lets a test wait on
 * its length.
 */
const open = async () => {
  const answer = await sendNotification({ inn: SANDBOX_INN, period: 2024 }, '1120416');
  if (!answer.isOk) throw new Error('no draft');
  const succeeded: unknown[] = [];
  const step: StepProps['step'] = {
    onStartLoading: () => undefined,
    onLoadingError: () => undefined,
    onSuccess: (result) => void succeeded.push(result),
  };
  const wizard = {
    stepsData: { creation },
    data: { draft: answer.data },
    setLoading: () => undefined,
  } as unknown as WizardContext;
  const Screen = () => (
    <ConfirmationStep wizard={wizard} step={step} data={{ inn: SANDBOX_INN, lastDraft: null }} />
  );
  await renderRequest(Screen, harness.store());
  await laidOut();
  return succeeded;
};

const press = async (text: string) => {
  // The same text can be on the screen more than once; the last match is the one pressed.
  await act(async () => fireEvent.press(screen.getAllByText(text).at(-1)!));
  await laidOut();
};

describe('signing with biometry', () => {
  it('takes the kept password after the biometric check: no prompt', async () => {
    await harness.keepPassword();
    const succeeded = await open();
    await press('Подписать и отправить');
    await waitFor(() => expect(succeeded).toHaveLength(1));
    expect(harness.promptShown()).toBe(false);
    const signed = await harness.sandbox.requests({ path: `${VORP}/1120416/xml` });
    expect(signed).toHaveLength(1);
  });

  it('a kept password refused: forgotten, biometry off, the prompt with the biometry text', async () => {
    // This differs from demoCertificatePassword, typed further down, so the first attempt is
    // refused and the second goes through.
    await harness.keepPassword('старый');
    const succeeded = await open();
    await press('Подписать и отправить');
    await waitFor(() => expect(harness.promptShown(biometryCertificateError)).toBe(true));
    expect(keychain.__holds('старый')).toBe(false);
    expect(harness.store().getState().biometry.settings.certificate).toBeNull();
    // The refusal is told by the prompt's own text, so no alert may appear as well.
    expect(harness.alerts()).toEqual([]);
    await act(async () =>
      fireEvent.changeText(screen.getByTestId('sign.password'), demoCertificatePassword),
    );
    await press('Отправить');
    await waitFor(() => expect(succeeded).toHaveLength(1));
  });
});
