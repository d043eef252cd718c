/*
 * Drives the agreement request screens through a sandbox back end and checks what the user sees
 * against what was sent. A test signs in, opens a screen, and where a form is expected picks an
 * agreement, moves to confirmation and submits. Results are read from three places: the rendered
 * texts, the alerts and query cache kept in `held`, and the sandbox's request log. The order
 * matters, because a fault has to be set before the press that triggers it, and the log is read
 * only once the screen shows its outcome.
 */
import type { ComponentType } from 'react';
import { screen, waitFor } from '@testing-library/react-native';
import { OWNER_ONLY_TEXT } from '@/process/access/OwnerOnlyScreen';
import { TSACCESS_INFO_TITLE } from '@/process/blocks/TsaccessInfo';
import { confidantSuccessMessage } from '@/process/shared/successMessages';
import { REDACTED } from '../../../../sandbox/requestLog';
import {
  demoCertificatePassword,
  demoTaxpayer,
  minorTaxpayer,
  principalTaxpayer,
} from '../../../../sandbox/fixtures/taxpayers';
import { deductionRequestsHarness } from '../testing/harness';
import IisContractCountCertificateScreen from '../iisContractCountCertificate/IisContractCountCertificateScreen';
import * as iis from '../iisContractCountCertificate/constants';
import InvestmentAccountDeductionScreen from '../investmentAccountDeduction/InvestmentAccountDeductionScreen';
import * as deduction from '../investmentAccountDeduction/constants';
import NotReceiptDeductionScreen from '../notReceiptDeduction/NotReceiptDeductionScreen';
import OldInvestmentAccountScreen from '../oldInvestmentAccount/OldInvestmentAccountScreen';
import TermSavingsCertificateRequest from '../termSavingsCertificateRequest/TermSavingsCertificateRequest';
import * as savings from '../termSavingsCertificateRequest/constants';
import { typeInPrompt } from '@/process/testing/prompt';

const { sandbox, held, signIn, open, press } = deductionRequestsHarness();

/**
 * Faults and log lookups name the full path with this prefix, while the agreements query passes
 * only `notification/<key>/agreements` to its request function.
 */
const VORP = '/vorp/api/v1';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens declare their own props
const openScreen = async (Screen: ComponentType<any>, route: string, inn = demoTaxpayer.inn) => {
  await signIn(inn);
  await open(Screen, route);
  // The wait is raised to ten seconds because the library's default of one second may be too short
  // for a first render with its loads.
  await waitFor(() => expect(screen.getByTestId('agreements.filling')).toBeTruthy(), {
    timeout: 10_000,
  });
};

/**
 * The pattern is anchored and case-sensitive, so "Выбрать договор" and "Номер договора" don't
 * match. `getAllByText` throws when nothing matches, so the last element always exists; the option
 * is awaited because the list opens after the press.
 */
const pickAgreement = async (label: string | RegExp, picker = /^Договор/) => {
  await press(screen.getAllByText(picker).at(-1)!);
  await press(await screen.findByText(label));
};

const next = async () => {
  await press(screen.getByText('Далее'));
};

/**
 * A plain string matches the whole text, so "Отправить" doesn't hit the "Подписать и отправить"
 * button. The password has to be typed before that last press.
 */
const sign = async (password = demoCertificatePassword) => {
  await press(screen.getByText('Подписать и отправить'));
  await typeInPrompt(password);
  await press(screen.getAllByText('Отправить').at(-1)!);
};

describe('signing', () => {
  // The first row has no body, so no fault is set and the refusal comes from the sandbox's own
  // answer to '000000'. The second row signs with the right password and is refused by the
  // injected 400.
  it.each([
    ['WRONG_PIN', null, 'Неверный пароль', '000000'],
    [
      'a form error',
      { errorType: 'FORM_ERROR', message: 'Договор уже заявлен' },
      'Договор уже заявлен',
      demoCertificatePassword,
    ],
  ])('%s: the alert, the draft kept for another press', async (_case, body, text, password) => {
    await openScreen(NotReceiptDeductionScreen, 'notReceiptDeduction');
    await pickAgreement(/ИИС-2018\/2/);
    await next();
    await waitFor(() => expect(screen.getByTestId('agreements.confirmation')).toBeTruthy());
    // Set only after the confirmation step is reached, and for one request, so the steps before it
    // run undisturbed.
    if (body)
      await sandbox.fault({
        path: `${VORP}/notification/1150149/send`,
        method: 'POST',
        status: 400,
        body,
        times: 1,
      });
    await sign(password);
    await waitFor(() => expect(held.alerts.map((alert) => alert.message)).toContain(text));
    expect(screen.getByTestId('agreements.confirmation')).toBeTruthy();
  });

  it('the signed post is logged without the password', async () => {
    await openScreen(NotReceiptDeductionScreen, 'notReceiptDeduction');
    await pickAgreement(/ИИС-2018\/2/);
    await next();
    await waitFor(() => expect(screen.getByTestId('agreements.confirmation')).toBeTruthy());
    await sign();
    await waitFor(() => expect(screen.getByText('Готово!')).toBeTruthy());
    // Were no such post logged, `signed` would be undefined and the next line would throw, so the
    // test can't pass without a request.
    const [signed] = await sandbox.requests({
      path: `${VORP}/notification/1150149/send`,
      method: 'POST',
    });
    expect(signed.body).toMatchObject({ pin: REDACTED, cardId: expect.stringMatching(/^\d+$/) });
  });
});

