/*
 * Drives the savings certificate request through its rendered screen and checks both what the user
 * sees and what leaves the app. Each test starts from openForm, then either picks a stored
 * agreement or adds a new one and types its fund. Sent requests are read back from the sandbox by
 * path and method, while app tells which ones the client has started. The agreements and funds
 * named in the expectations have to exist in the sandbox's data.
 */
import { recordAppRequests } from '@/components/testing/appRequests';
import { screen, waitFor } from '@testing-library/react-native';
import { deductionRequestsHarness } from '../testing/harness';
import TermSavingsCertificateRequest from './TermSavingsCertificateRequest';

/**
 * Called at the top level because the harness registers the file's hooks, which must happen before
 * the tests run.
 */
const { sandbox, signIn, open, press, type } = deductionRequestsHarness();
const app = recordAppRequests();

const VORP = '/vorp/api/v1';
const DRAFT = `${VORP}/notification/1112555`;
const ORG_INFO = `${VORP}/dicts/orgInfo`;
const FUND_LABEL = 'Негосударственный пенсионный фонд';

/**
 * Signing in comes before opening the screen. The wait for the filling step lets the tests query
 * fields at once.
 */
const openForm = async () => {
  await signIn();
  await open(TermSavingsCertificateRequest, 'termSavingsCertificateRequest');
  await waitFor(() => expect(screen.getByTestId('agreements.filling')).toBeTruthy(), {
    timeout: 10_000,
  });
};

/**
 * Several texts can start with this label, so the last match is the one pressed; the option is
 * then awaited because the list opens after the press.
 */
const pick = async (label: string) => {
  await press(screen.getAllByText(/^Номер договора/).at(-1)!);
  await press(await screen.findByText(label));
};

describe('the certificate on the number of long-term savings agreements', () => {
  it('a chosen agreement: one locked line of its fund, no INN, KPP or name fields; all three sent', async () => {
    await openForm();
    await pick('Договор № ДС-77 от 01.03.2025 - АО "НПФ "Будущее"');
    expect(screen.getByText('ИНН 7728168971 / КПП 772801001')).toBeTruthy();
    expect(screen.getByText(/^АО "НПФ "Будущее"/)).toBeTruthy();
    expect(screen.getByText('ДС-77')).toBeTruthy();
    expect(screen.getByText('01.03.2025')).toBeTruthy();
    expect(screen.queryByLabelText('ИНН')).toBeNull();
    expect(screen.queryByText(FUND_LABEL)).toBeNull();
    await press(screen.getByText('Далее'));
    await waitFor(() => expect(screen.getByTestId('agreements.confirmation')).toBeTruthy());
    const [draft] = await sandbox.requests({ path: DRAFT, method: 'POST' });
    // toEqual also refuses extra keys, so this shows that helper values such as displayInnKpp,
    // disableBrokerName and agreementType stay out of the body, while the hidden INN, KPP and name
    // are in it.
    expect(draft.body).toEqual({
      taxInspectionCode: expect.stringMatching(/^\d{4}$/),
      agreement: {
        agreementNumber: 'ДС-77',
        agreementDateBegin: '01.03.2025',
        brokerInn: '7728168971',
        brokerKpp: '772801001',
        brokerName: 'АО "НПФ "Будущее"',
      },
    });
  });

  it('a record without its number is labelled "Договор №" and two spaces', async () => {
    await openForm();
    await press(screen.getAllByText(/^Номер договора/).at(-1)!);
    // The empty number leaves the space before it and the space after it side by side.
    expect(await screen.findByText('Договор №  от 15.05.2025 - АО "НПФ "Северный"')).toBeTruthy();
  });

  it('the fund is looked up only with INN and KPP complete; a found one locks the name', async () => {
    await openForm();
    await press(screen.getByText('Добавить новый'));
    await type(screen.getByLabelText('ИНН'), '7728168971');
    // a lookup would have left with the keystroke
    expect(app.started(ORG_INFO, 'GET')).toHaveLength(0);
    expect(await sandbox.requests({ path: ORG_INFO, method: 'GET' })).toHaveLength(0);
    // The INN has its 10 digits but the KPP is still empty, so the name row stays hidden.
    expect(screen.queryByText(FUND_LABEL)).toBeNull();
    // The ninth digit of the KPP completes the pair and sets off the lookup.
    await type(screen.getByLabelText('КПП'), '772801001');
    await waitFor(() => expect(screen.getByText('АО "НПФ "Будущее"')).toBeTruthy());
    const [asked] = await sandbox.requests({ path: ORG_INFO, method: 'GET' });
    expect(asked.query).toEqual({
      inn: '7728168971',
      kpp: '772801001',
      providerIs: 'ORGANIZATION',
    });
    // locked, its label emptied
    expect(screen.queryByText(FUND_LABEL)).toBeNull();
    // A display value belongs to a text input, so finding none while the text is on screen proves
    // that the name is not editable.
    expect(screen.queryByDisplayValue('АО "НПФ "Будущее"')).toBeNull();
    // One digit is removed, leaving 9. The name remains because the lock flag alone keeps its row
    // visible.
    await type(screen.getByLabelText('ИНН'), '772816897');
    expect(screen.getByText('АО "НПФ "Будущее"')).toBeTruthy();
  });

  it('a fund the directory does not know: the name emptied and typed by the user', async () => {
    await openForm();
    await press(screen.getByText('Добавить новый'));
    await type(screen.getByLabelText('ИНН'), '7704217370');
    await type(screen.getByLabelText('КПП'), '770401001');
    // The label is back because the name was not locked, which leaves the row as an ordinary
    // input.
    await waitFor(() => expect(screen.getByLabelText(FUND_LABEL)).toBeTruthy());
    expect(screen.getByLabelText(FUND_LABEL).props.value).toBe('');
    expect(screen.getByLabelText('ИНН').props.value).toBe('7704217370');
  });
});
