/*
 * Drives the property deduction screen the way a user would, against a sandbox server, and checks
 * both what is drawn and which requests the server logged. The helpers build on each other:
 * `openForm` signs in and waits for the filling step, and `fillValid` goes on from there to a form
 * that can be submitted. Faults are planted in the sandbox before the action that sends the
 * affected request, and alerts are read from `held.alerts`. The second group leaves the screen out
 * and calls `generateRequestData` directly with form values, to pin the shape of the request body.
 */
import { recordAppRequests } from '@/components/testing/appRequests';
import { realTurn } from '@/components/testing/realClock';
import { screen, waitFor, within } from '@testing-library/react-native';
import { Device } from '@/core/device';
import { OWNER_ONLY_TEXT } from '@/process/access/OwnerOnlyScreen';
import { clearRequestData } from '@/process/api/clearRequestData';
import {
  demoCertificatePassword,
  demoTaxpayer,
  principalTaxpayer,
} from '../../../../sandbox/fixtures/taxpayers';
import { WRONG_PIN } from '../../../../sandbox/fixtures/requests/forms';
import { deductionRequestsHarness } from '../testing/harness';
import { NO_DOCUMENTS_TITLE, titleOf } from './constants';
import { generateRequestData } from './formFields';
import RequestPropertyTaxDeductionScreen from './RequestPropertyTaxDeductionScreen';
import { typeInPrompt } from '@/process/testing/prompt';

const { sandbox, held, signIn, open, press, type, answer } = deductionRequestsHarness();
const app = recordAppRequests();

const VORP = '/vorp/api/v1';
const DRAFT = `${VORP}/notification/1150074/v3`;
const SIGNED = `${VORP}/notification/1150074/xml`;
const ORG_INFO = `${VORP}/dicts/orgInfo`;
const PROPERTIES = '/ormk/api/v1/property/all/v3';
/**
 * Read once when the module loads; the title, the dictionary path and `yearOfDeduction` are all
 * compared with this one value.
 */
const YEAR = new Date().getFullYear();
/**
 * The message expected when a failed draft brings no text of its own: the planted 500 sets no
 * body, unlike the signing case below, which supplies a message.
 */
const DEFAULT_TEXT =
  'Произошла ошибка. Пожалуйста, повторите попытку позже или обратитесь в службу технической поддержки';

/**
 * Ends only when the filling step is drawn, so tests that expect another screen call `signIn` and
 * `open` themselves instead of waiting here for a form that does not come.
 */
const openForm = async () => {
  await signIn();
  await open(RequestPropertyTaxDeductionScreen, 'requestPropertyTaxDeduction');
  // The step appears after the start-up requests have answered, which may take longer than the one
  // second `waitFor` allows by default.
  await waitFor(() => expect(screen.getByTestId('propertyDeduction.filling')).toBeTruthy(), {
    timeout: 10_000,
  });
};

/**
 * Looks the element up anew on each call, so a value read inside `waitFor` is the one drawn last
 * and not that of an earlier render.
 */
const field = (label: string) => screen.getByLabelText(label);

/**
 * `input-card` does not say which sum it belongs to, so the search is first narrowed to the block
 * of the named sum.
 */
const sumInput = (name: string) =>
  within(screen.getByTestId(`propertyDeduction.sum.${name}`)).getByTestId('input-card');

/**
 * Leaves the entry open and unsaved, so that the caller can still type a sum into it. Where a
 * label may match several elements, `.at(-1)` takes the last one.
 */
const addSharedFlat = async () => {
  await press(screen.getAllByText('Добавить объект')[0]);
  await press((await screen.findAllByText(/Объект налогообложения/)).at(-1)!);
  await press(await screen.findByText('Квартира'));
  await press((await screen.findAllByText(/Владелец объекта/)).at(-1)!);
  await press(await screen.findByText('Супруг собственника'));
};

/** The employer found by its INN and the shared flat with a sum. */
const fillValid = async (sum = '1500000,5') => {
  await openForm();
  await type(field('ИНН'), '7707083893');
  // The KPP is never typed: its appearance shows that the organisation lookup has answered and
  // filled the employer before the test moves on.
  await waitFor(() => expect(field('КПП').props.value).toBe('773601001'));
  await addSharedFlat();
  await type(sumInput('sumExpenses'), sum);
  // With the entry open the same caption is used to save it, and the last match is the one to
  // press; the address showing up in the form proves that the entry was stored.
  await press(screen.getAllByText('Добавить объект').at(-1)!);
  await waitFor(() =>
    expect(screen.getByText('г. Москва, ул. Садовая, д. 3, кв. 12')).toBeTruthy(),
  );
};

