/*
 * Runs the whole personal data screen against the sandbox server: sign in, open, edit, go on to
 * the confirmation and send. The tests check both what the user sees and the bodies the server
 * received, which are read back by path. The harness holds the shared state, such as the recorded
 * alerts, and faults are set before the step that is to meet them.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { OWNER_ONLY_TEXT } from '@/process/access/OwnerOnlyScreen';
import { passPressPeriod } from '@/process/testing/processHarness';
import {
  demoTaxpayer,
  noSnilsTaxpayer,
  principalTaxpayer,
  unitlessTaxpayer,
} from '../../../../sandbox/fixtures/taxpayers';
import { DEFAULT_TEXT, ownRequestHarness, VORP } from '../testing/ownRequestHarness';
import { NOTHING_CHANGED, TITLE } from './constants';
import UpdatePersonalData from './UpdatePersonalData';

const { held, sandbox, signIn, open, press, type, bodies } = ownRequestHarness();

const DRAFT = `${VORP}/edms/1000012/draft`;
const CONFIRM = `${VORP}/edms/1000012/confirm`;

/**
 * Waits for the form itself, because it is not there until its data has loaded; typing earlier
 * would find no fields.
 */
const openForm = async () => {
  await open(UpdatePersonalData, 'updatePersonalData');
  await waitFor(() => expect(screen.getByTestId('personalData.creation')).toBeTruthy());
};

const next = async () => {
  await press('Далее');
  // the submit button takes one press in a period: the next press is past it
  passPressPeriod();
};

describe('the personal data clarification', () => {
  // The office is not picked here, so the code 7701 in the draft comes from what the form was
  // filled with on opening.
  it('sends a new last name alone, tables it and names the office', async () => {
    await signIn();
    await openForm();
    await type('Фамилия', 'Петрова');
    await next();
    await waitFor(() => expect(screen.getByTestId('personalData.confirmation')).toBeTruthy());
    const [draft] = await bodies(DRAFT);
    // Comparing the serialized texts also fixes the order of the keys, which toEqual would not
    // check.
    expect(JSON.stringify(draft)).toBe(
      JSON.stringify({
        changedData: { lastName: 'Петрова' },
        taxInspectionCode: '7701',
        taxpayerName: { lastName: 'Петрова', firstName: 'Иван', middleName: 'Петрович' },
      }),
    );
    for (const heading of ['Измененные данные', 'Прежнее значение', 'Новое значение']) {
      expect(screen.getAllByText(heading).length).toBeGreaterThan(0);
    }
    // getByText throws unless exactly one element matches, so the old last name stands once on the
    // screen; the headings above may repeat and are only counted.
    expect(screen.getByText('Иванов')).toBeTruthy();
    await press('Отправить');
    await waitFor(() => expect(screen.getByText('Готово!')).toBeTruthy());
    const [confirmed] = (await bodies(CONFIRM)) as Record<string, unknown>[];
    // The exact list of keys shows that nothing else from the draft, such as its xml, is passed
    // on.
    expect(Object.keys(confirmed)).toEqual(['pdf', 'cardId', 'attachedDocument']);
    expect(confirmed.attachedDocument).toEqual([]);
    expect(
      screen.getByText(
        /^Ваше обращение отправлено в налоговый орган 7701 - .+ и будет рассмотрено в течение 30 дней с даты регистрации обращения\./,
      ),
    ).toBeTruthy();
  });

  // Both cases end alike: clearing the middle name is an edit, but an empty new value is not sent,
  // so nothing remains for the draft.
  it.each([
    ['nothing changed', async () => undefined],
    ['only the middle name cleared', () => type('Отчество', '')],
  ])('%s: the alert, and nothing goes', async (_case, change) => {
    await signIn();
    await openForm();
    await change();
    await next();
    // Comparing the whole list shows that there was one alert and no second one.
    expect(held.alerts).toEqual([{ title: '', message: NOTHING_CHANGED, buttons: undefined }]);
    expect(await bodies(DRAFT)).toEqual([]);
  });

  it('a taxpayer without a SNILS sends a change, the SNILS left out', async () => {
    await signIn(noSnilsTaxpayer.inn);
    await openForm();
    // a foreign passport: no division code
    expect(screen.queryByText('Код подразделения')).toBeNull();
    await type('Место рождения', 'г. Тула');
    await next();
    await waitFor(() => expect(screen.getByTestId('personalData.confirmation')).toBeTruthy());
    const [draft] = (await bodies(DRAFT)) as Array<{ changedData: unknown }>;
    // The SNILS was not touched, so it equals the reference and is not among the changes; its
    // empty value does not block the form either.
    expect(draft.changedData).toEqual({ placeOfBirth: 'г. Тула' });
  });

  it('a passport without its division code asks for it', async () => {
    await signIn(unitlessTaxpayer.inn);
    await openForm();
    await type('Фамилия', 'Павлова-Орлова');
    await next();
    // The prompt must match a single element, so just one field is asking for a value.
    await waitFor(() => expect(screen.getByText('Введите значение')).toBeTruthy());
    expect(await bodies(DRAFT)).toEqual([]);
    // Typed without a hyphen, the six digits are regrouped by the field's formatter, and the
    // grouped text is what the draft carries below.
    await type('Код подразделения', '770001');
    expect(screen.getByDisplayValue('770-001')).toBeTruthy();
    await next();
    await waitFor(() => expect(screen.getByTestId('personalData.confirmation')).toBeTruthy());
    const [draft] = (await bodies(DRAFT)) as Array<{ changedData: unknown }>;
    // The code counts as a change along with the name, because the record had none to compare it
    // with.
    expect(draft.changedData).toEqual({ lastName: 'Павлова-Орлова', unitCode: '770-001' });
  });

  it('a refused draft alerts with the default text and keeps the values', async () => {
    await signIn();
    await sandbox.fault({ path: DRAFT, method: 'POST', status: 500, times: 1 });
    await openForm();
    await type('Фамилия', 'Петрова');
    await next();
    await waitFor(() =>
      expect(held.alerts).toEqual([expect.objectContaining({ title: 'Ошибка' })]),
    );
    expect(held.alerts[0].message).toBe(DEFAULT_TEXT);
    // The edit is still in its input after the refusal, so the user need not type it again.
    expect(screen.getByDisplayValue('Петрова')).toBeTruthy();
  });

  it('a failed load of the document types shows the warning, not the form', async () => {
    await signIn();
    await sandbox.fault({ path: `${VORP}/dictionary/id-doc-type`, method: 'GET', status: 500 });
    // Opened directly, since openForm would wait for the very form that must not appear in this
    // case.
    await open(UpdatePersonalData, 'updatePersonalData');
    await waitFor(() => expect(screen.getByText(TITLE)).toBeTruthy());
    expect(screen.queryByTestId('personalData.creation')).toBeNull();
  });

  it('a trusted person meets the owner-only screen and asks nothing', async () => {
    await signIn(principalTaxpayer.inn, demoTaxpayer.inn);
    // Signing in makes requests of its own; clearing them lets the empty list at the end speak for
    // this screen alone.
    await sandbox.clearRequests();
    await open(UpdatePersonalData, 'updatePersonalData');
    expect(screen.getByText(OWNER_ONLY_TEXT)).toBeTruthy();
    // The wildcard covers the dictionary as well as the draft and confirm paths, so not even the
    // form's data was loaded.
    expect(await sandbox.requests({ path: `${VORP}/*` })).toEqual([]);
  });
});
