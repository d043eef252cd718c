/*
 * Checks the land infrastructure notice on three levels. The model's rules and change handlers run
 * directly, with a recording stub in place of the form; the request body is built from sample
 * values; and the whole screen runs through the harness against the sandbox. The screen tests
 * share helpers that open the form or bring it to the point of drafting, and then read alerts,
 * requests and stored drafts. A fault has to be set before the press that should meet it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { getSubmitValues } from '@/components/form/mapping';
import { sheetsClosed } from '@/components/testing/stackHarness';
import type { FormHandle } from '@/components/form/types';
import { clearRequestData } from '@/process/api/clearRequestData';
import { sendNotification } from '@/process/api/submission';
import { TSACCESS_INFO_TITLE } from '@/process/blocks/TsaccessInfo';
import {
  demoCertificatePassword,
  demoTaxpayer,
  fourVehiclesTaxpayer,
  principalTaxpayer,
} from '../../../../sandbox/fixtures/taxpayers';
import { propertyRequestsHarness } from '../testing/harness';
import LandsInfrastructureScreen from './LandsInfrastructureScreen';
import {
  DOCUMENT_KEY,
  NO_OBJECTS,
  NO_PROPERTY,
  OBJECT_INCOMPLETE,
  areaLengthTest,
  areaOfObjectErrorText,
  formFields,
  getLandName,
  getObjectName,
  objectTypes,
  propertyFields,
  type Land,
  type LandObject,
} from './model';

const { sandbox, held, signIn, open, press } = propertyRequestsHarness();

/**
 * The one part of a yup rule these tests need.
 */
type Schema = { validateSync: (value: unknown) => unknown };
/**
 * Returns the message a value fails with, or null when it passes. It accepts a ready rule or a
 * function of the item, as areaOfObject has, whose rule depends on the chosen kind.
 */
const messageOf = (schema: unknown, item: object, value: unknown) => {
  const rule = (typeof schema === 'function' ? schema(item, {}) : schema) as Schema;
  // validateSync reports a failure by throwing, so reaching the return means the value was
  // accepted.
  try {
    rule.validateSync(value);
    return null;
  } catch (error) {
    return (error as Error).message;
  }
};

/**
 * Relies on the order in objectTypes, ids 1, 2 and 3; moving an entry would give these names to
 * other kinds.
 */
const [residential, engineering, another] = objectTypes;
/**
 * Builds a plot already named, as landObjectsOf would give it. A null number leaves
 * objectProperties empty, so the plot is named by its description and submits no number.
 */
const plot = (id: string, cadastralNumber: string | null, code: string) =>
  ({
    id,
    propertyType: '2',
    description: `Участок ${id}`,
    name: getLandName(cadastralNumber ?? undefined, `Участок ${id}`),
    taxAuthority: { code, name: `Инспекция ${code}` },
    objectProperties: cadastralNumber
      ? { cadastralNumber: { propertyType: 'Кадастровый номер', value: cadastralNumber } }
      : {},
  }) as unknown as Land;

/**
 * A stub form that notes the arguments of pickValues. picked[0] is the first call and picked[0][0]
 * its values, so a test can check the flags after the values as well.
 */
const picks = (values: object) => {
  const picked: unknown[][] = [];
  const form = {
    values,
    pickValues: async (...args: unknown[]) => void picked.push(args),
  } as unknown as FormHandle;
  return { form, picked };
};