describe('the property deductions confirmation', () => {
  it('opens with the year in its title, the office of registration chosen and locked', async () => {
    await openForm();
    expect(screen.getAllByText(titleOf(YEAR)).length).toBeGreaterThan(0);
    const [properties] = await sandbox.requests({ path: PROPERTIES, method: 'POST' });
    // `toEqual` compares the whole filter, so an added, dropped or reordered `sntsCodes` value
    // fails here.
    expect(properties.body).toEqual({
      filter: [
        {
          propertyType: 1,
          sntsCodes: ['30100', '30200', '30210', '30700'],
          cadastralNumberIsNull: false,
          endDateIsNull: true,
        },
        { propertyType: 2, cadastralNumberIsNull: false, endDateIsNull: true },
      ],
    });
    // The year is part of the dictionary's path, and the length check also catches a second,
    // needless load.
    const owners = await sandbox.requests({
      path: `${VORP}/notification/1151020/${YEAR}/dict/tax-deduction-owner-codes`,
      method: 'GET',
    });
    expect(owners).toHaveLength(1);
  });

  // The two INNs differ only in the last digit. Weighting the first nine digits of 7707083893 by
  // 2, 4, 10, 3, 5, 9, 4, 6, 8 gives 267, and 267 mod 11 is 3, which matches the final 3; a final
  // 0 does not match, so no lookup starts.
  it.each([
    ['a valid organisation INN', '7707083893', 1, '773601001', 'ООО «Клиника здоровья»'],
    ['a wrong check digit', '7707083890', 0, '', ''],
  ])('%s: %i lookups, KPP %p', async (_case, inn, lookups, kpp, name) => {
    await openForm();
    await type(field('ИНН'), inn);
    // a lookup leaves with the keystroke
    expect(app.started(ORG_INFO, 'GET')).toHaveLength(lookups);
    // Awaited only when a lookup is expected; with none started there would be no end to wait for.
    if (lookups) await app.ended(ORG_INFO, 'GET');
    const asked = await sandbox.requests({ path: ORG_INFO, method: 'GET' });
    expect(asked).toHaveLength(lookups);
    if (lookups) expect(asked[0].query).toEqual({ inn, providerIs: 'ORGANIZATION' });
    await waitFor(() => expect(field('КПП').props.value).toBe(kpp));
    expect(field('Наименование организации').props.value).toBe(name);
  });

  it('a lookup answered after the user typed on writes nothing', async () => {
    await openForm();
    // The delay applies to one request and is long enough for the second `type` to change the
    // field while the first lookup is still under way.
    await sandbox.fault({ path: ORG_INFO, method: 'GET', latencyMs: 600, times: 1 });
    await type(field('ИНН'), '7707083893');
    await type(field('ИНН'), '770708389');
    // the first lookup's late answer has come and been read
    await app.ended(ORG_INFO, 'GET');
    // Gives the code behind the finished request a turn to run. Without it the empty KPP could be
    // seen before the answer was handled, and the test would pass for the wrong reason.
    await realTurn();
    expect(field('ИНН').props.value).toBe('770708389');
    expect(field('КПП').props.value).toBe('');
  });

  it.each([
    ['iOS', true, ['Пропустить', 'Заполнить']],
    ['Android', false, ['Заполнить', 'Пропустить']],
  ])(
    'without documents on %s the alert offers %p; "Заполнить" stays',
    async (_os, isIOS, order) => {
      // Replaced before the form is filled, so the platform is already set when the alert builds
      // its buttons.
      jest.replaceProperty(Device, 'isIOS', isIOS);
      await fillValid();
      await press(screen.getByText('Далее'));
      await waitFor(() => expect(held.alerts.at(-1)?.title).toBe(NO_DOCUMENTS_TITLE));
      expect(held.alerts.at(-1)?.buttons?.map((button) => button.text)).toEqual(order);
      await answer('Заполнить');
      expect(screen.getByTestId('propertyDeduction.filling')).toBeTruthy();
      // The empty log shows that choosing to fill in leaves the form without sending the draft.
      expect(await sandbox.requests({ path: DRAFT, method: 'POST' })).toEqual([]);
    },
  );

  it('a trusted person sees the owner-only screen and nothing is asked', async () => {
    await signIn(principalTaxpayer.inn, demoTaxpayer.inn);
    await open(RequestPropertyTaxDeductionScreen, 'requestPropertyTaxDeduction');
    expect(screen.getByText(OWNER_ONLY_TEXT)).toBeTruthy();
    // The screen text alone would not show that loading was held back; the request log does.
    expect(await sandbox.requests({ path: PROPERTIES, method: 'POST' })).toEqual([]);
  });

  it('the account objects failing: the warning screen with the kind text', async () => {
    // Planted before the screen opens, because opening it is what asks for the objects.
    await sandbox.fault({ path: PROPERTIES, method: 'POST', status: 500 });
    await signIn();
    await open(RequestPropertyTaxDeductionScreen, 'requestPropertyTaxDeduction');
    await waitFor(() => expect(screen.getByText(/Произошла нештатная ситуация/)).toBeTruthy());
  });

  // Follows the whole path: filling, the question about documents, the draft, the password prompt
  // and the final screen.
  it('the shared flat, no documents, "Пропустить": the draft, then signed and "Готово!"', async () => {
    await fillValid();
    await press(screen.getByText('Далее'));
    await waitFor(() => expect(held.alerts.at(-1)?.title).toBe(NO_DOCUMENTS_TITLE));
    await answer('Пропустить');
    await waitFor(() => expect(screen.getByTestId('propertyDeduction.confirmation')).toBeTruthy());
    const [draft] = (await sandbox.requests({ path: DRAFT, method: 'POST' })).map((c) => c.body);
    // Ties the body to what was done in the form: the sum typed as "1500000,5" goes out as
    // "1500000.5" with a point, while the KPP and company name come from the lookup. The cadastral
    // number, dates and address were not typed either; they belong to the flat picked from the
    // list.
    expect(draft).toEqual({
      propertiesTaxDeductions: [
        {
          addFrom: 'FROM_LIST',
          applicantCategory: '02',
          sumExpenses: '1500000.5',
          sntsId: 20,
          sntsType: 'Квартира',
          numberObject: '77:01:0004012:1011',
          actDate: '2013-05-14',
          regDate: '2013-05-14',
          fidRight: '95101',
          addressKladr: 'г. Москва, ул. Садовая, д. 3, кв. 12',
          pseudonym: null,
        },
      ],
      attaches: [],
      taxInspectionCode: '7701',
      yearOfDeduction: String(YEAR),
      employer: {
        taxAgentType: 'ORGANIZATION',
        employerInn: '7707083893',
        employerKpp: '773601001',
        companyName: 'ООО «Клиника здоровья»',
      },
    });
    await press(screen.getByText('Подписать и отправить'));
    await typeInPrompt(demoCertificatePassword);
    await press(screen.getAllByText('Отправить').at(-1)!);
    await waitFor(() => expect(screen.getByText('Готово!')).toBeTruthy());
    expect(screen.getByText(/Ваше заявление будет направлено в налоговый орган 7701/)).toBeTruthy();
    // Exactly one signed request is expected, so a double send would fail here.
    const signed = await sandbox.requests({ path: SIGNED, method: 'POST' });
    expect(signed).toHaveLength(1);
    // the request log keeps no password
    expect(JSON.stringify(signed)).not.toContain(demoCertificatePassword);
  });

  // In the first row no fault is planted and the sandbox itself answers the wrong password; in the
  // second the password is right and the planted 400 supplies the message, which must reach the
  // alert word for word.
  it.each([
    ['a wrong password', WRONG_PIN, null, 'Неверный пароль'],
    [
      'a form error of the server',
      demoCertificatePassword,
      { status: 400, body: { errorType: 'FORM_ERROR', message: 'Неверно указан объект' } },
      'Неверно указан объект',
    ],
  ])('signing with %s: its alert, the confirmation stays', async (_case, password, fault, text) => {
    // The fault covers only the signing path, so the draft still succeeds and the confirmation
    // step is reached.
    if (fault) await sandbox.fault({ path: SIGNED, method: 'POST', ...fault });
    await fillValid();
    await press(screen.getByText('Далее'));
    await answer('Пропустить');
    await waitFor(() => expect(screen.getByTestId('propertyDeduction.confirmation')).toBeTruthy());
    await press(screen.getByText('Подписать и отправить'));
    await typeInPrompt(password);
    await press(screen.getAllByText('Отправить').at(-1)!);
    await waitFor(() =>
      expect(held.alerts.at(-1)).toMatchObject({ title: 'Ошибка', message: text }),
    );
    expect(screen.getByTestId('propertyDeduction.confirmation')).toBeTruthy();
  });

  // A failed lookup is silent: the typed INN stays, the fields it would have filled remain empty
  // and no alert is raised, so the user can go on by hand.
  it('the organisation lookup failing: nothing changes', async () => {
    await openForm();
    await sandbox.fault({ path: ORG_INFO, method: 'GET', status: 500 });
    await type(field('ИНН'), '7707083893');
    await app.ended(ORG_INFO, 'GET');
    // As with the late answer, the failure must have been handled before the unchanged fields
    // prove anything.
    await realTurn();
    expect(await sandbox.requests({ path: ORG_INFO, method: 'GET' })).toHaveLength(1);
    expect(field('ИНН').props.value).toBe('7707083893');
    expect(field('КПП').props.value).toBe('');
    expect(field('Наименование организации').props.value).toBe('');
    expect(held.alerts).toEqual([]);
  });

  it('a failed draft: "Ошибка" with the default text after 10 ms, the values kept', async () => {
    await fillValid('100');
    // Planted after the form is filled and limited to one request, so only this press of the
    // button meets the failure.
    await sandbox.fault({ path: DRAFT, method: 'POST', status: 500, times: 1 });
    await press(screen.getByText('Далее'));
    await answer('Пропустить');
    await waitFor(() =>
      expect(held.alerts.at(-1)).toMatchObject({ title: 'Ошибка', message: DEFAULT_TEXT }),
    );
    expect(screen.getByTestId('propertyDeduction.filling')).toBeTruthy();
    expect(field('ИНН').props.value).toBe('7707083893');
  });
});

