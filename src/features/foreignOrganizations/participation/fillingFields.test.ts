/*
 * Checks the filling page's field definitions through the form's own schema builder and submit
 * mapping, without rendering anything. The first group validates whole pages and compares the
 * complete set of error messages, both for the organisation lists and for the citizenship and
 * document fields. The second group calls the basis handler on a fake form and then maps page
 * values to the request body. Small builders supply a valid page, and each case overrides only
 * what it is about.
 */
import { getSubmitValues } from '@/components/form/mapping';
import { buildSchema } from '@/components/form/schema';
import type { FormHandle } from '@/components/form/types';
import { filterHiddenValues } from '@/components/form/mapping';
import { citizenshipTypes } from '../shared/citizenship';
import { participationFillingFields } from './fillingFields';

/**
 * Turns validation into a plain map from field path to message, so that a case can compare all
 * errors at once. A valid page gives an empty object.
 */
const errorsOf = async (values: object, formProps: object) => {
  try {
    // abortEarly: false makes yup go on after the first failure; otherwise a case with several
    // wrong fields would report just one.
    await buildSchema(participationFillingFields as never)(values, formProps).validate(values, {
      abortEarly: false,
    });
    return {} as Record<string, string>;
  } catch (failure) {
    const errors: Record<string, string> = {};
    for (const inner of (failure as { inner: { path: string; message: string }[] }).inner) {
      // One path can fail several rules. ??= keeps the first message, which is the one the list
      // rules put first.
      errors[inner.path] ??= inner.message;
    }
    return errors;
  }
};

const GERMANY = { id: 4, code: '276', name: '276 - Германия' };
/**
 * Has neither id nor disabled, so by default it is an included organisation added by the user. The
 * extra values are spread last and override the defaults.
 */
const io = (extra: object = {}) => ({
  number: 'ИО-00002',
  name: 'Alpha Ltd',
  countryRegistration: GERMANY,
  registrationNumber: 'HRB 1',
  participation: { id: 1 },
  participationShare: '50',
  participationDateBegin: '2016-01-10',
  ...extra,
});
/**
 * Document type '21' is the Russian passport, which hides the citizenship and document fields. The
 * list cases use it so that those fields add no errors of their own.
 */
const passport = { personalData: { documentType: '21' }, citizenshipTypes };
/**
 * The smallest page that passes with the passport props. Basis 1 triggers neither the date of
 * change rule nor the end date rule, so a case has to set another basis to reach them.
 */
const page = (extra: object = {}) => ({
  taxAuthority: { code: '7701', name: 'ИФНС' },
  citizenshipStatus: citizenshipTypes[0],
  notificationBasis: { id: 1 },
  foreignOrganizations: [io()],
  foreignStructures: [],
  russianOrganizations: [],
  ...extra,
});

/**
 * Expected on both foreign lists at once, because each of them runs this rule against the whole
 * page.
 */
const BOTH =
  'В сведениях об организациях должна присутствовать хотя бы одна иностранная организация или иностранная структура';
/**
 * Expected on the foreign organisations alone; the structures list does not carry the date of
 * change rule.
 */
const CHANGE =
  'В сведениях об организациях должна присутствовать хотя бы одна иностранная организация, у которой заполнено поле «Дата изменения доли участия»';

describe('the filling page rules', () => {
  // A row holds the title, the page and the expected errors by field. Excluded items should
  // neither satisfy a list rule nor be checked themselves, so some rows pair a valid included item
  // with an excluded one that has the needed date or a blank name.
  it.each([
    ['one included organisation', page(), {}],
    [
      'every organisation of the record excluded',
      page({ foreignOrganizations: [io({ id: 5, disabled: true })] }),
      { foreignOrganizations: BOTH, foreignStructures: BOTH },
    ],
    [
      'Russian organisations alone',
      page({
        foreignOrganizations: [],
        russianOrganizations: [
          {
            number: 'РО-00001',
            name: 'ООО',
            ogrn: '1027700132195',
            innul: '7707083893',
            kpp: '773601001',
          },
        ],
      }),
      { foreignOrganizations: BOTH, foreignStructures: BOTH },
    ],
    [
      'basis 2 without a date of change',
      page({ notificationBasis: { id: 2 } }),
      { foreignOrganizations: CHANGE },
    ],
    [
      'basis 2: an excluded organisation with the date does not count',
      page({
        notificationBasis: { id: 2 },
        foreignOrganizations: [
          io(),
          io({ id: 9, number: 'ИО-00009', disabled: true, participationDateChange: '2017-01-01' }),
        ],
      }),
      { foreignOrganizations: CHANGE },
    ],
    [
      'an included item breaking a rule of its sheet',
      page({ foreignOrganizations: [io({ registrationNumber: '' })] }),
      { foreignOrganizations: 'В организациях необходимо уточнить данные' },
    ],
    [
      'an excluded item is not checked',
      page({
        foreignOrganizations: [io(), io({ id: 3, number: 'ИО-00003', name: '', disabled: true })],
      }),
      {},
    ],
  ])('%s', async (_case, values, errors) => {
    // toEqual compares the whole map, so an unexpected extra error fails the case as well as a
    // missing one.
    expect(await errorsOf(values, passport)).toEqual(errors);
  });

  // Here the process props vary too. With document type '10' and no document data, exactly the
  // four document fields fail; the second citizenship type additionally asks for a country and
  // rejects the address 'Москва'.
  it.each([
    ['the Russian passport: no document asked', passport, {}, {}],
    [
      'another document: its four fields required',
      { personalData: { documentType: '10' }, citizenshipTypes },
      {},
      {
        idType: 'Выберите значение',
        idNumber: 'Выберите значение',
        idDate: 'Выберите значение',
        idIssuer: 'Выберите значение',
      },
    ],
    [
      'a foreign citizen: the country and a Latin address',
      { personalData: { documentType: '10' }, citizenshipTypes },
      {
        citizenshipStatus: citizenshipTypes[1],
        idType: { id: '10' },
        idNumber: '1',
        idDate: '2020-01-01',
        idIssuer: 'X',
        foreignResidenceAddress: 'Москва',
      },
      {
        citizenshipCountry: 'Выберите значение',
        foreignResidenceAddress: 'Допустим ввод только в латинской транскрипции',
      },
    ],
  ])('%s', async (_case, props, values, errors) => {
    expect(await errorsOf(page(values), props)).toEqual(errors);
  });
});

