/*
 * Signs drafts through the harness's prompt and checks what goes beyond one plain signed post:
 * lists for several offices, the inventory sent beside the draft, a custom call in place of the
 * usual one, an additional call after it, and the request log. Each case mounts the sender with
 * its options, opens the prompt, types the demo password and then reads the callbacks, the alerts
 * and the recorded requests. Faults replace the answers of the signed or the inventory path where
 * the back end's own answer would not show the case.
 */
import * as keychain from '../../../jest/fakes/expoSecureStore';
import { DEFAULT_SERVER_ERROR, messages } from '@/core/api/messages';
import {
  clearRequestLog,
  getRequestLog,
  startRequestLogger,
  stopRequestLogger,
} from '@/core/requestLog/requestLog';
import { REFUSED_TEXT } from '../../../sandbox/fixtures/requests/forms';
import { demoCertificatePassword } from '../../../sandbox/fixtures/taxpayers';
import { sendNotification, sendSignedDraft } from '../api/submission';
import { INVENTORY, signingHarness, SIGNED } from '../testing/signing';

const {
  sandbox,
  alerts,
  makeDraft,
  mount,
  openPrompt,
  typeAndSend,
  answerAlert,
  signed,
  noBiometry,
} = signingHarness();

const DEFAULT_TEXT = messages[DEFAULT_SERVER_ERROR];

