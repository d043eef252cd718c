/*
 * Drives the appeal screen against a sandboxed back end, then checks the year and reason initial
 * values as plain functions. Screen tests plant a fault on a path before the request it should
 * hit, press the button, and read the outcome from the held alerts, the posts recorded per path
 * and the sandbox's own submissions. Tests of a lost answer shorten the request timeout once the
 * form is shown, wait for the unchecked-outcome alert, and restore the timeout before going on.
 */
import { screen, waitFor, within } from '@testing-library/react-native';
import { CHECK_AGAIN, OUTCOME_UNCHECKED_TEXT } from '@/core/api/outcomeTexts';
import { OWNER_ONLY_TEXT } from '@/process/access/OwnerOnlyScreen';
import {
  EARLIER_UNKNOWN_TEXT,
  GO_ON,
  REPEAT_REFUSED_UNCHECKED_TEXT,
  RESEND,
  RESEND_RISK_TEXT,
} from '@/process/senders/settlingTexts';
import { passPressPeriod } from '@/process/testing/processHarness';
import { restoreRequestTimeout, shortRequestTimeout } from '../../../../jest/requestTimeout';
import { LARGEST_INSURANCE_EXPENSE_ID } from '../../../../sandbox/fixtures/declaration/expenses';
import {
  demoTaxpayer,
  largestTaxpayer,
  principalTaxpayer,
} from '../../../../sandbox/fixtures/taxpayers';
import { deductionRequestsHarness } from '../testing/harness';
import { TITLE, tooltipText } from './constants';
import { getReasonInitial, getYearInitial } from './formFields';
import NotificationErrorInDeductionExpense from './NotificationErrorInDeductionExpense';

/**
 * These helpers are shared by the screen tests, and the exact counts of posts and alerts below
 * hold only if each test starts with none recorded.
 */
const { sandbox, held, signIn, open, press, type, answer } = deductionRequestsHarness();

const VORP = '/vorp/api/v1';
/**
 * The path is spelled out instead of built from the constants, so a changed document key, string
 * code or suffix shows up here as a missing request.
 */
const DRAFT = `${VORP}/edms/notificationErrorInDeductionExpense/draft`;
const SEND = `${VORP}/edms/notificationErrorInDeductionExpense/send`;
const DEFAULT_TEXT =
  'Произошла ошибка. Пожалуйста, повторите попытку позже или обратитесь в службу технической поддержки';
const YEAR = new Date().getFullYear();
// this year's pension contributions, 5 000,50 of the clinic; and an expensive treatment
const NPF_EXPENSE = '8805';
/**
 * Serves two purposes: a reason outside the offered options, and a second expense that differs
 * from the default one.
 */
const EXPENSIVE_EXPENSE = '8806';

/**
 * The form appears only after both the offices and the expense have loaded, so callers may use its
 * fields as soon as this resolves.
 */
const openAppeal = async (id = NPF_EXPENSE) => {
  await signIn();
  await open(NotificationErrorInDeductionExpense, 'notificationErrorInDeductionExpense', { id });
  await waitFor(() => expect(screen.getByTestId('expenseError.filling')).toBeTruthy(), {
    timeout: 10_000,
  });
};

const text = () => screen.getByLabelText('Ваше обращение');
const sendPress = () => press(screen.getByText('Отправить'));
/**
 * Counts attempts, including those answered with a fault or too late; filed below counts what the
 * back end took.
 */
const posts = (path: string) => sandbox.requests({ path, method: 'POST' });
const lastAlert = () => held.alerts.at(-1);
const hints = () => screen.queryAllByLabelText('Подсказка');
/**
 * Only 'send' entries count, since a draft is also listed as a submission. A card sent twice but
 * accepted once gives two posts and a result of 1.
 */
const filed = async () =>
  (
    await sandbox.control<{ submissions: { kind: string }[] }>('submissions', undefined, 'GET')
  ).submissions.filter((entry) => entry.kind === 'send').length;

