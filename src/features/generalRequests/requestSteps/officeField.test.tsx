/*
 * Opens the request screens against the sandbox and checks what their office field shows for two
 * unusual taxpayers: a client of a largest-taxpayer inspection and one with no office at all. A
 * table of forms feeds the parametrised cases; the first group picks rows by the behaviour it
 * expects, the second runs the whole table. Each case signs in first and then opens the form,
 * since the signed-in taxpayer decides which offices come back. One further case fills in the
 * free-form appeal and reads the office code from the posted draft.
 */
import type { ComponentType } from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import {
  ADD_TAX_AUTHORITY_TEXT,
  NO_TAX_AUTHORITY_TEXT,
} from '@/components/taxAuthority/TaxAuthorityByRegistration';
import { personalDataAnswered, sheetsShown } from '@/process/testing/processHarness';
import { largestTaxpayer, officelessTaxpayer } from '../../../../sandbox/fixtures/taxpayers';
import ClarifyPercentDeposits from '../percentDeposits/ClarifyPercentDeposits';
import ConsentForArrearsInformation from '../arrearsConsent/ConsentForArrearsInformation';
import RequestBankAccountsInformation from '../bankAccountsInformation/RequestBankAccountsInformation';
import DocumentsSend from '../documentsSend/DocumentsSend';
import ForeignBankAccountIncorrect from '../foreignAccountError/ForeignBankAccountIncorrect';
import HardCopy from '../hardCopy/HardCopy';
import RequestInnCertificate from '../innCertificate/RequestInnCertificate';
import UpdatePersonalData from '../personalData/UpdatePersonalData';
import RegistrationsScreen from '../registrations/RegistrationsScreen';
import RequestGeneral from '../requestGeneral/RequestGeneral';
import StateDutyRefundApplication from '../stateDutyRefund/StateDutyRefundApplication';
import { ownRequestHarness, VORP } from '../testing/ownRequestHarness';

const { held, signIn, open, type, bodies } = ownRequestHarness();

/**
 * Both patterns are anchored to the office code at the start of the card's text; what follows the
 * matched part may vary.
 */
const LARGEST = /^9971 - Межрегиональная инспекция ФНС России по крупнейшим налогоплательщикам № 1/;
const REGISTRATION_OFFICE = /^7701 - /;

/**
 * The order matters: a row is spread into the test's arguments, `%s` in a title takes the first
 * element, and `openForm` reads the rest by position.
 */
type Form = [
  name: string,
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens declare their own props
  screen: ComponentType<any>,
  route: string,
  params: object,
  testID: string,
];

const forms: Record<string, Form> = {
  requestGeneral: [
    'the free-form appeal',
    RequestGeneral,
    'requestGeneral',
    {},
    'requestGeneral.creation',
  ],
  foreignAccountError: [
    'the foreign account error',
    ForeignBankAccountIncorrect,
    'foreignBankAccountIncorrect',
    {},
    'foreignAccountError.creation',
  ],
  documentsSend: [
    'the address for tax documents',
    DocumentsSend,
    'documentsSend',
    {},
    'documentsSend.filling',
  ],
  bankAccountsInformation: [
    'the bank account information',
    RequestBankAccountsInformation,
    'requestBankAccountsInformation',
    {},
    'bankAccountsInformation.creation',
  ],
  registrations: [
    'the registration as a contribution payer',
    RegistrationsScreen,
    'registrations',
    { notificationAttribute: 1 },
    'registrations.creation',
  ],
  hardCopy: ['the paper documents', HardCopy, 'hardCopy', { type: 1 }, 'hardCopy.creation'],
  stateDuty: [
    'the state duty refund',
    StateDutyRefundApplication,
    'stateDutyRefundApplication',
    {},
    'stateDuty.creation',
  ],
  personalData: [
    'the personal data',
    UpdatePersonalData,
    'updatePersonalData',
    {},
    'personalData.creation',
  ],
  arrearsConsent: [
    'the arrears consent',
    ConsentForArrearsInformation,
    'consentForArrearsInformation',
    {},
    'arrearsConsent.filling',
  ],
  percentDeposits: [
    'the deposit interest clarification',
    ClarifyPercentDeposits,
    'clarifyPercentDeposits',
    {},
    'percentDeposits.filling',
  ],
  innCertificate: [
    'the registration application',
    RequestInnCertificate,
    'requestInnCertificate',
    {},
    'requestInnCertificate.filling',
  ],
};

