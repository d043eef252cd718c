/*
 * Renders the organisation layouts directly inside a Form, with the real field definitions but
 * without the lists that normally open them. `formProps` supplies what those definitions depend
 * on, such as the notification basis and the countries. The tests check which date fields each
 * basis reveals, which labels the Russian layout has, and how a country is picked from a sheet
 * over the page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Form from '@/components/form/Form';
import {
  laidOut,
  renderRouteOnStack,
  sheetsClosed,
  sheetsShown,
} from '@/components/testing/stackHarness';
import { participationTypes } from '@/process/access/foreignOrganizations';
import { createRecordingStore } from '../../../../jest/session';
import { ForeignOrganizationForm, RussianOrganizationsForm } from './OrganizationForms';
import {
  participationForeignOrganizationFields,
  participationRussianOrganizationFields,
} from './organizationFields';

/**
 * Puts the element on a one-route stack with the app's sheets, which the country picker needs in
 * order to open. It resolves after layout, so callers can query at once.
 */
const show = async (ui: React.ReactElement) => {
  const { store } = createRecordingStore();
  // The route takes a component, so the ready element is wrapped in one.
  const Screen = () => ui;
  await renderRouteOnStack([{ name: 'sheet', component: Screen }], 'sheet', undefined, store, {
    sheets: 'app',
  });
  await laidOut();
};

describe('the organisation sheets', () => {
  // Each row gives the basis id, the labels that must appear and those that must not. Basis 1
  // shows neither later date, 2 and 7 show the change date, and 3 shows the end date.
  it.each([
    [1, [], ['Дата изменения доли (порядка) участия', 'Дата прекращения участия']],
    [2, ['Дата изменения доли (порядка) участия'], ['Дата прекращения участия']],
    [3, ['Дата прекращения участия'], ['Дата изменения доли (порядка) участия']],
    [7, ['Дата изменения доли (порядка) участия'], ['Дата прекращения участия']],
  ])('basis %i: the later dates shown %j, hidden %j', async (basis, shown, hidden) => {
    // The basis is passed through `formProps` and not as a field of this form, because on the real
    // page it belongs to the outer form.
    await show(
      <Form
        formFields={participationForeignOrganizationFields as never}
        formProps={{
          notificationBasis: { id: basis },
          countries: [],
          participationData: participationTypes,
        }}
      >
        <ForeignOrganizationForm />
      </Form>,
    );
    expect(
      screen.getByText(
        'Укажите сведения об иностранных организациях, в которых заявляете участие.',
      ),
    ).toBeTruthy();
    // The start date is expected whatever the basis. `exact: false` matches part of the text, so
    // additions around the label do not matter.
    expect(screen.getAllByText('Дата начала участия', { exact: false })).not.toHaveLength(0);
    for (const label of shown)
      expect(screen.getAllByText(label, { exact: false })).not.toHaveLength(0);
    // Uses `queryAllBy`, which returns an empty array when nothing matches; `getAllBy` would throw
    // and fail the test for a field that is rightly hidden.
    for (const label of hidden)
      expect(screen.queryAllByText(label, { exact: false })).toHaveLength(0);
  });

  it('the Russian organisation sheet: its note and its four fields', async () => {
    await show(
      <Form formFields={participationRussianOrganizationFields as never} formProps={{}}>
        <RussianOrganizationsForm />
      </Form>,
    );
    expect(
      screen.getByText(
        'Укажите сведения о российских организациях, с использованием которых осуществляете косвенное участие в иностранных организациях.',
      ),
    ).toBeTruthy();
    // Fields are looked up by accessibility label and not by visible text, so this also checks
    // that a screen reader can name them.
    for (const label of [
      'Номер Российской организации',
      'ОГРН',
      'ИНН',
      'КПП',
      'Полное наименование',
    ]) {
      expect(screen.getAllByLabelText(label, { exact: false })).not.toHaveLength(0);
    }
  });

  it('the country of registration lists the countries of the form and takes one', async () => {
    // Two countries are enough to tell the picked one from the rest once the list has closed.
    const countries = [
      { id: 3, code: '398', name: '398 - Казахстан' },
      { id: 4, code: '276', name: '276 - Германия' },
    ];
    await show(
      <Form
        formFields={participationForeignOrganizationFields as never}
        formProps={{
          notificationBasis: { id: 1 },
          countries,
          participationData: participationTypes,
        }}
      >
        <ForeignOrganizationForm />
      </Form>,
    );
    // Opens the picker by its label; the options are not expected on screen before this press.
    await act(async () => fireEvent.press(screen.getByLabelText('Страна регистрации')));
    // the sheet, drawn once the sheets' code has come
    await sheetsShown(1);
    expect(screen.getByText('276 - Германия')).toBeTruthy();
    // Picks the country that is not checked above, so the later checks can tell a selection from a
    // leftover list.
    await act(async () => fireEvent.press(screen.getByText('398 - Казахстан')));
    // the list goes with its sheet only once the sheet has slid away
    await sheetsClosed();
    // With the sheet gone, a remaining name can only be the field's own value. The unpicked
    // country was part of the list and must have vanished with it.
    expect(screen.getByText('398 - Казахстан')).toBeTruthy();
    expect(screen.queryByText('276 - Германия')).toBeNull();
  });
});
