/*
 * Checks one signing attempt from the press to its end, with the real container, a sandbox back
 * end and a fake keychain. A test prepares a draft, mounts the container, opens the prompt and
 * types a password, or lets the kept one be used. It then compares the posted requests, the alerts
 * and the callbacks. The groups cover a typed password, the answers of the back end, and biometry,
 * where the stored setting and the keychain must change together.
 */
import { useState } from 'react';
import { DeviceEventEmitter, Pressable } from 'react-native';
import { Provider } from 'react-redux';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as keychain from '../../../jest/fakes/expoSecureStore';
import { renderWithSheets } from '@/components/testing/sheetHarness';
import { laidOut } from '@/components/testing/stackHarness';
import { DEFAULT_SERVER_ERROR, messages } from '@/core/api/messages';
import { Config } from '@/core/config';
import { SANDBOX_INN } from '../../../jest/session';
import { SIGNED_SAMPLE_FORM } from '../../../sandbox/fixtures/requests/forms';
import { demoCertificatePassword } from '../../../sandbox/fixtures/taxpayers';
import { biometryCertificateError } from '../certificate/errorTexts';
import { signingHarness, SIGNED } from '../testing/signing';
import { SendToWm2Container } from './SendToWm2Container';

const {
  sandbox,
  store,
  alerts,
  makeDraft,
  mount,
  untilAttemptEnds,
  promptShown,
  untilPrompt,
  openPrompt,
  typeAndSend,
  answerAlert,
  signed,
  biometry,
  keepPassword,
  noBiometry,
} = signingHarness();

const DEFAULT_TEXT = messages[DEFAULT_SERVER_ERROR];
/**
 * This is the wording with the word the container gives for android, not the one with "Touch ID"
 * or "Face ID".
 */
const OFFER = 'Хотите использовать биометрию для подписания документов?';

describe('signing with a typed password', () => {
  it('posts the body with empty fields dropped and offers biometry 300 ms later', async () => {
    const draft = await makeDraft();
    const { sign, onSuccess, onError, onStartSending } = await mount({ draft });
    await openPrompt(sign);
    expect(promptShown()).toBe(true);
    await typeAndSend(demoCertificatePassword);
    const [request] = await signed();
    // The expected body has no manageFundsType, though getRequestData lists that field: one
    // without a value does not reach the back end. The pin is recorded redacted, so this shows
    // only that it was sent; that it was right follows from the signature being accepted.
    expect(request.body).toEqual({
      data: draft.xml,
      cardId: draft.cardId,
      pdf: draft.pdf,
      inventoryXml: draft.inventoryXml,
      pin: '[redacted]',
      hint: draft.hint,
      attachedSignedDocuments: [],
    });
    expect(onStartSending).toHaveBeenCalledTimes(1);
    // The whole list is compared, so a stray error alert beside the offer would fail the test.
    expect(alerts()).toEqual([{ title: '', message: OFFER, buttons: expect.any(Array) }]);
    // The signature is already taken here, but success is held back until the offer is answered.
    expect(onSuccess).not.toHaveBeenCalled();
    await answerAlert('Использовать');
    expect(onSuccess).toHaveBeenCalledWith({ status: 'OK', errorDescription: null });
    expect(onError).not.toHaveBeenCalled();
    // the keychain keeps the password first, the setting follows
    await waitFor(() =>
      expect(biometry()).toMatchObject({ bindedInn: SANDBOX_INN, settings: { certificate: true } }),
    );
    expect(keychain.__holds(demoCertificatePassword)).toBe(true);
  });

  it('sends the password exactly as typed', async () => {
    // The certificate's password begins and ends with a space, so trimming the input anywhere on
    // the way would make it wrong.
    await sandbox.control(`certificate/${SANDBOX_INN}`, { password: ' с пробелом ' });
    const { sign, onSuccess } = await mount({ draft: await makeDraft() });
    await openPrompt(sign);
    await typeAndSend(' с пробелом ');
    await answerAlert('Не использовать');
    expect(onSuccess).toHaveBeenCalledTimes(1);
    // A declined offer stores false, which differs from the null left after a kept password is
    // refused.
    expect(biometry().settings.certificate).toBe(false);
  });

  // The last column is the number of posts expected. A wrong password is only found out by the
  // back end, so it costs one request, while an empty input is stopped in the container and costs
  // none.
  it.each([
    ['a wrong password', 'wrong', 'Неверный пароль', 1],
    ['an empty input', '', 'Для отправки заявления необходимо ввести пароль', 0],
  ])('%s: an alert 400 ms later, onError once', async (_case, typed, text, posts) => {
    const { sign, onSuccess, onError } = await mount({ draft: await makeDraft() });
    await openPrompt(sign);
    await typeAndSend(typed);
    expect(alerts()).toEqual([{ title: 'Ошибка', message: text, buttons: [{ text: 'OK' }] }]);
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(await signed()).toHaveLength(posts);
    expect(promptShown()).toBe(false);
  });

  it('"Отмена" ends the attempt once, with no alert and no request', async () => {
    const { sign, onError } = await mount({ draft: await makeDraft() });
    await openPrompt(sign);
    await untilAttemptEnds(
      () => act(async () => fireEvent.press(screen.getByText('Отмена'))),
      false,
    );
    expect(onError).toHaveBeenCalledTimes(1);
    expect(alerts()).toEqual([]);
    expect(await signed()).toEqual([]);
  });

  // The back button closes the prompt without either of its buttons, so the container has to
  // notice the close itself and report onError. The count of one also guards against the close and
  // a button both ending the attempt.
  it('closing the prompt another way ends the attempt once', async () => {
    const { sign, onError } = await mount({ draft: await makeDraft() });
    await openPrompt(sign);
    await untilAttemptEnds(
      () =>
        act(async () => {
          DeviceEventEmitter.emit('hardwareBackPress');
        }),
      false,
    );
    expect(promptShown()).toBe(false);
    expect(onError).toHaveBeenCalledTimes(1);
    expect(alerts()).toEqual([]);
  });

  it('the prompt keeps no password once it has closed', async () => {
    const { sign } = await mount({ draft: await makeDraft() });
    await openPrompt(sign);
    // The text is typed but not sent, so that something is there to be forgotten when the prompt
    // closes.
    await act(async () => fireEvent.changeText(screen.getByTestId('sign.password'), 'Секрет'));
    await untilAttemptEnds(
      () => act(async () => fireEvent.press(screen.getByText('Отмена'))),
      false,
    );
    await openPrompt(sign);
    expect(screen.getByTestId('sign.password').props.value).toBe('');
  });

  it('in demo mode the title is the demo text', async () => {
    const draft = await makeDraft();
    // The container asks isDemo each time it opens the prompt, so the spy works even though it is
    // set after the draft is made.
    jest.spyOn(Config, 'isDemo').mockReturnValue(true);
    const { sign } = await mount({ draft });
    await openPrompt(sign);
    expect(
      screen.getByText(
        'В демо-режиме Вы можете ввести любой пароль от сертификата электронной подписи',
      ),
    ).toBeTruthy();
  });
});

