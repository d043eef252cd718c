/*
 * Exercises the tax office field inside a form that stores what the field reports, and checks
 * which parts it draws and which values it reports in what order. The form sits in a navigation
 * stack, so the add button can lead to another screen, and the office list opens in a bottom
 * sheet. Reported values gather in a module-level list that is emptied before each test. Timers
 * are faked, so a test shows the form and then advances time before it looks at the result.
 */
import { useState } from 'react';
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { navigationRef } from '@/core/navigation';
import type { TaxAuthorityPickerItem } from '@/core/taxAuthorities';
import { Picture } from '@/theme/images';
import { colors } from '@/theme/lightTheme';
import { loadSheetFacility } from '../bottomSheet/loadSheetFacility';
import { advance, layOutSheets, renderWithSheets } from '../testing/sheetHarness';
import TaxAuthorityByRegistration, {
  ADD_TAX_AUTHORITY_TEXT,
  NO_TAX_AUTHORITY_TEXT,
  type TaxAuthorityByRegistrationProps,
} from './TaxAuthorityByRegistration';

/**
 * Builds an office in the form in which the field reports it: item('7105') has 7105 as both id and
 * code, and the name '7105 - Инспекция 7105'.
 */
const item = (code: string, name = `Инспекция ${code}`): TaxAuthorityPickerItem => ({
  name: `${code} - ${name}`,
  id: code,
  code,
});

const OPTIONS = [item('5081'), item('7105'), item('7701')];
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * The form supplies taxAuthority and onChange itself, so a test gives just the starting value.
 */
type HarnessProps = Omit<TaxAuthorityByRegistrationProps, 'taxAuthority' | 'onChange'> & {
  initial?: TaxAuthorityByRegistrationProps['taxAuthority'];
};

const reported: (TaxAuthorityPickerItem | null)[] = [];
/**
 * Replaced at each drawing of the form, so it has an effect only after show has run; it sets
 * state, so call it inside act.
 */
let setProps: (props: HarnessProps) => void = () => {};

// A form that keeps every reported value, as the form system does.
const Form = ({ initial = null, ...initialProps }: HarnessProps) => {
  // The starting value is read at the first drawing only; after that the value changes through
  // onChange alone.
  const [value, setValue] = useState(initial);
  const [props, changeProps] = useState(initialProps);
  // Merged over the held properties: a test names just what changes, and the rest, such as the
  // options, stays.
  setProps = (next) => changeProps((held) => ({ ...held, ...next }));
  return (
    <TaxAuthorityByRegistration
      {...props}
      taxAuthority={value}
      onChange={(next) => {
        // Recorded whether or not it differs from the held value, so a needless repeated report
        // shows up in the list.
        reported.push(next);
        setValue(next);
      }}
    />
  );
};

const Stack = createNativeStackNavigator();
/**
 * The add button's destination: the stack needs a screen under the name addInspection for the
 * navigation to succeed.
 */
const AddInspectionStub = () => <Text>Поиск налогового органа</Text>;

const show = (props: HarnessProps = {}) =>
  renderWithSheets(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="form">{() => <Form {...props} />}</Stack.Screen>
          <Stack.Screen name="addInspection" component={AddInspectionStub} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );

/**
 * These look-ups give null for an absent part instead of throwing, which lets the tests assert
 * absence.
 */
const addButton = () => screen.queryByText(ADD_TAX_AUTHORITY_TEXT);
const notice = () => screen.queryByText(NO_TAX_AUTHORITY_TEXT);
const picker = () => screen.queryByTestId('picker-card');