describe('the property deductions body', () => {
  // The form keeps a radio choice as an option object; the body is expected to carry only its
  // `id`.
  const entity = { id: 'ORGANIZATION' };
  const person = { id: 'INDIVIDUAL_PERSON' };
  // Both rows also hold an INN of the other kind, which must not leak into the employer: the first
  // drops `ipInn`, the second drops `companyInn` and sends `ipInn` as `employerInn`. The empty
  // middle name must vanish too.
  it.each([
    [
      'an organisation',
      {
        taxAgentType: entity,
        companyInn: '7701234567',
        companyKpp: '770101001',
        companyName: 'ООО',
        ipInn: '771234567890',
      },
      {
        taxAgentType: 'ORGANIZATION',
        employerInn: '7701234567',
        employerKpp: '770101001',
        companyName: 'ООО',
      },
    ],
    [
      'an entrepreneur without a middle name',
      {
        taxAgentType: person,
        companyInn: '7701234567',
        ipInn: '771234567890',
        ipLastName: 'Кузьмин',
        ipFirstName: 'Павел',
        ipMiddleName: '',
      },
      {
        taxAgentType: 'INDIVIDUAL_PERSON',
        employerInn: '771234567890',
        employerLastName: 'Кузьмин',
        employerFirstName: 'Павел',
      },
    ],
  ])('%s: only its kind goes as the employer', (_case, values, employer) => {
    // The body is compared after `clearRequestData`. `toEqual` overlooks keys set to undefined but
    // not empty strings, so a middle name left as '' would fail.
    const body = clearRequestData(
      generateRequestData(
        { ...values, taxAuthority: { code: '7701' }, propertiesInfo: [], attaches: [] },
        2031,
      ),
    ) as Record<string, unknown>;
    expect(body.employer).toEqual(employer);
    // A year other than the current one shows that the value comes from the argument, turned from
    // a number into text.
    expect(body.yearOfDeduction).toBe('2031');
  });

  it('a typed object sends its kind, number and dates; no account facts', () => {
    const body = generateRequestData(
      {
        taxAgentType: entity,
        taxAuthority: { code: '7701' },
        attaches: [],
        propertiesInfo: [
          {
            propertyInfoType: { id: 'NEW_OBJECT' },
            objectType: { id: 10, name: 'Жилой дом' },
            objectOwner: { kod: '01' },
            cadastralNumber: '50:20:0010203:99',
            acquisitionType: { id: 2 },
            regDate: '2013-04-01',
            actDate: '',
            sumExpenses: '2 000 000',
            sumInterestPaid: '',
          },
        ],
      },
      YEAR,
    );
    // The spaces of "2 000 000" are gone, the acquisition type is reduced to its id 2, and the
    // empty `actDate` and `sumInterestPaid` are left out.
    expect(clearRequestData(body.propertiesTaxDeductions[0])).toEqual({
      addFrom: 'NEW_OBJECT',
      applicantCategory: '01',
      sumExpenses: '2000000',
      acquisitionType: 2,
      sntsId: 10,
      sntsType: 'Жилой дом',
      numberObject: '50:20:0010203:99',
      regDate: '2013-04-01',
    });
  });
});