describe('the answers of the back end', () => {
  // Only a FORM_ERROR or a refusal inside a 200 shows the back end's own words. The row with
  // "Другое" has a message but no such errorType, so the default text must appear in its place.
  it.each([
    ['a 500', { status: 500 }, DEFAULT_TEXT],
    [
      'a form error',
      { status: 400, body: { errorType: 'FORM_ERROR', message: 'Неверный формат' } },
      'Неверный формат',
    ],
    ['another 400', { status: 400, body: { message: 'Другое' } }, DEFAULT_TEXT],
    [
      'a refusal with its text',
      { status: 200, body: { status: 'REJECTED', errorDescription: 'Отказ' } },
      'Отказ',
    ],
  ])('%s: that text 400 ms later and onError', async (_case, fault, text) => {
    await sandbox.fault({ path: SIGNED, ...fault });
    const { sign, onSuccess, onError } = await mount({ draft: await makeDraft() });
    await openPrompt(sign);
    await typeAndSend(demoCertificatePassword);
    expect(alerts()).toEqual([{ title: 'Ошибка', message: text, buttons: [{ text: 'OK' }] }]);
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  // A refusal needs both a status other than "OK" and an errorDescription. "QUEUED" comes without
  // a text, so it counts as taken and is passed to onSuccess as it is.
  it('another status without a text moves on like "OK"', async () => {
    await sandbox.fault({ path: SIGNED, status: 200, body: { status: 'QUEUED' } });
    noBiometry();
    const { sign, onSuccess } = await mount({ draft: await makeDraft() });
    await openPrompt(sign);
    await typeAndSend(demoCertificatePassword);
    expect(onSuccess).toHaveBeenCalledWith({ status: 'QUEUED' });
    expect(alerts()).toEqual([]);
  });

  it('an expired token is renewed and the body sent once', async () => {
    noBiometry();
    const draft = await makeDraft();
    // The tokens expire after the draft is made and before the container mounts, so the signing
    // itself has to cope with them.
    await sandbox.expireTokens();
    const { sign, onSuccess } = await mount({ draft });
    await openPrompt(sign);
    await typeAndSend(demoCertificatePassword);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    const { submissions } = await sandbox.control<{ submissions: { kind: string }[] }>(
      'submissions',
      undefined,
      'GET',
    );
    // This counts what the back end filed, so a body filed both before and after the renewal would
    // show as 2.
    expect(submissions.filter((entry) => entry.kind === 'signed')).toHaveLength(1);
  });
});

describe('signing with biometry', () => {
  it('takes the kept password after the biometric check: no prompt, no offer', async () => {
    await keepPassword();
    const { sign, onSuccess } = await mount({ draft: await makeDraft() });
    // The attempt is run straight to its end, since openPrompt would wait for a prompt that must
    // not appear here.
    await untilAttemptEnds(sign);
    expect(promptShown()).toBe(false);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    // Biometry is already on for the certificate, so the container skips the offer after the
    // signature.
    expect(alerts()).toEqual([]);
  });

  // The refused password came from the keychain, so the container resets biometry and asks for a
  // typed one within the same attempt. It also remembers that biometry was in use, which is why
  // the next good password is stored without the offer.
  it('a kept password refused: the prompt with the biometry text, then the new one kept without asking', async () => {
    await keepPassword('старый');
    const { sign, onSuccess, onError } = await mount({ draft: await makeDraft() });
    await openPrompt(sign);
    expect(promptShown(biometryCertificateError)).toBe(true);
    // The setting is cleared to null and not to false, because the person has not declined
    // biometry.
    expect(biometry().settings.certificate).toBeNull();
    expect(keychain.__holds('старый')).toBe(false);
    // The attempt is still going on: the prompt has taken over, so neither callback may have run
    // yet.
    expect(onError).not.toHaveBeenCalled();
    await typeAndSend(demoCertificatePassword);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(alerts()).toEqual([]);
    // the keychain keeps the new password first, the setting follows
    await waitFor(() => expect(biometry().settings.certificate).toBe(true));
    expect(keychain.__holds(demoCertificatePassword)).toBe(true);
  });

  // Two rules meet here: a check that yields no password leads to the prompt, and a wrong password
  // resets biometry only when it came from the keychain. The typed "wrong" therefore leaves both
  // the setting and the kept password as they were.
  it('a cancelled check opens the prompt; a typed wrong password keeps the kept one', async () => {
    await keepPassword();
    keychain.__answerPrompt('cancel');
    const { sign, onError } = await mount({ draft: await makeDraft() });
    await openPrompt(sign);
    expect(promptShown()).toBe(true);
    keychain.__answerPrompt('accept');
    await typeAndSend('wrong');
    expect(alerts()[0]?.message).toBe('Неверный пароль');
    expect(onError).toHaveBeenCalledTimes(1);
    expect(biometry().settings.certificate).toBe(true);
    expect(keychain.__holds(demoCertificatePassword)).toBe(true);
  });

  // In demo mode the demo title takes the place of any title asked for, so the biometry text must
  // be absent even though a kept password was refused.
  it('in demo mode the prompt after a refused kept password has the demo title too', async () => {
    await keepPassword('старый');
    const draft = await makeDraft();
    jest.spyOn(Config, 'isDemo').mockReturnValue(true);
    // the demo back end refuses the kept password as the real one would
    await sandbox.fault({
      path: `/*/api/v1/notification/${SIGNED_SAMPLE_FORM}/xml`,
      status: 200,
      body: { status: 'WRONG_PIN' },
    });
    const { sign } = await mount({ draft });
    await openPrompt(sign);
    expect(promptShown(biometryCertificateError)).toBe(false);
    expect(
      screen.getByText(
        'В демо-режиме Вы можете ввести любой пароль от сертификата электронной подписи',
      ),
    ).toBeTruthy();
  });

  it('starts as soon as sendDocument turns true', async () => {
    const draft = await makeDraft();
    // The host holds sendDocument in its own state, because the container reacts to the change
    // from false to true and needs a real update of its props.
    const Host = () => {
      const [sendDocument, setSendDocument] = useState(false);
      return (
        <Provider store={store()}>
          <Pressable testID="go" onPress={() => setSendDocument(true)} />
          <SendToWm2Container
            documentKey={SIGNED_SAMPLE_FORM}
            draft={draft}
            sendDocument={sendDocument}
            onStartSending={jest.fn()}
            onSuccess={jest.fn()}
            onError={jest.fn()}
          />
        </Provider>
      );
    };
    renderWithSheets(<Host />);
    await laidOut();
    // Mounting with sendDocument false must not start anything; only the press below does.
    expect(promptShown()).toBe(false);
    await act(async () => fireEvent.press(screen.getByTestId('go')));
    await untilPrompt();
    expect(promptShown()).toBe(true);
  });
});