// Runs while the timers are still real, because beforeEach fakes them only afterwards.
beforeAll(() => loadSheetFacility());
beforeEach(() => {
  // Emptied in place, since the form pushes into this same array.
  reported.length = 0;
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('TaxAuthorityByRegistration: what it draws', () => {
  // The three flags after the name are the expected picker, notice and add button. Options bring
  // the picker and no notice; without them the notice appears when the field is required or in
  // error. hideAddButton takes the button away, except when the field is required and has no
  // options.
  it.each<[string, boolean, boolean, boolean, HarnessProps]>([
    ['options', true, false, true, { taxAuthorities: OPTIONS }],
    [
      'options, no add button',
      true,
      false,
      false,
      { taxAuthorities: OPTIONS, hideAddButton: true },
    ],
    ['options, required', true, false, true, { taxAuthorities: OPTIONS, required: true }],
    ['no options, required', false, true, true, { required: true }],
    [
      'no options, required, no add button',
      false,
      true,
      true,
      { required: true, hideAddButton: true },
    ],
    ['no options, in error', false, true, true, { error: 'Выберите значение' }],
    ['no options, optional', false, false, true, {}],
    ['no options, optional, no add button', false, false, false, { hideAddButton: true }],
  ])(
    '%s: picker %s, notice %s, add button %s',
    async (_case, hasPicker, hasNotice, hasButton, props) => {
      show(props);
      await advance(100);
      expect(picker() !== null).toBe(hasPicker);
      expect(notice() !== null).toBe(hasNotice);
      expect(addButton() !== null).toBe(hasButton);
    },
  );

  // Takes the tint of every picture on the screen, so comparing it with a one-element list also
  // proves that the notice icon is the only picture.
  const noticeTint = () => screen.UNSAFE_getAllByType(Picture).map((node) => node.props.tintColor);

  it('shows the error under the notice and tints its icon red', async () => {
    show({ error: 'Выберите значение', required: true });
    await advance(100);
    expect(screen.getByText('Выберите значение')).toBeTruthy();
    expect(noticeTint()).toEqual([colors.accentRedOnAccent]);
  });

  it('keeps the notice icon in its own colour without an error', async () => {
    show({ required: true });
    await advance(100);
    expect(noticeTint()).toEqual([colors.primaryDefault]);
  });

  it('draws only the loader while loading, and nothing while hidden', async () => {
    show({ taxAuthorities: OPTIONS, loading: true });
    await advance(100);
    expect(screen.getByTestId('activity-indicator')).toBeTruthy();
    expect(picker()).toBeNull();
    expect(addButton()).toBeNull();
    // The options are still held from the first showing, so the missing picker is due to isHidden
    // and not to an empty list.
    act(() => setProps({ loading: false, isHidden: true }));
    await advance(100);
    expect(screen.queryByTestId('activity-indicator')).toBeNull();
    expect(picker()).toBeNull();
    expect(addButton()).toBeNull();
  });

  it('opens the office search from the add button', async () => {
    show({ required: true });
    await advance(100);
    fireEvent.press(screen.getByText(ADD_TAX_AUTHORITY_TEXT));
    await advance(500);
    expect(navigationRef.getCurrentRoute()?.name).toBe('addInspection');
    expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
  });

  it('reports the office chosen in the sheet and shows it', async () => {
    show({ taxAuthorities: OPTIONS });
    await advance(100);
    fireEvent.press(screen.getByTestId('picker-card'));
    await layOutSheets();
    // Searched within the sheet, since the same office name may also stand in the field itself.
    fireEvent.press(
      within(screen.getByTestId('bsb-modal-scroll')).getByText('7105 - Инспекция 7105'),
    );
    await advance(500);
    expect(reported[0]).toEqual(item('7105'));
    // The number of reports is left open here; what matters is that no other office is reported.
    expect(reported.every((value) => value?.id === '7105')).toBe(true);
    expect(screen.getAllByText('7105 - Инспекция 7105').length).toBeGreaterThan(0);
  });
});

describe('TaxAuthorityByRegistration: the value it reports', () => {
  // The starting record has a code but no id, and its name lacks the code prefix. The exact
  // one-element list proves that once the form holds the picker item, the field reports nothing
  // more.
  it('replaces a raw office record by its picker item once', async () => {
    show({ taxAuthorities: OPTIONS, initial: { code: '7701', name: 'Инспекция 7701' } });
    await advance(100);
    expect(reported).toEqual([item('7701')]);
  });

  it('takes the object office when it becomes known and again only when it changes', async () => {
    show({ taxAuthorities: OPTIONS, propertyTaxAuthority: null, initial: item('7701') });
    await advance(100);
    // While the object office is unknown, the starting value is reported once, although it is
    // already a picker item.
    expect(reported).toEqual([item('7701')]);
    act(() => setProps({ propertyTaxAuthority: { code: '5081', name: 'Инспекция 5081' } }));
    await advance(100);
    expect(reported.at(-1)).toEqual(item('5081'));
    // The next record is a new object with the same code and name, so an unchanged count shows
    // that a new reference alone does not trigger a report.
    const count = reported.length;
    // a new record of the same office reports nothing
    act(() => setProps({ propertyTaxAuthority: { code: '5081', name: 'Инспекция 5081' } }));
    await advance(100);
    expect(reported).toHaveLength(count);
    act(() => setProps({ propertyTaxAuthority: { code: '7105', name: 'Инспекция 7105' } }));
    await advance(100);
    expect(reported.at(-1)).toEqual(item('7105'));
  });

  it('reports the object office first and then the shown value at the first showing', async () => {
    show({
      taxAuthorities: OPTIONS,
      propertyTaxAuthority: { code: '5081', name: 'Инспекция 5081' },
      initial: { code: '7701', name: 'Инспекция 7701' },
    });
    await advance(100);
    // The order matters: the form keeps the latest report, so the shown value 7701 replaces the
    // object office 5081. Only the first two reports are compared.
    expect(reported.slice(0, 2)).toEqual([item('5081'), item('7701')]);
  });

  it('reports the object office while hidden', async () => {
    // No options are given either, so the object office is reported without being among the
    // choices.
    show({ isHidden: true, propertyTaxAuthority: { code: '5081', name: 'Инспекция 5081' } });
    await advance(100);
    expect(reported.length).toBeGreaterThan(0);
    expect(reported.every((value) => value?.id === '5081')).toBe(true);
    expect(addButton()).toBeNull();
  });

  // The address is an extra field: the exact comparison below would fail if it reached the
  // reported item.
  const inspection = { code: '9971', name: 'МИ по крупнейшим налогоплательщикам', address: 'М' };

  it('lets the largest-taxpayer inspection take over and locks the picker when enabled', async () => {
    show({
      taxAuthorities: OPTIONS,
      biggestTaxInspectionEnabled: true,
      biggestTaxInspection: inspection,
      propertyTaxAuthority: { code: '5081', name: 'Инспекция 5081' },
      initial: item('7701'),
    });
    await advance(100);
    // Exactly one report: neither the object office 5081 nor the starting value 7701 comes
    // through, although both are given.
    expect(reported).toEqual([item('9971', inspection.name)]);
    expect(screen.getByTestId('picker-card').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    expect(screen.getByText(`9971 - ${inspection.name}`)).toBeTruthy();
  });

  it('leaves the inspection out when the form does not enable it', async () => {
    // The inspection is given without biggestTaxInspectionEnabled, so its presence alone must
    // neither change the value nor lock the picker.
    show({ taxAuthorities: OPTIONS, biggestTaxInspection: inspection, initial: item('7701') });
    await advance(100);
    expect(reported).toEqual([item('7701')]);
    expect(screen.getByTestId('picker-card').props.accessibilityState).not.toMatchObject({
      disabled: true,
    });
  });
});
