/*
 * Drives the recalculation screen against a sandbox back end and checks both what is shown and
 * which requests arrived. The helpers build on one another: toFilling signs in and opens the
 * screen, addPlotItem adds a land item through the pickers, toConfirmation moves on, which posts
 * the draft. Since sheets close on timers, the helpers note how many are drawn beforehand and wait
 * for that count to return before the next press. The last group draws no screen: it calls the INN
 * and KPP change handlers with a hand-made form and watches what the lookups write into it.
 */
import { recordAppRequests } from '@/components/testing/appRequests';
import { realTurn } from '@/components/testing/realClock';
import { sheetMotion } from '@/components/testing/sheetMotion';
import { sheetsDrawn } from '@/components/testing/stackHarness';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { TSACCESS_INFO_TITLE } from '@/process/blocks/TsaccessInfo';
import { confidantSuccessMessage } from '@/process/shared/successMessages';
import {
  demoCertificatePassword,
  demoTaxpayer,
  principalTaxpayer,
} from '../../../../sandbox/fixtures/taxpayers';
import { propertyRequestsHarness } from '../testing/harness';
import { DOCUMENT_KEY } from './constants';
import { recalculationTaxFields } from './itemFields';
import RecalculationTaxScreen from './RecalculationTaxScreen';

const { sandbox, held, signIn, open, press } = propertyRequestsHarness();
/**
 * Tells when the app has finished with a request, whereas the sandbox's list only shows that one
 * arrived. The checks that nothing changed need the former.
 */
const app = recordAppRequests();

const DRAFT = `/vorp/api/v1/notification/${DOCUMENT_KEY}/draft`;
const SEND = `/vorp/api/v1/notification/${DOCUMENT_KEY}/send`;
const TAXES = `/vorp/api/v1/notification/${DOCUMENT_KEY}/recalculationTaxes`;
/**
 * The option's text as objectNameOf composes it, number and address joined by a dash; the draft
 * carries the two halves as separate fields. It has to match a plot of the signed-in taxpayer.
 */
const PLOT = '50:26:0140201:5 - Московская обл., д. Ивановка, уч. 5';

/**
 * Bodies posted to one path; an empty array means nothing was posted, which is how the absence of
 * a draft or a sending is checked.
 */
const bodies = async (path: string) =>
  (await sandbox.requests({ path, method: 'POST' })).map((call) => call.body);

/**
 * A string label must match the whole text, so "Налог" does not pick the card of "Налоговый
 * период". Without a matching card the result is undefined despite the assertion, so callers wait
 * for the card first when its sheet is still opening.
 */
const pickerOf = (label: string) =>
  screen.getAllByTestId('picker-card').find((card) => within(card).queryByText(label))!;

/**
 * Presses `option` in the sheet of the picker `label`. A single choice closes that sheet, which
 * slides away on the sheet library's timers: the next step begins once it has gone. A list of
 * several choices stays open until its "Закрыть".
 */
const choose = async (label: string, option: string, { closes = true } = {}) => {
  const sheets = sheetMotion.drawn();
  // The same text may already be on the screen, for instance as a chosen value, so its mere
  // presence does not prove that the sheet has opened.
  const before = screen.queryAllByText(option).length;
  await press(pickerOf(label));
  // the options' sheet, drawn on a frame of its own: one more of the option is there
  const options = await waitFor(() => {
    const all = screen.getAllByText(option);
    expect(all.length).toBeGreaterThan(before);
    return all;
  });
  // The sheet's own copy is taken as the last one drawn; an earlier match may lie on the screen
  // beneath.
  await press(options.at(-1)!);
  if (closes) await sheetsDrawn(sheets);
};

/**
 * Both INNs may be left out for the harness's default sign-in; giving the second one opens the
 * hand-over variant. The wait is long because the step appears only once the screen's data has
 * loaded.
 */
const toFilling = async (inn?: string, actorInn?: string) => {
  await signIn(inn, actorInn);
  await open(RecalculationTaxScreen, 'recalculationTax');
  await waitFor(() => expect(screen.getByTestId('recalculationTax.creation')).toBeTruthy(), {
    timeout: 10_000,
  });
};

/**
 * Adds one land item for 2022. The pickers must go in this order: the objects come from the chosen
 * tax, the periods from the chosen object, and a change of tax clears the fields after it.
 */
const addPlotItem = async () => {
  // Counted before the item's sheet opens, so this is the number to return to after the save.
  const sheets = sheetMotion.drawn();
  await press(screen.getByTestId('add-form-factory-button'));
  await waitFor(() => expect(pickerOf('Налог')).toBeTruthy());
  await choose('Налог', 'Земельный налог');
  await choose('Объект налогообложения', PLOT);
  await choose('Налоговый период', '2022', { closes: false });
  await press(screen.getAllByText('Закрыть').at(-1)!);
  // One more than at the start: the period list has gone while the item's own sheet is still open.
  await sheetsDrawn(sheets + 1);
  await press(screen.getByTestId('form-factory-submit'));
  // the item's sheet closes after its save: what follows reads the screen under it
  await sheetsDrawn(sheets);
};