describe('list drafts, inventories and the additional call', () => {
  it('a list draft of two offices posts one list, each body with its office attachments', async () => {
    const first = await makeDraft('Первое', '7701');
    const second = await makeDraft('Второе', '7702');
    const files = {
      '7701': [{ fileLink: 'a.pdf', fileName: 'a.pdf' }],
      '7702': [{ fileLink: 'b.pdf', fileName: 'b.pdf' }],
    };
    // A list is answered by a list, one status for each draft, so two drafts need two entries
    // here.
    await sandbox.fault({ path: SIGNED, status: 200, body: [{ status: 'OK' }, { status: 'OK' }] });
    const { sign, onSuccess } = await mount({ draft: [first, second], attachments: files });
    await openPrompt(sign);
    await typeAndSend(demoCertificatePassword);
    const [request] = await signed();
    // The order of the bodies follows the order of the drafts, and each takes only the files under
    // its own office code: `a.pdf` goes with 7701, `b.pdf` with 7702.
    expect(request.body).toEqual([
      expect.objectContaining({ cardId: first.cardId, attachedSignedDocuments: files['7701'] }),
      expect.objectContaining({ cardId: second.cardId, attachedSignedDocuments: files['7702'] }),
    ]);
    // Answering the offer with «Использовать» puts the password into the keychain, which the last
    // check looks for.
    await answerAlert('Использовать');
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(keychain.__holds(demoCertificatePassword)).toBe(true);
  });

  it.each([
    [
      '"WRONG_PIN" on any answer is a wrong password',
      [{ status: 'OK' }, { status: 'WRONG_PIN' }],
      'Неверный пароль',
    ],
    [
      'a refusal of one office is shown with its text',
      [
        { status: 'OK' },
        { status: 'REJECTED', errorDescription: 'Заявление отклонено налоговым органом' },
      ],
      'Заявление отклонено налоговым органом',
    ],
  ])('%s', async (_case, answers, text) => {
    const drafts = [await makeDraft('Первое', '7701'), await makeDraft(REFUSED_TEXT, '7702')];
    // The answers are fixed by the fault, so the bad status in second place decides even though
    // the first draft was answered OK.
    await sandbox.fault({ path: SIGNED, status: 200, body: answers });
    const { sign, onSuccess, onError } = await mount({ draft: drafts, attachments: {} });
    await openPrompt(sign);
    await typeAndSend(demoCertificatePassword);
    expect(alerts()).toEqual([{ title: 'Ошибка', message: text, buttons: [{ text: 'OK' }] }]);
    // One bad answer fails the whole list: no success, and a single error callback rather than one
    // for each office.
    expect([onSuccess.mock.calls.length, onError.mock.calls.length]).toEqual([0, 1]);
  });

  it('the refused fixture draft is refused by the back end itself', async () => {
    // No fault is set: the sandbox refuses the draft by its text alone.
    const { sign, onError } = await mount({ draft: await makeDraft(REFUSED_TEXT) });
    await openPrompt(sign);
    await typeAndSend(demoCertificatePassword);
    expect(alerts()[0]?.message).toBe('Заявление отклонено налоговым органом');
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it('with signAttach a failing inventory still reaches success, then the default alert', async () => {
    // In the cases that call this, success is reached without answering the offer to use the
    // password that the first case answers, and the alert lists hold errors alone.
    noBiometry();
    await sandbox.fault({ path: INVENTORY, status: 500 });
    const { sign, onSuccess, onError } = await mount({
      draft: await makeDraft(),
      signAttach: true,
    });
    await openPrompt(sign);
    await typeAndSend(demoCertificatePassword);
    // Both callbacks run once: the signed post succeeded and counts as such, while the inventory's
    // failure is reported on its own.
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onError).toHaveBeenCalledTimes(1);
    expect(alerts()).toEqual([
      { title: 'Ошибка', message: DEFAULT_TEXT, buttons: [{ text: 'OK' }] },
    ]);
  });

  it('with signAttach an inventory already taken is not sent again', async () => {
    noBiometry();
    // Only the first signed post fails. The inventory of that press is taken, so the second press
    // has just the signed post to repeat: one inventory request and two signed ones in the end.
    await sandbox.fault({ path: SIGNED, status: 500, times: 1 });
    const { sign, onSuccess } = await mount({ draft: await makeDraft(), signAttach: true });
    await openPrompt(sign);
    await typeAndSend(demoCertificatePassword);
    expect(onSuccess).not.toHaveBeenCalled();
    await openPrompt(sign);
    await typeAndSend(demoCertificatePassword);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(await sandbox.requests({ path: INVENTORY })).toHaveLength(1);
    expect(await signed()).toHaveLength(2);
  });

  it('the combined send of the draft goes as the custom call', async () => {
    noBiometry();
    const draft = await makeDraft();
    const { sign, onSuccess } = await mount({
      draft,
      sendDocumentsCustomCall: sendSignedDraft({ inventoryXml: draft.inventoryXml }),
    });
    await openPrompt(sign);
    await typeAndSend(demoCertificatePassword);
    expect(onSuccess).toHaveBeenCalledWith({ status: 'OK', errorDescription: null });
    // `signAttach` is not set here: the one inventory request comes from the combined call, built
    // with the draft's `inventoryXml`.
    expect(await sandbox.requests({ path: INVENTORY })).toHaveLength(1);
  });

  it('a failed additional call shows the default alert, then hands both answers on', async () => {
    noBiometry();
    // The option is a function that returns the call to make. The unknown form key makes that call
    // fail while the signed post before it succeeds.
    const additional = jest.fn(() => () => sendNotification({}, 'missing-form'));
    const { sign, onSuccess, onError } = await mount({
      draft: await makeDraft(),
      additionalSignedApiCall: additional,
    });
    await openPrompt(sign);
    await typeAndSend(demoCertificatePassword);
    expect(onError).toHaveBeenCalledTimes(1);
    // With an additional call the success gets a pair, the signed answer first. The failed call
    // leaves `undefined` in second place, whereas the case above gets the bare answer.
    expect(onSuccess).toHaveBeenCalledWith([{ status: 'OK', errorDescription: null }, undefined]);
    expect(alerts().map((alert) => alert.message)).toEqual([DEFAULT_TEXT]);
  });

  it('the request log holds no pin of the signed post or of the inventory copy', async () => {
    noBiometry();
    // The log is emptied before it starts, so the entries counted below come from this case alone.
    clearRequestLog();
    startRequestLogger();
    try {
      const { sign, onSuccess } = await mount({ draft: await makeDraft(), signAttach: true });
      await openPrompt(sign);
      await typeAndSend(demoCertificatePassword);
      expect(onSuccess).toHaveBeenCalledTimes(1);
      const sent = getRequestLog().filter((entry) => /\/xml$/.test(entry.url));
      // Two entries are expected, the signed post and the inventory copy, each with its pin
      // replaced before it was logged.
      expect(sent.map((entry) => (entry.requestBody as { pin?: string }).pin)).toEqual([
        '[redacted]',
        '[redacted]',
      ]);
      // The whole log is searched as text too, so a password held under another field, in a URL or
      // in an answer would also be found.
      expect(JSON.stringify(getRequestLog())).not.toContain(demoCertificatePassword);
    } finally {
      // Stopped even when a check above throws, or the logger would keep running in the cases that
      // follow.
      stopRequestLogger();
    }
  });
});