describe('the appeal on an error in reported expenses', () => {
  it('shows the record locked, sends the draft then its card, "Готово!" naming the office', async () => {
    await openAppeal();
    expect(screen.getByText(String(YEAR))).toBeTruthy();
    expect(screen.getByText('Пенсионные взносы')).toBeTruthy();
    // The pattern uses \s because it also matches a non-breaking space, which a formatted sum may
    // contain.
    expect(screen.getByText(/^5\s000\.50\s₽ - ООО «Клиника здоровья»$/)).toBeTruthy();
    expect(screen.getByText('Указанные расходы мною не осуществлялись')).toBeTruthy();

    // the header's information button, beside the text field's hint
    expect(hints()).toHaveLength(2);
    await press(hints().at(-1)!);
    expect(lastAlert()).toMatchObject({ title: '', message: tooltipText });

    // The outer spaces are deliberate: the draft body expected below has the text without them.
    await type(text(), '  Эти расходы оплачивал не я  ');
    await sendPress();
    await waitFor(() => expect(screen.getByText('Готово!')).toBeTruthy());

    const [draft] = await posts(DRAFT);
    // the year, the reason and the description stay out: the expense is named by its id
    expect(draft.body).toEqual({
      taxInspectionCode: '7701',
      theme: 'THIS_IS_NOT_MY_EXPENSE',
      additionalInformation: 'Эти расходы оплачивал не я',
      expenseId: NPF_EXPENSE,
    });
    const { submissions } = await sandbox.control<{
      submissions: Array<{ kind: string; cardId: string }>;
    }>('submissions', undefined, 'GET');
    const [made, sent] = submissions;
    // The back end's own record ties the two requests together: the card that was sent is the one
    // the draft created.
    expect([made.kind, sent.kind, sent.cardId]).toEqual(['draft', 'send', made.cardId]);
    expect((await posts(SEND))[0].body).toEqual({ cardId: made.cardId });
    expect(
      screen.getByText(
        /^Ваше обращение отправлено в налоговый орган 7701 - Инспекция № 1 по г\. Москве и будет рассмотрено в течение 30 дней с даты регистрации обращения\./,
      ),
    ).toBeTruthy();
    // Both hints are gone: the text field went with the form, and onSent cleared the header
    // button.
    expect(hints()).toHaveLength(0);
  });

  it('a record whose reason is none of the five: the reason stays empty and the appeal goes', async () => {
    await openAppeal(EXPENSIVE_EXPENSE);
    // EXPENSIVE_TREATMENT matches no reason option, so no title may be shown for it; the field has
    // no schema, which is why the empty value does not stop the press below.
    expect(screen.queryByText('Лечение')).toBeNull();
    await type(text(), 'Не мой расход');
    await sendPress();
    await waitFor(() => expect(screen.getByText('Готово!')).toBeTruthy());
    expect(await posts(SEND)).toHaveLength(1);
  });

  it('an empty text: its message, nothing sent', async () => {
    await openAppeal();
    await sendPress();
    // Waiting for the message first means validation has run by the time the absence of posts is
    // checked.
    await waitFor(() => expect(screen.getByText('Выберите значение')).toBeTruthy());
    expect(await posts(DRAFT)).toEqual([]);
  });

  it('takes a text of 2000 characters and no more', async () => {
    await openAppeal();
    // The upper limit rests on the input's maxLength alone, as the field's schema only demands a
    // non-empty text; the typed text then proves that exactly 2000 is accepted.
    expect(text().props.maxLength).toBe(2000);
    await type(text(), 'а'.repeat(2000));
    await sendPress();
    await waitFor(() => expect(screen.getByText('Готово!')).toBeTruthy());
    expect((await posts(DRAFT))[0].body).toMatchObject({ additionalInformation: 'а'.repeat(2000) });
  });

  it('a failed draft: the alert after 10 ms, no send, the values kept; a later press drafts anew', async () => {
    await openAppeal();
    // One failure only, so the second press gets its draft through.
    await sandbox.fault({ path: DRAFT, method: 'POST', status: 500, times: 1 });
    await type(text(), 'Не мой расход');
    await sendPress();
    await waitFor(() =>
      expect(lastAlert()).toMatchObject({ title: 'Ошибка', message: DEFAULT_TEXT }),
    );
    // A refused draft returns before the send step and leaves nothing accepted, which is also why
    // the later press makes draft number two.
    expect(await posts(SEND)).toEqual([]);
    expect(text().props.value).toBe('Не мой расход');
    // Two hints mean that the header button is still there, so the failure was not treated as
    // sent.
    expect(hints()).toHaveLength(2);
    // the button takes one press in a period: the second press is past it
    passPressPeriod();
    await sendPress();
    await waitFor(() => expect(screen.getByText('Готово!')).toBeTruthy());
    expect(await posts(DRAFT)).toHaveLength(2);
  });

  it('a failed send: the next press sends that card alone; a changed text makes a new draft', async () => {
    await openAppeal();
    // Two failures cover the first press and its repeat; the third send, made with the changed
    // text, goes through.
    await sandbox.fault({ path: SEND, method: 'POST', status: 500, times: 2 });
    await type(text(), 'Не мой расход');
    await sendPress();
    await waitFor(() =>
      expect(lastAlert()).toMatchObject({ title: 'Ошибка', message: DEFAULT_TEXT }),
    );
    passPressPeriod();
    await sendPress();
    await waitFor(() => expect(held.alerts).toHaveLength(2));
    // The unchanged text serializes to the same body, so the second press reuses the accepted
    // draft and only the send is posted again.
    expect(await posts(DRAFT)).toHaveLength(1);
    const sends = await posts(SEND);
    expect(sends.map((post) => post.body)).toEqual([sends[0].body, sends[0].body]);

    // A different body discards the kept draft, so this press must create a new card and send that
    // one.
    await type(text(), 'Не мой расход, уточняю');
    passPressPeriod();
    await sendPress();
    await waitFor(() => expect(screen.getByText('Готово!')).toBeTruthy());
    const drafts = await posts(DRAFT);
    expect(drafts).toHaveLength(2);
    expect((await posts(SEND)).at(-1)?.body).not.toEqual(sends[0].body);
  });

  it('a send answered 401 once: the session is renewed and the send alone repeated', async () => {
    await openAppeal();
    await sandbox.fault({ path: SEND, method: 'POST', status: 401, times: 1 });
    await type(text(), 'Не мой расход');
    await sendPress();
    await waitFor(() => expect(screen.getByText('Готово!')).toBeTruthy());
    // The draft was accepted before the 401, so repeating the call with the same body goes
    // straight to the send: one draft, two sends.
    expect(await posts(DRAFT)).toHaveLength(1);
    expect(await posts(SEND)).toHaveLength(2);
  });

  it('an appeal whose answer is lost: told to look in «Сообщения»; a new screen asks before filing again', async () => {
    // its card sent, the answer after the phone has given up
    await sandbox.fault({ path: SEND, method: 'POST', times: 1, replyLatencyMs: 4000 });
    await signIn();
    const first = await open(
      NotificationErrorInDeductionExpense,
      'notificationErrorInDeductionExpense',
      { id: NPF_EXPENSE },
    );
    await waitFor(() => expect(screen.getByTestId('expenseError.filling')).toBeTruthy());
    await type(text(), 'Не мой расход');
    // Shortened only now, so that loading keeps the normal limit; the 4000 ms reply then outlasts
    // the 1500 ms wait.
    shortRequestTimeout(1500);
    await sendPress();
    await waitFor(() => expect(lastAlert()?.message).toBe(OUTCOME_UNCHECKED_TEXT));
    restoreRequestTimeout();
    // Unmounting drops the step's call and the draft it held, so the next screen cannot resend the
    // old card.
    await first.unmountAsync();

    // a new screen would make a new draft: the person is asked first, nothing goes meanwhile
    await open(NotificationErrorInDeductionExpense, 'notificationErrorInDeductionExpense', {
      id: NPF_EXPENSE,
    });
    await waitFor(() => expect(screen.getByTestId('expenseError.filling')).toBeTruthy());
    await type(text(), 'Не мой расход');
    await sendPress();
    await waitFor(() => expect(lastAlert()?.message).toBe(RESEND_RISK_TEXT));
    // The counts are still those of the first screen: the question comes before any new draft.
    expect([(await posts(DRAFT)).length, (await posts(SEND)).length]).toEqual([1, 1]);
    await answer(RESEND);
    await waitFor(() => expect(screen.getByText('Готово!')).toBeTruthy());
    // The new screen holds no accepted draft, so consent leads to a second draft as well as a
    // second send.
    expect([(await posts(DRAFT)).length, (await posts(SEND)).length]).toEqual([2, 2]);
  });

  it('a lost appeal on one expense: a first appeal on another is asked with the earlier one’s words and «Продолжить», never as its own repeat', async () => {
    await sandbox.fault({ path: SEND, method: 'POST', times: 1, replyLatencyMs: 4000 });
    await signIn();
    const first = await open(
      NotificationErrorInDeductionExpense,
      'notificationErrorInDeductionExpense',
      { id: NPF_EXPENSE },
    );
    await waitFor(() => expect(screen.getByTestId('expenseError.filling')).toBeTruthy());
    await type(text(), 'Не мой расход');
    shortRequestTimeout(1500);
    await sendPress();
    await waitFor(() => expect(lastAlert()?.message).toBe(OUTCOME_UNCHECKED_TEXT));
    restoreRequestTimeout();
    await first.unmountAsync();

    await open(NotificationErrorInDeductionExpense, 'notificationErrorInDeductionExpense', {
      id: EXPENSIVE_EXPENSE,
    });
    // The form is told the expense id through its about property, so this appeal is recognized as
    // a different one even though the text is the same.
    await waitFor(() => expect(screen.getByTestId('expenseError.filling')).toBeTruthy());
    await type(text(), 'Не мой расход');
    await sendPress();
    await waitFor(() => expect(lastAlert()?.message).toBe(EARLIER_UNKNOWN_TEXT));
    expect(lastAlert()?.buttons?.map((button) => button.text)).toEqual([GO_ON, 'Отмена']);
    // Checks every alert so far, since the repeat warning must not have appeared even briefly
    // before the other question.
    expect(held.alerts.map((alert) => alert.message)).not.toContain(RESEND_RISK_TEXT);
    expect([(await posts(DRAFT)).length, (await posts(SEND)).length]).toEqual([1, 1]);
    await answer(GO_ON);
    await waitFor(() => expect(screen.getByText('Готово!')).toBeTruthy());
    expect([(await posts(DRAFT)).length, (await posts(SEND)).length]).toEqual([2, 2]);
  });

  it('a lost appeal on one expense, then one on another sent with «Продолжить»: the first, filed again, is still asked about', async () => {
    await sandbox.fault({ path: SEND, method: 'POST', times: 1, replyLatencyMs: 4000 });
    await signIn();
    // Returns right after the press without waiting for an outcome, so each caller awaits the
    // alert it expects. The timeout is shortened only for a lost appeal, and the caller must
    // restore it.
    const appealOn = async (id: string, lost = false) => {
      const view = await open(
        NotificationErrorInDeductionExpense,
        'notificationErrorInDeductionExpense',
        { id },
      );
      await waitFor(() => expect(screen.getByTestId('expenseError.filling')).toBeTruthy());
      await type(text(), 'Не мой расход');
      if (lost) shortRequestTimeout(1500);
      await sendPress();
      return view;
    };
    const lost = await appealOn(NPF_EXPENSE, true);
    await waitFor(() => expect(lastAlert()?.message).toBe(OUTCOME_UNCHECKED_TEXT));
    restoreRequestTimeout();
    await lost.unmountAsync();

    const other = await appealOn(EXPENSIVE_EXPENSE);
    await waitFor(() => expect(lastAlert()?.message).toBe(EARLIER_UNKNOWN_TEXT));
    await answer(GO_ON);
    await waitFor(() => expect(screen.getByText('Готово!')).toBeTruthy());
    await other.unmountAsync();

    // the lost one is as unknown as it was: filed again only on the person's word
    await appealOn(NPF_EXPENSE);
    // Success on the other expense did not settle this one, so the question is the repeat warning
    // and not the milder one.
    await waitFor(() => expect(lastAlert()?.message).toBe(RESEND_RISK_TEXT));
    // One draft and one send belong to the lost appeal and one of each to the other expense;
    // cancelling below must leave both counts at two.
    expect([(await posts(DRAFT)).length, (await posts(SEND)).length]).toEqual([2, 2]);
    await answer('Отмена');
    expect([(await posts(DRAFT)).length, (await posts(SEND)).length]).toEqual([2, 2]);
  });

  it('a lost appeal sent again from its screen: its card, refused as sent already, settles it; nothing offered to read', async () => {
    await sandbox.fault({ path: SEND, method: 'POST', times: 1, replyLatencyMs: 4000 });
    await openAppeal();
    await type(text(), 'Не мой расход');
    shortRequestTimeout(1500);
    await sendPress();
    await waitFor(() => expect(lastAlert()?.message).toBe(OUTCOME_UNCHECKED_TEXT));
    restoreRequestTimeout();
    // the first send was taken: the same card goes again, on the person's word
    await waitFor(async () => expect(await filed()).toBe(1));
    passPressPeriod();
    await sendPress();
    await waitFor(() => expect(lastAlert()?.message).toBe(RESEND_RISK_TEXT));
    await answer(RESEND);
    // The same body sends the same card, and draftThenSendCall marks its refusal as that of a
    // resent card, which leads to this text instead of a plain error.
    await waitFor(() => expect(lastAlert()?.message).toBe(REPEAT_REFUSED_UNCHECKED_TEXT));
    expect(held.alerts.flatMap((alert) => alert.buttons ?? []).map((b) => b.text)).not.toContain(
      CHECK_AGAIN,
    );
    expect(held.alerts.map((alert) => alert.title)).not.toContain('Ошибка');
    // One draft, two send attempts, one appeal filed: the refused repeat added nothing.
    expect([(await posts(DRAFT)).length, (await posts(SEND)).length, await filed()]).toEqual([
      1, 2, 1,
    ]);
    // that card can file nothing again: nothing of the form is held back any more
    expect(held.recording.store.getState().unsettledSends).toEqual({});
  });

  it('the record failing to load: the warning screen with its text', async () => {
    await sandbox.fault({
      path: `${VORP}/taxDeductions/expenses/${NPF_EXPENSE}`,
      method: 'GET',
      status: 500,
    });
    await signIn();
    await open(NotificationErrorInDeductionExpense, 'notificationErrorInDeductionExpense', {
      id: NPF_EXPENSE,
    });
    await waitFor(() => expect(screen.getByText(/Произошла нештатная ситуация/)).toBeTruthy());
    // The query never succeeds, so dataLoaded stays false and the form is not mounted.
    expect(screen.queryByTestId('expenseError.filling')).toBeNull();
  });

  it('a client of a largest-taxpayer inspection: the appeal goes to it, the success names it', async () => {
    await signIn(largestTaxpayer.inn);
    await open(NotificationErrorInDeductionExpense, 'notificationErrorInDeductionExpense', {
      id: LARGEST_INSURANCE_EXPENSE_ID,
    });
    await waitFor(() => expect(screen.getByTestId('expenseError.filling')).toBeTruthy(), {
      timeout: 10_000,
    });
    // A function, so each check queries the tree afresh after the offices arrive; the office
    // picker is the first card on the screen.
    const office = () => screen.getAllByTestId('picker-card')[0];
    // the inspection comes with the offices' answer
    await waitFor(() => expect(within(office()).getByText(/^9971 - /)).toBeTruthy());
    expect(office().props.accessibilityState).toMatchObject({ disabled: true });
    await type(text(), 'Не мой расход');
    await sendPress();
    await waitFor(() => expect(screen.getByText('Готово!')).toBeTruthy());
    // The code sent must be that of the locked office shown above, not the 7701 of the default
    // taxpayer.
    expect((await posts(DRAFT))[0].body).toMatchObject({ taxInspectionCode: '9971' });
    expect(
      screen.getByText(/^Ваше обращение отправлено в налоговый орган 9971 - Межрегиональная/),
    ).toBeTruthy();
  });

  it('an id from the address enters the path as one segment: no other record is asked', async () => {
    await signIn();
    await open(NotificationErrorInDeductionExpense, 'notificationErrorInDeductionExpense', {
      id: `../${NPF_EXPENSE}`,
    });
    // the back end refuses the segment; the warning screen with the standard text (no password
    // was sent), no form
    await waitFor(() => expect(screen.getByText(/Наши специалисты уже работают/)).toBeTruthy());
    expect(screen.queryByText('Неправильно введен пароль')).toBeNull();
    expect(screen.queryByTestId('expenseError.filling')).toBeNull();
    // The filter names only the common beginning of the path, so a request for any other record
    // would be listed too. The slash must arrive as %2F, which keeps '../8805' from climbing a
    // level.
    const asked = await sandbox.requests({ path: `${VORP}/taxDeductions/` });
    expect(asked.map((request) => request.path)).toEqual([
      `${VORP}/taxDeductions/expenses/..%2F${NPF_EXPENSE}`,
    ]);
  });

  it('a trusted person sees the owner-only screen and nothing is asked', async () => {
    // Two taxpayers are passed here, unlike the other sign-ins, which sets up one person acting on
    // another's data.
    await signIn(principalTaxpayer.inn, demoTaxpayer.inn);
    await open(NotificationErrorInDeductionExpense, 'notificationErrorInDeductionExpense', {
      id: NPF_EXPENSE,
    });
    expect(screen.getByText(OWNER_ONLY_TEXT)).toBeTruthy();
    expect(screen.getAllByText(TITLE).length).toBeGreaterThan(0);
    // The inner component with the expense query is not mounted, so not even the record's GET goes
    // out.
    expect(await sandbox.requests({ path: `${VORP}/taxDeductions/` })).toEqual([]);
  });
});

describe('the fixed fields of the appeal', () => {
  const props = { taxAuthorities: [], informationOptions: [] };
  it.each([
    ['a record of 2023', 2023, { id: 2023, name: '2023' }],
    ['a record without a year', undefined, { id: YEAR, name: String(YEAR) }],
  ])('%s: the year %p', (_case, year, expected) => {
    // The id stays a number while the name becomes text, and toEqual would reject a '2023' id.
    expect(getYearInitial({ ...props, year })).toEqual(expected);
  });

  it.each([
    ['FITNESS', 'Фитнес'],
    ['NPF', 'Пенсионные взносы'],
    ['EXPENSIVE_TREATMENT', ''],
    [undefined, ''],
  ])('the reason %p shows %p', (reason, name) => {
    // An unknown code and a missing reason both end in the empty option, so reading name works in
    // every row.
    expect(getReasonInitial({ ...props, reason }).name).toBe(name);
  });
});