/**
 * The press posts the draft and the confirmation step follows it, so after this helper the draft's
 * body can be read without further waiting.
 */
const toConfirmation = async () => {
  await press(screen.getByText('Далее'));
  await waitFor(() => expect(screen.getByTestId('recalculationTax.confirmation')).toBeTruthy());
};

describe('the tax recalculation', () => {
  it('a plot of 2022: drafted with its office, signed, the office named in the success', async () => {
    await toFilling();
    await addPlotItem();
    expect(screen.getByText(`Земельный налог, ${PLOT}`)).toBeTruthy();
    await toConfirmation();
    const [draft] = await bodies(DRAFT);
    // The office code is checked by its shape alone, four digits, while the item is compared in
    // full: a blank form field leaking into the body would fail here.
    expect(draft).toEqual({
      taxInspectionCode: expect.stringMatching(/^\d{4}$/),
      notificationData: {
        objectTaxes: [
          {
            taxType: 'LAND',
            fidRight: '20001',
            cadastralNumber: '50:26:0140201:5',
            address: 'Московская обл., д. Ивановка, уч. 5',
            periods: ['2022'],
            attaches: [],
          },
        ],
      },
    });
    await press(screen.getByText('Подписать и отправить'));
    // the password's sheet comes with its code, found before the typing's act
    const passwordField = await screen.findByTestId('sign.password');
    await act(async () => fireEvent.changeText(passwordField, demoCertificatePassword));
    // The password sheet lies over the confirmation page, so its button is the last one drawn.
    await press(screen.getAllByText('Отправить').at(-1)!);
    await waitFor(() => expect(screen.getByText('Готово!')).toBeTruthy());
    // The office's name is matched loosely, but there has to be some text in its place.
    expect(
      screen.getByText(
        /^Ваше заявление будет направлено в налоговый орган .+ и рассмотрено в течение 30 дней\./,
      ),
    ).toBeTruthy();
    const [signed] = await bodies(SEND);
    // No file was attached to the item, hence the empty list of signed documents.
    expect(signed).toMatchObject({ cardId: expect.any(String), attachedSignedDocuments: [] });
    expect(held.alerts).toEqual([]);
  });

  it('no item: "Выберите значение" under the list, nothing drafted', async () => {
    await toFilling();
    await press(screen.getByText('Далее'));
    await waitFor(() => expect(screen.getAllByText('Выберите значение').length).toBeGreaterThan(0));
    // Read after the message has appeared, when the press has been handled: validation stopped the
    // step before any draft was posted.
    expect(await bodies(DRAFT)).toEqual([]);
  });

  it('a taxpayer with no taxes: the tax picker offers only "Ничего не найдено"', async () => {
    // This taxpayer has no taxes in the sandbox, so getTaxOptions falls back to its single
    // disabled option.
    await toFilling(principalTaxpayer.inn);
    await press(screen.getByTestId('add-form-factory-button'));
    await waitFor(() => expect(pickerOf('Налог')).toBeTruthy());
    await press(pickerOf('Налог'));
    expect(await screen.findByText('Ничего не найдено')).toBeTruthy();
    expect(screen.queryByText('Земельный налог')).toBeNull();
  });

  it('a failed taxes list: the warning screen, asked again at the next opening', async () => {
    await signIn();
    // Set before the screen opens and limited to one answer: the first load fails and the second
    // opening gets the real list.
    await sandbox.fault({ path: TAXES, method: 'GET', status: 500, times: 1 });
    const view = await open(RecalculationTaxScreen, 'recalculationTax');
    await waitFor(() => expect(screen.getByText(/Произошла нештатная ситуация/)).toBeTruthy(), {
      timeout: 10_000,
    });
    // The first screen has to be gone before the second opening, so that the later creation step
    // can only come from a fresh load.
    await view.unmountAsync();
    await open(RecalculationTaxScreen, 'recalculationTax');
    await waitFor(() => expect(screen.getByTestId('recalculationTax.creation')).toBeTruthy(), {
      timeout: 10_000,
    });
    // One request per opening: the failure is neither retried by itself nor remembered.
    expect(await sandbox.requests({ path: TAXES, method: 'GET' })).toHaveLength(2);
  });
});

