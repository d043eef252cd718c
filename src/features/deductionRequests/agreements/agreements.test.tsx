/*
 * Drives the agreement request screens against the sandbox back end and checks their labels,
 * success texts and date limits directly. A screen test signs in, waits for the filling step,
 * picks or types an agreement and presses "Далее", then judges both the screen and the requests.
 * Two records are used: the sandbox tells what reached the back end, and the app recorder tells
 * what the app itself started or finished. Faults are set before the action that should meet them,
 * since they apply to requests still to come.
 */
import { recordAppRequests } from '@/components/testing/appRequests';
import { realTurn } from '@/components/testing/realClock';
import type { ComponentType } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { CREATION_STEP } from '@/process/wizard/stepIds';
import { demoTaxpayer, zeroEnsTaxpayer } from '../../../../sandbox/fixtures/taxpayers';
import { deductionRequestsHarness } from '../testing/harness';
import IisContractCountCertificateScreen from '../iisContractCountCertificate/IisContractCountCertificateScreen';
import * as iis from '../iisContractCountCertificate/constants';
import InvestmentAccountDeductionScreen from '../investmentAccountDeduction/InvestmentAccountDeductionScreen';
import * as deduction from '../investmentAccountDeduction/constants';
import { formFields as deductionFields } from '../investmentAccountDeduction/formFields';
import NotReceiptDeductionScreen from '../notReceiptDeduction/NotReceiptDeductionScreen';
import * as notReceipt from '../notReceiptDeduction/constants';
import * as notReceived from '../notReceivedInvestmentAccount/constants';
import OldInvestmentAccountScreen from '../oldInvestmentAccount/OldInvestmentAccountScreen';
import * as old from '../oldInvestmentAccount/constants';
import { formFields as oldFields } from '../oldInvestmentAccount/formFields';
import * as savings from '../termSavingsCertificateRequest/constants';
import { hideDetails, isOldAgreement, labelA, labelB, labelled } from './kit';

const { sandbox, held, signIn, open, press, type } = deductionRequestsHarness();
const app = recordAppRequests();

const VORP = '/vorp/api/v1';
const ORG_INFO = `${VORP}/dicts/orgInfo`;
/**
 * Expected when a failed answer brings no message of its own, as with the bare status 500 further
 * down.
 */
const DEFAULT_TEXT =
  'Произошла ошибка. Пожалуйста, повторите попытку позже или обратитесь в службу технической поддержки';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens declare their own props
const openScreen = async (Screen: ComponentType<any>, route: string, inn = demoTaxpayer.inn) => {
  await signIn(inn);
  await open(Screen, route);
  // The filling step appears after the access checks and the initial loads, hence the long limit.
  // A test where this step never opens has to call `signIn` and `open` itself.
  await waitFor(() => expect(screen.getByTestId('agreements.filling')).toBeTruthy(), {
    timeout: 10_000,
  });
};

const pickAgreement = async (label: string | RegExp, picker = /^Договор/) => {
  // Several texts can begin with "Договор", section title included, so the last match is taken as
  // the picker. The label is then awaited, because the options appear after the press.
  await press(screen.getAllByText(picker).at(-1)!);
  await press(await screen.findByText(label));
};

const next = async () => {
  await press(screen.getByText('Далее'));
};

describe('the agreement kinds and the labels', () => {
  // The last row has id 1 but no name and does not count as picked from the list, so the id alone
  // does not decide the kind. Details are hidden only while a listed agreement is still to be
  // chosen, and a null agreement means the same as a missing one.
  it.each([
    [{ agreementType: { id: 1, name: 'Выбрать договор' } }, true, true],
    [{ agreementType: { id: 1, name: 'Выбрать договор' }, agreement: null }, true, true],
    [{ agreementType: { id: 1, name: 'Выбрать договор' }, agreement: { id: 5 } }, true, false],
    [{ agreementType: { id: 2, name: 'Добавить новый' } }, false, false],
    [{ agreementType: { id: 1 } }, false, false],
  ])('%p: picked from the list %p, details hidden %p', (values, old, hidden) => {
    expect(isOldAgreement(values)).toBe(old);
    expect(hideDetails(values)).toBe(hidden);
  });

  it.each([
    [
      labelA,
      { agreementNumber: 'A-1', agreementDateBegin: '01.02.2020', brokerName: 'Брокер' },
      'A-1 от 01.02.2020 - Брокер',
    ],
    [
      labelB,
      { agreementNumber: 'A-1', agreementDateBegin: '01.02.2020', brokerName: 'Фонд' },
      'Договор № A-1 от 01.02.2020 - Фонд',
    ],
    // a record without its number keeps both spaces
    [
      labelB,
      { agreementDateBegin: '01.02.2020', brokerName: 'Фонд' },
      'Договор №  от 01.02.2020 - Фонд',
    ],
  ])('%#: %p reads %p', (label, record, text) => {
    // The composed text is put into the record's `name`. The two label functions differ in the
    // leading "Договор №".
    expect(labelled([record], label)?.[0].name).toBe(text);
  });

  // This taxpayer's back end answers with null instead of an array. `labelled` passes that on as
  // undefined, so callers must not assume an array.
  it('a null list of the back end is no list and no error', async () => {
    await signIn(zeroEnsTaxpayer.inn);
    const answer = await notReceipt.getAgreements();
    expect(answer).toBeNull();
    expect(labelled(answer, labelA)).toBeUndefined();
  });
});