describe('the trusted person', () => {
  it.each([
    ['1150143', OldInvestmentAccountScreen, 'oldInvestmentAccount', /ИИС-2017\/5/],
    ['1150149', NotReceiptDeductionScreen, 'notReceiptDeduction', /ИИС-2020\/3/],
  ])(
    '%s: the notice, a draft handed to its owner without a password',
    async (code, Screen, route, label) => {
      // `openScreen` passes one INN only, so the sign-in with a second INN and the opening are
      // spelled out here.
      await signIn(principalTaxpayer.inn, demoTaxpayer.inn);
      await open(Screen, route);
      await waitFor(() => expect(screen.getByTestId('agreements.filling')).toBeTruthy(), {
        timeout: 10_000,
      });
      expect(screen.getByText(TSACCESS_INFO_TITLE)).toBeTruthy();
      await pickAgreement(label);
      await next();
      await waitFor(() => expect(screen.getByTestId('agreements.confirmation')).toBeTruthy());
      expect(screen.getByText(/Черновик заявления/)).toBeTruthy();
      expect(screen.queryByText('Подписать и отправить')).toBeNull();
      await press(screen.getAllByText('Отправить').at(-1)!);
      await waitFor(() => expect(screen.getByText('Готово!')).toBeTruthy());
      expect(screen.getByText(confidantSuccessMessage)).toBeTruthy();
      // No password was typed between the press and the success text, and the prompt's field is
      // absent at the end too.
      expect(screen.queryByTestId('sign.password')).toBeNull();
      const [draft] = await sandbox.requests({
        path: `${VORP}/notification/${code}`,
        method: 'POST',
      });
      const [handed] = await sandbox.requests({
        path: `${VORP}/notification/draft/notify-principal`,
        method: 'POST',
      });
      // The handover carries the card id in the query string, unlike the signed post, which has it
      // in the body.
      expect(handed.query).toEqual({ cardId: expect.stringMatching(/^\d+$/) });
      expect(draft).toBeTruthy();
    },
  );

  it.each([
    ['1150146', InvestmentAccountDeductionScreen, 'investmentAccountDeduction', deduction.TITLE],
    ['1112554', IisContractCountCertificateScreen, 'iisContractCountCertificate', iis.TITLE],
    ['1112555', TermSavingsCertificateRequest, 'termSavingsCertificateRequest', savings.TITLE],
  ])('%s: the owner-only screen, nothing requested', async (code, Screen, route, title) => {
    await signIn(principalTaxpayer.inn, demoTaxpayer.inn);
    await open(Screen, route);
    expect(screen.getByText(OWNER_ONLY_TEXT)).toBeTruthy();
    expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    // the request is never mounted: a query of its loads would be in the cache from its first
    // render on, however late its fetch starts
    expect(held.client.getQueryCache().getAll()).toEqual([]);
    // Checked at the back end as well, since a fetch made outside the query cache would show only
    // in this log.
    expect(
      await sandbox.requests({ path: `${VORP}/notification/${code}/agreements` }),
    ).toHaveLength(0);
  });
});

describe('the personal data check', () => {
  // The boolean says whether the form opens for this taxpayer: 1112555 lets them through, 1150149
  // stops them at the data check.
  it.each([
    ['1112555', true, TermSavingsCertificateRequest, 'termSavingsCertificateRequest'],
    ['1150149', false, NotReceiptDeductionScreen, 'notReceiptDeduction'],
  ])(
    '%s, a taxpayer without a residence address: the form shown %p',
    async (_code, shown, Screen, route) => {
      await signIn(minorTaxpayer.inn);
      await open(Screen, route);
      if (shown) await waitFor(() => expect(screen.getByTestId('agreements.filling')).toBeTruthy());
      else {
        // The notice is awaited first, because the form's absence would also hold before anything
        // had rendered.
        await waitFor(() => expect(screen.getByText('Уточнение персональных данных')).toBeTruthy());
        expect(screen.queryByTestId('agreements.filling')).toBeNull();
      }
    },
  );
});