describe('the filling page values', () => {
  it('a new basis empties the later dates of included items only', async () => {
    // Collects what the handler writes. The fake form records the partial values without applying
    // them, so its own lists stay as they were.
    const picked: Record<string, unknown>[] = [];
    const form = {
      values: {
        foreignOrganizations: [
          io({ participationDateChange: '2017-01-01', participationDateEnd: '2018-01-01' }),
          io({ id: 2, disabled: true, participationDateChange: '2017-01-01' }),
        ],
        foreignStructures: [{ number: 'ИС-00001', participationDateEnd: '2018-01-01' }],
      },
      pickValues: (partial: Record<string, unknown>) => {
        picked.push(partial);
        return Promise.resolve();
      },
    } as unknown as FormHandle;
    const onChange = participationFillingFields.notificationBasis.onChange as (
      form: FormHandle,
    ) => (value: unknown) => void;
    // The handler calls pickValues synchronously, so the recorded change can be read on the next
    // line without waiting.
    onChange(form)({ id: 3 });
    const [change] = picked;
    expect(change.notificationBasis).toEqual({ id: 3 });
    // toMatchObject looks only at the listed keys. The included item must have both dates emptied,
    // while the excluded one must still have '2017-01-01'.
    expect(change.foreignOrganizations).toMatchObject([
      { participationDateChange: '', participationDateEnd: '' },
      { participationDateChange: '2017-01-01' },
    ]);
    expect(change.foreignStructures).toMatchObject([{ participationDateEnd: '' }]);
  });

  // The second case types the correction number '2' under basis 1 and expects it to be left out,
  // because that field is shown for basis 6 only. A switch that is off is likewise expected to
  // leave no key in the body.
  it.each([
    [
      'the Russian passport, basis 6 with a number, the switch on',
      passport,
      { notificationBasis: { id: 6 }, correctionNumber: '2', russianResidenceRecognized: true },
      {
        taxInspectionCode: '7701',
        citizenshipStatus: 1,
        notificationBasis: 6,
        correctionNumber: '2',
        russianResidenceRecognized: true,
      },
    ],
    [
      'a foreign citizen with a document, basis 1 after a number was typed, the switch off',
      { personalData: { documentType: '10' }, citizenshipTypes },
      {
        citizenshipStatus: citizenshipTypes[2],
        citizenshipCountry: GERMANY,
        idType: { id: '10' },
        idNumber: 'AB 1',
        idDate: '2020-01-01',
        idIssuer: 'Office',
        foreignResidenceAddress: 'Street 1',
        correctionNumber: '2',
        russianResidenceRecognized: false,
      },
      {
        taxInspectionCode: '7701',
        citizenshipStatus: 3,
        citizenshipCountryCode: '276',
        residenceRegistrationPlace: {
          idType: '10',
          idNumber: 'AB 1',
          idDate: '2020-01-01',
          idIssuer: 'Office',
        },
        foreignResidenceAddress: { address: 'Street 1' },
        notificationBasis: 1,
      },
    ],
  ])('%s: what is sent', (_case, props, values, sent) => {
    // The same order as a submission needs: hidden fields are dropped first, then the rest is
    // mapped. Mapping alone would still carry values typed before their field was hidden.
    const visible = filterHiddenValues(page(values), props, participationFillingFields as never);
    const body = getSubmitValues(visible, participationFillingFields as never);
    // The lists are taken out so that the page's own fields can be compared exactly; for the lists
    // only the number of items matters here.
    const { foreignOrganizations, foreignStructures, russianOrganizations, ...own } = body;
    expect(own).toEqual(sent);
    expect(foreignOrganizations).toHaveLength(1);
    expect([foreignStructures, russianOrganizations]).toEqual([[], []]);
  });
});