describe('the success texts', () => {
  // Builds just the part of the wizard the messages read. Without a name the creation step is
  // missing altogether, which is a harder case than an office with an empty name.
  const wizard = (name?: string) => ({
    stepsData: name ? { [CREATION_STEP]: { taxAuthority: { name } } } : {},
  });
  // The wordings differ between requests in small ways, such as the verb, the period and the line
  // breaks, so each is pinned in full and not assembled from shared parts.
  it.each([
    [
      old,
      'Ваше обращение отправлено в налоговый орган 7701 - ИФНС\n\nОтслеживать статус обработки можно в сообщениях',
    ],
    [
      notReceived,
      'Ваше заявление будет отправлено в налоговый орган 7701 - ИФНС и рассмотрено в течении 30 дней',
    ],
    [
      deduction,
      'Ваше заявление будет отправлено в налоговый орган 7701 - ИФНС\n\nОтслеживать статус обработки можно в сообщениях',
    ],
    [
      notReceipt,
      'Ваше заявление будет отправлено в налоговый орган 7701 - ИФНС и рассмотрено в течении 30 дней со дня регистрации заявления в налоговом органе\n\nОтслеживать статус обработки можно в сообщениях',
    ],
    [
      iis,
      'Ваше заявление будет отправлено в налоговый орган 7701 - ИФНС и рассмотрено в течение 30 календарных дней со дня регистрации заявления в налоговом органе.\n\nОтслеживать статус обработки можно в сообщениях',
    ],
    [
      savings,
      'Ваше заявление будет направлено в налоговый орган 7701 - ИФНС и рассмотрено в течение 30 календарных дней со дня регистрации заявления в налоговом органе\n\nОтслеживать статус обработки можно в сообщениях',
    ],
  ])('%#: names the office, and keeps the space without one', (unit, text) => {
    expect(unit.getSuccessMessage(wizard('7701 - ИФНС'))).toBe(text);
    // Removing the office name leaves its surrounding spaces: "орган 7701 - ИФНС и рассмотрено"
    // becomes "орган", two spaces, "и рассмотрено".
    expect(unit.getSuccessMessage(wizard())).toBe(text.replace('7701 - ИФНС', ''));
  });
});

describe('the date ranges', () => {
  const year = new Date().getFullYear();
  // Brings a date object or a date string to its UTC day: anything with `toISOString` goes through
  // that method, other values through `String`, and the first ten characters are kept.
  const day = (value: unknown) =>
    new Date(String((value as { toISOString?: () => string })?.toISOString?.() ?? value))
      .toISOString()
      .slice(0, 10);
  it('1150146 offers only the dates of 2024', () => {
    // The lower limit is a plain value while the upper one is a function, so the test reads the
    // first and calls the second.
    const field = deductionFields.agreementDateBegin as {
      minimumDate: unknown;
      maximumDate: () => unknown;
    };
    expect(field.minimumDate).toBe('2024-01-01');
    expect(field.maximumDate()).toBe('2024-12-31');
  });
  it('1150143: an agreement up to the end of this year, the account opened by today', () => {
    const agreement = oldFields.agreementDateBegin as { maximumDate: () => unknown };
    const opened = oldFields.iisDate as { maximumDate: () => unknown };
    // Accepts the 30th as well, because the day is read in UTC: midnight of 31 December at UTC+3
    // is 21:00 on the 30th.
    expect(day(agreement.maximumDate())).toMatch(new RegExp(`^${year}-12-3[01]$`));
    // The day is cut to midnight UTC, so today's date passes at any hour and tomorrow's does not.
    expect(new Date(String(day(opened.maximumDate()))).getTime()).toBeLessThanOrEqual(Date.now());
  });
});