describe('the land infrastructure notice', () => {
  it.each([
    ['a plot with a number', '50:26:0140201:5', '50:26:0140201:5 - Участок'],
    ['a plot without one is named by its description', undefined, 'Участок'],
  ])('%s', (_case, number, name) => {
    expect(getLandName(number, 'Участок')).toBe(name);
  });

  // Walks both sides of the limit: 23 digits pass and 24 don't, while 22 digits with a point and
  // one more also pass. Empty passes here because the need for an area is a separate rule.
  it.each([
    ['empty', '', true],
    ['23 digits', '1'.repeat(23), true],
    ['24 digits', '1'.repeat(24), false],
    ['22 digits and one after the point', `${'1'.repeat(22)}.5`, true],
    ['two after the point', '12.55', false],
    ['a comma', '12,5', false],
  ])('the area of %s (%p) passes: %p', (_case, area, passes) => {
    expect(areaLengthTest(area)).toBe(passes);
  });

  // The area rule refuses a comma, so the change handler has to turn it into a point before the
  // value is stored.
  it('an area typed with a comma is stored with a point', () => {
    const { form, picked } = picks({});
    propertyFields.areaOfObject.onChange!(form, {})('12,5');
    expect(picked[0][0]).toEqual({ areaOfObject: '12.5' });
  });

  // The same empty area is an error for the third kind alone, which shows that the rule is chosen
  // by the item and not by the value.
  it.each([
    ['kind 3 needs an area', another, '', areaOfObjectErrorText],
    ['kind 1 takes none', residential, '', null],
    ['kind 2 takes none', engineering, '', null],
  ])('%s', (_case, kind, area, message) => {
    expect(messageOf(propertyFields.areaOfObject.schema, { objectType: kind }, area)).toBe(message);
  });

  // A number and an area entered for the old kind must not survive the change. Both flags after
  // the values are compared too, so dropping one from the handler fails the test.
  it('changing the kind empties the number and the area, untouched', () => {
    const { form, picked } = picks({ objectCadastralNumber: '1', areaOfObject: '2' });
    propertyFields.objectType.onChange!(form, {})(another);
    expect(picked[0]).toEqual([
      { objectType: another, objectCadastralNumber: '', areaOfObject: '' },
      false,
      false,
    ]);
  });

  // The rule has two tests: an empty list fails the first, and passes the second because every()
  // is true of an empty list. An object without a kind does the reverse, so one message comes out
  // in either case.
  it.each([
    ['no object', [], NO_OBJECTS],
    ['an object without a kind', [{ objectType: null }], OBJECT_INCOMPLETE],
    ['an object of a kind', [{ objectType: residential }], null],
  ])('the list with %s', (_case, items, message) => {
    expect(messageOf(formFields.objects.schema, {}, items)).toBe(message);
  });

  // The count is the number of pickValues calls: zero means that the handler returned early,
  // leaving the office as it was.
  it.each([
    ['another plot sets its office, untouched', plot('20001', null, '5003'), 1],
    ['the plot already chosen changes nothing', plot('20002', null, '7105'), 0],
  ])('%s', (_case, land, count) => {
    // The plot held is 20002, so choosing 20001 sets new values and choosing 20002 again doesn't.
    // Plots are compared by id, as the two objects here are different ones.
    const { form, picked } = picks({ cadastralNumberOfLand: plot('20002', null, '7105') });
    formFields.cadastralNumberOfLand.onChange!(form, {})(land);
    expect(picked).toHaveLength(count);
    if (count) {
      // The office is taken from the plot in the picker's shape, where the name is led by the
      // code. One flag follows the values here, against two when the kind changes.
      expect(picked[0]).toEqual([
        {
          cadastralNumberOfLand: land,
          taxAuthority: { code: '5003', id: '5003', name: '5003 - Инспекция 5003' },
        },
        false,
      ]);
    }
  });

  it('names an object by its kind and number; asks before removing it', () => {
    const item: LandObject = { objectType: residential, objectCadastralNumber: '50:1' };
    expect(getObjectName(item)).toBe('Объект жилищного фонда 50:1');
    // Without a number the name keeps its trailing space, since the template joins the two parts
    // with a fixed one.
    expect(getObjectName({ objectType: residential })).toBe('Объект жилищного фонда ');
    // The same getObjectName builds the list's names and this question, so the text asks about the
    // object as the list shows it.
    const text = formFields.objects.removeAlertText as (item: LandObject) => string;
    expect([formFields.objects.isRemoveAlert, text(item)]).toEqual([
      true,
      'Вы уверены что хотите удалить Объект жилищного фонда 50:1?',
    ]);
  });

  // A plot without a cadastral number yields an empty string, which the cleaning removes; the body
  // then has no such key at all.
  it.each([
    [
      'a plot with a number',
      plot('20001', '50:26:0140201:5', '5003'),
      { cadastralNumberOfLand: '50:26:0140201:5' },
    ],
    ['a plot without one', plot('20001', null, '5003'), {}],
  ])('the body of %s', (_case, land, number) => {
    // Submit values come first and cleaning second: the first turns the office into its code and a
    // kind into its value, the second drops the empty number and area of the first object.
    const body = clearRequestData(
      getSubmitValues(
        {
          cadastralNumberOfLand: land,
          taxAuthority: { code: '5003', name: '5003 - Инспекция 5003' },
          objects: [
            { key: '1', objectType: residential, objectCadastralNumber: '', areaOfObject: '' },
            { key: '2', objectType: another, objectCadastralNumber: '50:1', areaOfObject: '12.5' },
          ],
        },
        formFields as never,
      ),
    );
    // The list's own key, '1' or '2', must not reach the server, and toEqual would fail on it.
    expect(body).toEqual({
      ...number,
      taxInspectionCode: '5003',
      objects: [
        { objectType: 'RESIDENTIAL' },
        { objectType: 'ANOTHER', objectCadastralNumber: '50:1', areaOfObject: '12.5' },
      ],
    });
  });

  it('the sandbox drafts it with an inventory, as every such draft', async () => {
    await signIn();
    // Calls the sending function directly, with no screen, to check the shape of the sandbox's
    // answer alone.
    const answer = await sendNotification(
      { taxInspectionCode: '5003', objects: [{ objectType: 'RESIDENTIAL' }] },
      DOCUMENT_KEY,
      'notification',
      'draft',
    );
    expect(answer).toMatchObject({ isOk: true, data: { inventoryXml: expect.any(String) } });
  });
});