describe('the hand-over by a trusted person', () => {
  it('the notice on both steps, "Черновик заявления", "Отправить", the card id handed over', async () => {
    // The first INN has to be the one that owns the plot, since the other taxpayer has no taxes
    // and addPlotItem would find nothing to choose.
    await toFilling(demoTaxpayer.inn, principalTaxpayer.inn);
    expect(screen.getByText(TSACCESS_INFO_TITLE)).toBeTruthy();
    await addPlotItem();
    await toConfirmation();
    expect(screen.getByText(TSACCESS_INFO_TITLE)).toBeTruthy();
    expect(screen.getByText(/Черновик заявления/)).toBeTruthy();
    expect(screen.queryByText('Подписать и отправить')).toBeNull();
    // No password follows on this path: the press leads straight to the success text.
    await press(screen.getByText('Отправить'));
    await waitFor(() => expect(screen.getByText(confidantSuccessMessage)).toBeTruthy());
    const [draft] = await bodies(DRAFT);
    expect(draft).toBeTruthy();
    // The draft is still posted, but the hand-over then goes to a request of its own in place of
    // the signed sending, which must stay unused.
    const handed = await sandbox.requests({
      path: '/vorp/api/v1/notification/draft/notify-principal',
    });
    expect(handed).toHaveLength(1);
    expect(await bodies(SEND)).toEqual([]);
  });
});

// the form's side of the organisation fields: what the lookups write into it
const formHandle = (values: Record<string, unknown> = {}) => {
  // Logs the group writes only. The typed value arrives through pickValue and is left out, so this
  // list shows just what a lookup filled in.
  const picked: Array<Record<string, unknown>> = [];
  // The handle shares the values object with the caller and changes it in place, so a handler that
  // looks again after its request sees whatever was typed meanwhile.
  const handle = {
    values,
    errors: {},
    pickValue: (name: string, value: unknown) => {
      values[name] = value;
      return Promise.resolve();
    },
    pickValues: (partial: Record<string, unknown>) => {
      picked.push(partial);
      Object.assign(values, partial);
      return Promise.resolve();
    },
  };
  return { handle: handle as never, picked, values };
};

/**
 * Calls the field's change handler directly, form first and text second, as if the whole text had
 * been entered at once.
 */
const change = (field: 'inn' | 'kpp', handle: never, value: string) =>
  (recalculationTaxFields[field].onChange as (form: never) => (value: unknown) => void)(handle)(
    value,
  );

describe('the organisation lookup of the income tax document', () => {
  // Each row expects the two fields the user did not type: an INN brings the KPP and issuer, a KPP
  // brings the INN and issuer. The KPP row starts with an INN already in the form.
  it.each([
    [
      'a ten-digit INN fills the KPP and the issuer',
      'inn',
      {},
      '7701234567',
      { kpp: '770101001', issuanceName: 'ООО «Ромашка»' },
    ],
    [
      'a nine-digit KPP beside a valid INN fills the INN and the issuer',
      'kpp',
      { inn: '7701234567' },
      '770101001',
      { inn: '7701234567', issuanceName: 'ООО «Ромашка»' },
    ],
  ] as const)('%s', async (_case, field, values, typedText, expected) => {
    await signIn();
    // Copied because the handle writes into the object it is given, and the table's row should
    // stay as declared.
    const form = formHandle({ ...values });
    change(field, form.handle, typedText);
    // Exactly one write, without the typed field in it.
    await waitFor(() => expect(form.picked).toEqual([expected]));
  });

  it('an answer to an INN typed over since changes nothing', async () => {
    await signIn();
    const form = formHandle();
    change('inn', form.handle, '7701234567');
    // Replaces the INN before the first answer can arrive. Having nine digits it starts no lookup
    // of its own, so a single request is expected below.
    change('inn', form.handle, '770123456');
    await waitFor(async () =>
      expect(await sandbox.requests({ path: '/vorp/api/v1/dicts/orgInfo' })).toHaveLength(1),
    );
    // its answer has come and been read
    await app.ended('/vorp/api/v1/dicts/orgInfo');
    // Gives the code waiting on the answer a turn to run; otherwise the empty list could merely
    // mean that it had not got there yet.
    await realTurn();
    expect(form.picked).toEqual([]);
    // Only the later text remains, and no KPP or issuer from the first INN has appeared.
    expect(form.values).toEqual({ inn: '770123456' });
  });

  it('a failed lookup changes nothing', async () => {
    await signIn();
    // The fault must be in place before the change, which starts the request at once.
    await sandbox.fault({ path: '/vorp/api/v1/dicts/orgInfo', method: 'GET', status: 500 });
    const form = formHandle();
    change('inn', form.handle, '7701234567');
    await waitFor(async () =>
      expect(await sandbox.requests({ path: '/vorp/api/v1/dicts/orgInfo' })).toHaveLength(1),
    );
    // its answer has come and been read
    await app.ended('/vorp/api/v1/dicts/orgInfo');
    await realTurn();
    expect(form.picked).toEqual([]);
  });
});