describe('the common agreement form', () => {
  it('no agreements: the process opens, the picker says so, the submit fails on it', async () => {
    // An empty list with status 200 is a successful load, so the process opens; a failed load of
    // the list is covered by the last two tests.
    await sandbox.fault({
      path: `${VORP}/notification/1150149/agreements`,
      method: 'GET',
      status: 200,
      body: [],
      times: 1,
    });
    await openScreen(NotReceiptDeductionScreen, 'notReceiptDeduction');
    await press(screen.getAllByText(/^Договор/).at(-1)!);
    expect(await screen.findByText('Нет доступных договоров')).toBeTruthy();
    await next();
    // The refusal shows twice: a general alert, and a message at the picker itself. No draft may
    // be posted after it.
    expect(held.alerts.at(-1)).toMatchObject({
      title: 'Ошибка',
      message: 'Проверьте правильность заполненных данных.',
    });
    expect(screen.getByText('Выберите значение')).toBeTruthy();
    expect(
      await sandbox.requests({ path: `${VORP}/notification/1150149`, method: 'POST' }),
    ).toHaveLength(0);
    // The other kind must remain usable when there is nothing to pick.
    await press(screen.getByText('Добавить новый'));
    expect(screen.getByLabelText('Номер договора')).toBeTruthy();
    expect(screen.getByLabelText('ИНН')).toBeTruthy();
  });

  it('switching the kind empties the agreement and its details, without messages', async () => {
    await openScreen(NotReceiptDeductionScreen, 'notReceiptDeduction');
    await pickAgreement(/ИИС-2018\/2/);
    // For a listed agreement the INN is plain text, found by its value; for a new one it is an
    // input, found by its label. The two queries therefore also tell which form is on screen.
    expect(screen.getByText('7702070139')).toBeTruthy();
    await press(screen.getByText('Добавить новый'));
    expect(screen.getByLabelText('ИНН').props.value).toBe('');
    expect(screen.getByLabelText('Номер договора').props.value).toBe('');
    // Clearing the inputs must not count as the user leaving them blank, so no "enter a value"
    // message may appear yet.
    expect(screen.queryByText('Введите значение')).toBeNull();
    // Going back does not restore the earlier choice: neither the inputs nor the old INN may be
    // visible.
    await press(screen.getByText('Выбрать договор'));
    expect(screen.queryByLabelText('ИНН')).toBeNull();
    expect(screen.queryByText('7702070139')).toBeNull();
  });

  it.each([
    ['1150143', OldInvestmentAccountScreen, 'oldInvestmentAccount'],
    ['1150146', InvestmentAccountDeductionScreen, 'investmentAccountDeduction'],
    ['1150149', NotReceiptDeductionScreen, 'notReceiptDeduction'],
    ['1112554', IisContractCountCertificateScreen, 'iisContractCountCertificate'],
  ])(
    '%s: the 10th INN digit fills KPP and name from the directory',
    async (_code, Screen, route) => {
      await openScreen(Screen, route);
      await press(screen.getByText('Добавить новый'));
      await type(screen.getByLabelText('ИНН'), '7702070139');
      // The directory answers asynchronously, so the KPP is polled for; once it is there, the
      // broker's name is expected as well.
      await waitFor(() => expect(screen.getByLabelText('КПП').props.value).toBe('770201001'));
      expect(screen.getByDisplayValue('АО "Брокер Инвест"')).toBeTruthy();
      const [asked] = await sandbox.requests({ path: ORG_INFO, method: 'GET' });
      expect(asked.query).toEqual({ inn: '7702070139', providerIs: 'ORGANIZATION' });
    },
  );

  // Five digits of ten and four of nine each give the length message without leaving the field.
  // The last value has full length but a wrong check digit: the weighted sum of 770207013 is 141,
  // 141 mod 11 is 9, so the number must end in 9, not 0.
  it('INN and KPP judge every keystroke; the INN takes no 11th digit', async () => {
    await openScreen(OldInvestmentAccountScreen, 'oldInvestmentAccount');
    await press(screen.getByText('Добавить новый'));
    await type(screen.getByLabelText('ИНН'), '77020');
    expect(screen.getByText('Минимальное количество символов 10')).toBeTruthy();
    await type(screen.getByLabelText('КПП'), '7702');
    expect(screen.getByText('Минимальное количество символов 9')).toBeTruthy();
    expect(screen.getByLabelText('ИНН').props.maxLength).toBe(10);
    await type(screen.getByLabelText('ИНН'), '7702070130');
    expect(screen.getByText('Некорректный ИНН')).toBeTruthy();
  });

  it('a lookup answered after the user typed on writes nothing', async () => {
    await openScreen(OldInvestmentAccountScreen, 'oldInvestmentAccount');
    await press(screen.getByText('Добавить новый'));
    // The delay keeps the first answer open while the user edits. Ten digits start the lookup,
    // then the value drops to nine, so the late answer belongs to an INN no longer in the field.
    await sandbox.fault({ path: ORG_INFO, method: 'GET', latencyMs: 600, times: 1 });
    await type(screen.getByLabelText('ИНН'), '7702070139');
    await type(screen.getByLabelText('ИНН'), '770207013');
    // the first lookup's late answer has come and been read
    await app.ended(ORG_INFO, 'GET');
    await realTurn();
    expect(screen.getByLabelText('ИНН').props.value).toBe('770207013');
    // An empty KPP proves the late answer was discarded. Without the wait above, the check would
    // also pass simply because nothing had arrived yet.
    expect(screen.getByLabelText('КПП').props.value).toBe('');
  });

  it('1150143: an agreement without its opening date fails on "Выберите дату"', async () => {
    await openScreen(OldInvestmentAccountScreen, 'oldInvestmentAccount');
    // The listed record has no opening date, and details taken from the list are checked on submit
    // like typed ones, so no draft is posted.
    await pickAgreement(/ИИС-2021\/4/);
    await next();
    expect(screen.getByText('Выберите дату')).toBeTruthy();
    expect(
      await sandbox.requests({ path: `${VORP}/notification/1150143`, method: 'POST' }),
    ).toHaveLength(0);
  });

  // The limits of 2024 bind the date picker, not the submit: a listed agreement of 2023 still
  // gives a draft. The check digit of the INN is verified for listed records too, so the second
  // one is refused. The last column is the number of drafts expected.
  it.each([
    ['an agreement of 2023, outside the picker', /ИИС-2023\/9/, 1],
    ['a record whose INN breaks the check digit', /ИИС-2024\/7/, 0],
  ])('1150146, %s', async (_case, label, drafts) => {
    await openScreen(InvestmentAccountDeductionScreen, 'investmentAccountDeduction');
    await pickAgreement(label);
    await next();
    const path = `${VORP}/notification/1150146`;
    // Waits for the visible outcome before counting. A count of zero read straight after the press
    // could pass merely because the request had not gone out yet.
    if (drafts)
      await waitFor(() => expect(screen.getByTestId('agreements.confirmation')).toBeTruthy());
    else {
      await waitFor(() => expect(screen.getByText('Некорректный ИНН')).toBeTruthy());
      // refused before the submission: no draft asked
      expect(app.started(path, 'POST')).toEqual([]);
    }
    expect(await sandbox.requests({ path, method: 'POST' })).toHaveLength(drafts);
  });

  // Ten typed digits are formatted to +7(916)123-45-67, which is 16 characters. The bare prefix
  // "+7(" counts as no phone at all and does not block the draft, while six digits are an
  // incomplete number and do.
  it.each([
    ['left untouched', null, 1, undefined],
    ['typed and emptied to its prefix', '+7(', 1, undefined],
    ['of 16 characters', '9161234567', 1, '+7(916)123-45-67'],
    ['shorter', '916123', 0, undefined],
  ])('1150146: a phone %s', async (_case, typed, drafts, sent) => {
    await openScreen(InvestmentAccountDeductionScreen, 'investmentAccountDeduction');
    await pickAgreement(/ИИС-2024\/1/);
    // Null means the field is never touched, which differs from typing into it and clearing it
    // again.
    if (typed !== null) await type(screen.getByLabelText('Номер контактного телефона'), typed);
    await next();
    const path = `${VORP}/notification/1150146`;
    if (drafts)
      await waitFor(() => expect(screen.getByTestId('agreements.confirmation')).toBeTruthy());
    else {
      await waitFor(() =>
        expect(screen.getByText('Проверьте корректность введенного номера')).toBeTruthy(),
      );
      // refused before the submission: no draft asked
      expect(app.started(path, 'POST')).toEqual([]);
    }
    const posted = await sandbox.requests({ path, method: 'POST' });
    expect(posted).toHaveLength(drafts);
    // JSON has no undefined, so for the first two rows this checks that the posted body carries no
    // `phone` key.
    if (drafts) expect((posted[0].body as { phone?: string }).phone).toBe(sent);
  });

  it('two quick presses of "Далее" send one draft', async () => {
    await openScreen(NotReceiptDeductionScreen, 'notReceiptDeduction');
    await pickAgreement(/ИИС-2018\/2/);
    // Both presses share one `act`, so the second is fired before the screen has had a chance to
    // move on to the confirmation.
    await act(async () => {
      // the clock stands still between them: the second press is inside the first one's period
      // however slow the machine
      const still = jest.spyOn(Date, 'now').mockReturnValue(Date.now());
      fireEvent.press(screen.getByText('Далее'));
      fireEvent.press(screen.getByText('Далее'));
      still.mockRestore();
    });
    // the first press has drafted and moved on; the second asked nothing
    await waitFor(() => expect(screen.getByTestId('agreements.confirmation')).toBeTruthy());
    // Counted on both sides: one request started by the app and one received by the sandbox, so a
    // second attempt dropped on the way would still be noticed.
    expect(app.started(`${VORP}/notification/1150149`, 'POST')).toHaveLength(1);
    expect(
      await sandbox.requests({ path: `${VORP}/notification/1150149`, method: 'POST' }),
    ).toHaveLength(1);
  });

  it('a failed draft: "Ошибка" with the default text, the values kept', async () => {
    await openScreen(NotReceiptDeductionScreen, 'notReceiptDeduction');
    await pickAgreement(/ИИС-2018\/2/);
    // Set after the agreement is picked and limited to POST, so the failure hits the draft and not
    // the loading of the form.
    await sandbox.fault({
      path: `${VORP}/notification/1150149`,
      method: 'POST',
      status: 500,
      times: 1,
    });
    await next();
    await waitFor(() =>
      expect(held.alerts.at(-1)).toMatchObject({ title: 'Ошибка', message: DEFAULT_TEXT }),
    );
    // The wizard stays on the filling step, and the INN still on screen shows that the chosen
    // agreement was not reset.
    expect(screen.getByTestId('agreements.filling')).toBeTruthy();
    expect(screen.getByText('7702070139')).toBeTruthy();
  });

  it('coming back from the confirmation shows the form as sent', async () => {
    await openScreen(NotReceiptDeductionScreen, 'notReceiptDeduction');
    await pickAgreement(/ИИС-2018\/2/);
    await next();
    await waitFor(() => expect(screen.getByTestId('agreements.confirmation')).toBeTruthy());
    await press(screen.getByTestId('header-back-button'));
    await waitFor(() => expect(screen.getByTestId('agreements.filling')).toBeTruthy());
    // The form is rebuilt from the values the wizard stored on success, so both the picker's
    // composed label and the details under it must come back.
    expect(screen.getByText('ИИС-2018/2 от 20.06.2018 - АО "Брокер Инвест"')).toBeTruthy();
    expect(screen.getByText('7702070139')).toBeTruthy();
  });

  it("a failed agreements list of 1150143: the warning screen with the kind's text", async () => {
    await sandbox.fault({
      path: `${VORP}/notification/1150143/agreements`,
      method: 'GET',
      status: 500,
    });
    // `openScreen` is not used here: it waits for the filling step, which this request does not
    // reach when its agreements fail to load.
    await signIn();
    await open(OldInvestmentAccountScreen, 'oldInvestmentAccount');
    await waitFor(() => expect(screen.getByText(/нештатная ситуация/)).toBeTruthy(), {
      timeout: 10_000,
    });
    expect(screen.queryByTestId('agreements.filling')).toBeNull();
  });

  // Here the failed list does not stop the process, unlike 1150143 above: the filling step opens,
  // and the picker shows the same text as for an empty list.
  it('a failed agreements list of 1112554 leaves an empty picker', async () => {
    await sandbox.fault({
      path: `${VORP}/notification/1112554/agreements`,
      method: 'GET',
      status: 500,
    });
    await openScreen(IisContractCountCertificateScreen, 'iisContractCountCertificate');
    await press(screen.getAllByText(/^Договор/).at(-1)!);
    expect(await screen.findByText('Нет доступных договоров')).toBeTruthy();
  });
});