describe('the land infrastructure notice screen', () => {
  // Waits for the filling step, so the tests below can query at once; that matters most for those
  // that expect something to be absent, which would pass too early on an empty screen.
  const opened = async (params: object) => {
    await open(LandsInfrastructureScreen, 'landsInfrastructure', params);
    await waitFor(() => expect(screen.getByTestId('landsInfrastructure.creation')).toBeTruthy(), {
      timeout: 10_000,
    });
  };

  // The list's button shows only once a plot is chosen, so seeing it proves that the route's id
  // found its plot.
  it('from a plot: preset, its office shown and the list open', async () => {
    await signIn();
    await opened({ id: '20002' });
    expect(screen.getByText('7105 - Управление по Тульской области')).toBeTruthy();
    expect(screen.getByText('Добавить объект')).toBeTruthy();
  });

  it('from the services: the office and the list stay hidden until a plot is chosen', async () => {
    await signIn();
    await opened({});
    // The office and the objects share the noPlot condition in the model, so the two checks stand
    // or fall together.
    expect(screen.queryByText('Добавить объект')).toBeNull();
    expect(screen.queryByText('Направить в налоговый орган')).toBeNull();
  });

  it('an owner without plots: the alert', async () => {
    await signIn(fourVehiclesTaxpayer.inn);
    await opened({});
    // The whole list is compared, so a second alert from a repeated effect would fail the test.
    await waitFor(() => expect(held.alerts).toEqual([{ title: '', message: NO_PROPERTY }]));
  });

  it('a trusted person sees the notice', async () => {
    await signIn(principalTaxpayer.inn, demoTaxpayer.inn);
    await open(LandsInfrastructureScreen, 'landsInfrastructure', {});
    await waitFor(() => expect(screen.getByText(TSACCESS_INFO_TITLE)).toBeTruthy(), {
      timeout: 10_000,
    });
    // No method is given, so a request of any kind to the draft path would count.
    expect(
      await sandbox.requests({ path: `/vorp/api/v1/notification/${DOCUMENT_KEY}/draft` }),
    ).toEqual([]);
  });
});

const DEFAULT_TEXT =
  'Произошла ошибка. Пожалуйста, повторите попытку позже или обратитесь в службу технической поддержки';
/**
 * Built from DOCUMENT_KEY, so the paths follow a change of the key, unlike a path written out by
 * hand.
 */
const DRAFT = `/vorp/api/v1/notification/${DOCUMENT_KEY}/draft`;
const SIGNED = `/vorp/api/v1/notification/${DOCUMENT_KEY}/send`;