/**
 * The leading comma skips the name, which serves the test titles alone.
 */
const openForm = async (...[, component, route, params, testID]: Form) => {
  await open(component, route, params);
  await waitFor(() => expect(screen.getByTestId(testID)).toBeTruthy());
  // the phone check behind the steps has its answer before the form is read
  await personalDataAnswered(held.recording.store);
};

/** The office picker: the first picker card of the form. */
const officeCard = () => screen.getAllByTestId('picker-card')[0];

describe('a client of a largest-taxpayer inspection', () => {
  // Jest spreads each row into separate arguments; the rest parameter gathers them into a `Form`
  // again for `openForm`.
  it.each([
    forms.requestGeneral,
    forms.foreignAccountError,
    forms.documentsSend,
    forms.percentDeposits,
  ])('%s: the office is that inspection, locked', async (...form) => {
    await signIn(largestTaxpayer.inn);
    await openForm(...form);
    // the office comes with the offices' answer
    await waitFor(() => expect(within(officeCard()).getByText(LARGEST)).toBeTruthy());
    // The lock is read from the accessibility state, and `toMatchObject` lets that state hold
    // other keys too.
    expect(officeCard().props.accessibilityState).toMatchObject({ disabled: true });
  });

  // The same taxpayer as above, but these forms must show the office whose code is 7701 instead of
  // 9971.
  it.each([forms.registrations, forms.hardCopy, forms.stateDuty, forms.innCertificate])(
    '%s: the office of registration, the inspection not taken',
    async (...form) => {
      await signIn(largestTaxpayer.inn);
      await openForm(...form);
      await waitFor(() => expect(within(officeCard()).getByText(REGISTRATION_OFFICE)).toBeTruthy());
      // Checked after the registration office has appeared; on a form still waiting for its
      // offices the absence would prove nothing.
      expect(screen.queryByText(LARGEST)).toBeNull();
    },
  );

  it('the free-form appeal offers no other office and goes to the inspection', async () => {
    await signIn(largestTaxpayer.inn);
    // The name is empty because `openForm` ignores it, and the row is written out here because its
    // params differ from the table's.
    await openForm(
      '',
      RequestGeneral,
      'requestGeneral',
      { categoryCode: '11' },
      'requestGeneral.creation',
    );
    expect(screen.queryByText('Другой налоговый орган')).toBeNull();
    await act(async () => fireEvent.press(screen.getAllByLabelText('Тема').at(-1)!));
    // The sheet has to be open before its scroll area can be looked up below.
    await sheetsShown(1);
    const sheet = within(screen.getAllByTestId('bsb-modal-scroll').at(-1)!);
    // The search stays inside the sheet, so the same words elsewhere on the screen cannot match.
    await waitFor(() => expect(sheet.getByText('Платеж не зачтен')).toBeTruthy());
    await act(async () => fireEvent.press(sheet.getByText('Платеж не зачтен')));
    await type('Ваше обращение', 'Платеж не зачтен');
    await act(async () => fireEvent.press(screen.getAllByText('Далее').at(-1)!));
    // The posted bodies are read again until the draft arrives. The one-element array also demands
    // a single post, while `objectContaining` checks just the office code, the 9971 that `LARGEST`
    // starts with.
    await waitFor(async () =>
      expect(await bodies(`${VORP}/edms/1000017/draft/v2`)).toEqual([
        expect.objectContaining({ taxInspectionCode: '9971' }),
      ]),
    );
  });
});

describe('a taxpayer without any tax office', () => {
  // The full table runs here, so a form added to it is covered without further changes.
  it.each(Object.values(forms))(
    '%s: the notice and the add button in place of the picker',
    async (...form) => {
      await signIn(officelessTaxpayer.inn);
      await openForm(...form);
      expect(await screen.findByText(NO_TAX_AUTHORITY_TEXT)).toBeTruthy();
      // `findByText` above has already waited for the notice, so this can read at once; the button
      // text may occur more than once.
      expect(screen.getAllByText(ADD_TAX_AUTHORITY_TEXT).length).toBeGreaterThan(0);
    },
  );
});