describe('the land infrastructure notice over the sandbox', () => {
  // the plot near Tula with one object of the first kind, then "Далее"
  const drafted = async () => {
    // Leaves the form filled and unsent; the tests press «Далее» themselves, after setting their
    // fault.
    await signIn();
    await open(LandsInfrastructureScreen, 'landsInfrastructure', { id: '20002' });
    await waitFor(() => expect(screen.getByText('Добавить объект')).toBeTruthy(), {
      timeout: 10_000,
    });
    // The sheet is submitted as it opens: its kind starts as the first of objectTypes and its area
    // is optional for that kind, so nothing has to be typed.
    await press(screen.getByText('Добавить объект'));
    // the object's sheet, drawn on a frame of its own
    await press(await screen.findByTestId('form-factory-submit'));
    // the sheet's picker draws the kind too: the list is read once the sheet has gone
    await sheetsClosed();
    await waitFor(() => expect(screen.getByText('Объект жилищного фонда')).toBeTruthy());
  };

  it('a failed draft: "Ошибка" with the default text, the object kept', async () => {
    await drafted();
    // Answers one draft with status 500; the object added by the helper must still be there
    // afterwards.
    await sandbox.fault({ path: DRAFT, method: 'POST', status: 500, times: 1 });
    await press(screen.getByText('Далее'));
    await waitFor(() => expect(held.alerts).toEqual([{ title: 'Ошибка', message: DEFAULT_TEXT }]));
    expect(screen.getByText('Объект жилищного фонда')).toBeTruthy();
    expect(screen.getByTestId('landsInfrastructure.creation')).toBeTruthy();
  });

  // An undefined fault leaves the refusal to the sandbox's own password check; the other case
  // signs with the right password and gets a prepared answer of 400.
  it.each([
    ['a wrong password', '000000', undefined, 'Неверный пароль'],
    [
      'a form error of the server',
      demoCertificatePassword,
      { status: 400, body: { errorType: 'FORM_ERROR', message: 'Неверный формат' } },
      'Неверный формат',
    ],
  ])(
    'signing with %s (password %p, fault %p) tells %p and stays',
    async (_case, password, fault, text) => {
      await drafted();
      await press(screen.getByText('Далее'));
      await waitFor(() =>
        expect(screen.getByTestId('landsInfrastructure.confirmation')).toBeTruthy(),
      );
      const [draft] = await sandbox.requests({ path: DRAFT, method: 'POST' });
      // Compared in full: the object has only its kind, so the untouched number and area were left
      // out and not sent as empty strings.
      expect(draft.body).toEqual({
        cadastralNumberOfLand: '71:14:0302011:7',
        taxInspectionCode: '7105',
        objects: [{ objectType: 'RESIDENTIAL' }],
      });
      // Set after the draft has gone through and bound to the signed path, so only the signing
      // fails.
      if (fault) await sandbox.fault({ path: SIGNED, method: 'POST', times: 1, ...fault });
      await press(screen.getByText('Подписать и отправить'));
      // the password's sheet comes with its code, found before the typing's act
      const passwordField = await screen.findByTestId('sign.password');
      await act(async () => fireEvent.changeText(passwordField, password));
      await press(screen.getAllByText('Отправить').at(-1)!);
      // The last alert is enough here, as the step drawn is checked right after it.
      await waitFor(() => expect(held.alerts.at(-1)).toEqual({ title: 'Ошибка', message: text }));
      expect(screen.getByTestId('landsInfrastructure.confirmation')).toBeTruthy();
    },
  );

  // The 401 is given once, so the repeated request goes through and the user reaches the
  // confirmation without seeing the refusal.
  it('a draft refused once for its token: renewed, one draft', async () => {
    await drafted();
    await sandbox.fault({ path: DRAFT, method: 'POST', status: 401, times: 1 });
    await press(screen.getByText('Далее'));
    await waitFor(() =>
      expect(screen.getByTestId('landsInfrastructure.confirmation')).toBeTruthy(),
    );
    // Asks for the drafts the sandbox stored, not for the requests it received: the refused
    // attempt is a POST as well and would confuse that count.
    const { drafts } = await sandbox.control<{ drafts: unknown[] }>(
      'submissions',
      undefined,
      'GET',
    );
    expect(drafts).toHaveLength(1);
    expect(held.alerts).toEqual([]);
  });
});
