/*
 * Mounts the address sub-form with the sheets and drives it through its pickers, then checks the
 * form's values, the text of the last search and what would be submitted. A test starts with show,
 * whose probe reads the live form, and then picks an address, because the house fields stay hidden
 * until one is set. Number picks come after that, and their search text is built from the address
 * and the numbers already chosen. Picker labels change as fields fill, so the helpers must be
 * called with the label the field shows at that moment.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FormFiasSpasAddress, POSTAL_CODE_NOTICE, getSubmitValues } from '@/components/form';
import { loadSheetFacility } from '@/components/bottomSheet/loadSheetFacility';
import {
  fakeTheClock,
  inSheet,
  openPicker,
  searchFor,
  searchesOf,
  choose,
} from '@/components/form/fiasSpas/addressSearch.fixture';
import { inForm } from '@/components/form/fields/inForm.fixture';
import { renderWithSheets } from '@/components/testing/sheetHarness';
import { useSandbox } from '../../../../jest/useSandbox';
import { fiasAddressFormFields } from './fiasAddressFormFields';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();

/**
 * These full names serve three ways: as the entry to tap in the sheet, as the id and name of the
 * chosen option, and as the start of the search text expected from the number pickers.
 */
const TVERSKAYA = 'г. Москва, ул. Тверская';
const SOVETSKAYA = 'Тверская обл., г. Тверь, ул. Советская';

/**
 * Hands back the probe of the same form that was rendered, so a test can read values without going
 * through the screen.
 */
const show = () => {
  const { element, probe } = inForm(fiasAddressFormFields, <FormFiasSpasAddress />);
  renderWithSheets(element);
  return probe;
};

/** Chooses an address in the address field, named by the address it holds (`shown`) if any. */
const chooseAddress = async (text: string, fullName: string, shown?: string) => {
  await openPicker(shown ? `Адрес, ${shown}` : 'Адрес');
  await searchFor(sandbox, text, fullName);
  await choose(fullName);
};

/**
 * Searches a number picker ("Номер" of the house 0, of the structure 1, or "Корпус"), named by its
 * label alone while empty, else by the label and the number it holds.
 */
const chooseNumber = async (label: string, nth: number, text: string, name: string) => {
  // The house and the structure share the label "Номер", so the position decides which of the two
  // pickers opens.
  await openPicker(label, nth);
  await searchFor(sandbox, text, name);
  await choose(name);
};

/**
 * Expected for a house whose addition has type 2 as well as for an object of house kind 7:
 * typeCode matches the first, id the second.
 */
const STROENIE = { id: 7, name: 'Строение', typeCode: 2 };

describe('address sub-form in the address block', () => {
  beforeAll(() => loadSheetFacility());
  beforeEach(() => fakeTheClock());
  // Puts the real timers back so the clock faked before a test does not outlive it.
  afterEach(() => jest.useRealTimers());

  it('lists addresses above land plots, then shows the house section for the chosen one', async () => {
    const probe = show();
    expect(screen.queryByLabelText('Вид дома')).toBeNull();
    await openPicker('Адрес');
    await searchFor(sandbox, 'Тверь Советская', SOVETSKAYA);
    // * the land plot and the houses of the street are not addresses
    expect(inSheet().queryByText(`${SOVETSKAYA}, з/у 15`)).toBeNull();
    expect(inSheet().queryByText(`${SOVETSKAYA}, д. 7`)).toBeNull();
    await choose(SOVETSKAYA);
    // Address levels missing from the record become null members instead of being left out. Here
    // the city is a level 4 part and the street a level 8 part, so district, community and plan
    // element stay empty.
    expect(probe.value('fiasAddress')).toEqual({
      id: SOVETSKAYA,
      name: SOVETSKAYA,
      fiasObject: {
        regionCode: '69',
        regionName: 'Тверская',
        municipalDistrict: { name: null, kindCode: null },
        cityVillageSettlement: { name: 'Тверь', kindCode: '4' },
        community: { name: null, kind: null },
        planStructElem: { name: null, type: null },
        roadNetElem: { name: 'Советская', type: 'улица' },
        landSite: null,
        fullName: SOVETSKAYA,
      },
    });
    expect(screen.getByLabelText('Вид дома')).toBeTruthy();
  });

  it('lists two records of one full name as one entry', async () => {
    show();
    await openPicker('Адрес');
    await searchFor(sandbox, 'Москва Арбат', 'г. Москва, ул. Арбат');
    // The full name is the option's id too, so a second record of the same name could not be told
    // apart from the first; the mapper keeps the first.
    expect(inSheet().getAllByText('г. Москва, ул. Арбат')).toHaveLength(1);
  });

  it('searches the structure with the address, two blanks and the number while no house is set', async () => {
    const probe = show();
    await chooseAddress('Москва Тверская', TVERSKAYA);
    await chooseNumber('Номер', 1, '1', 'стр. 1');
    // The search text keeps a place for the empty house number: address, blank, nothing, blank,
    // "1". That is where the second blank comes from.
    expect((await searchesOf(sandbox)).pop()).toBe(`${TVERSKAYA}  1`);
    expect(probe.value('structType')).toEqual(STROENIE);
    expect(probe.value('structNumber')).toEqual({ id: '1', name: '1' });
  });

  it('takes a structure found as a house (kind 7) as structure and number, no house number', async () => {
    const probe = show();
    await chooseAddress('Москва Тверская', TVERSKAYA);
    await chooseNumber('Номер', 0, '1', 'стр. 1');
    // The house number follows the address directly, so one blank is right here, unlike in the
    // structure search.
    expect((await searchesOf(sandbox)).pop()).toBe(`${TVERSKAYA} 1`);
    // The option's houseNumber is an empty string, which counts as not filled, so the field gets
    // null while the number "1" lands in structNumber.
    expect(probe.value('houseNumber')).toBeNull();
    expect(probe.value('houseType')).toBeNull();
    expect(probe.value('structType')).toEqual(STROENIE);
    expect(probe.value('structNumber')).toEqual({ id: '1', name: '1' });
    // * with no house number the structure kind and the korpus stay disabled, not the structure
    const disabled = screen
      .getAllByTestId('picker-card')
      .map((card) => Boolean(card.props.accessibilityState?.disabled));
    // address, house kind, house number, structure kind, structure number, korpus
    expect(disabled).toEqual([false, false, false, true, false, true]);
  });

  it('fills the kinds, numbers, korpus and postal code from a house and narrows the korpus search', async () => {
    const probe = show();
    await chooseAddress('Тверь Советская', SOVETSKAYA);
    await chooseNumber('Номер', 0, '9', 'д. 9 к. 2 стр. 1');
    // One pick fills six fields: the mapper splits the record into house 9, korpus 2 and structure
    // 1, and the change handler copies over the members that are filled.
    expect(probe.values()).toMatchObject({
      houseType: { id: 2, name: 'Дом' },
      houseNumber: { id: '9', name: '9' },
      structType: STROENIE,
      structNumber: { id: '1', name: '1' },
      korpus: { id: '2', name: '2' },
      postalCode: '170100',
    });
    // The code came with the house and was not typed, so the field must not count as touched.
    expect(probe.touched('postalCode')).toBe(false);
    // The label already carries the 2 that the house brought, so plain "Корпус" would not name
    // this picker any more.
    await openPicker('Корпус, 2');
    await searchFor(sandbox, '2', 'д. 9 к. 2 стр. 1');
    // The order is house 9, structure 1, then the typed korpus 2, although the option's name puts
    // the korpus before the structure.
    expect((await searchesOf(sandbox)).pop()).toBe(`${SOVETSKAYA} 9 1 2`);
    // Kinds are submitted by id and numbers by name. The structure kind therefore goes out as 7,
    // not as its typeCode 2.
    expect(getSubmitValues(probe.values(), fiasAddressFormFields)).toMatchObject({
      houseType: 2,
      houseNumber: '9',
      structType: 7,
      structNumber: '1',
      korpus: '2',
      postalCode: '170100',
    });
  });

  it('shows the postal code notice for a house with another code until the code is edited', async () => {
    const probe = show();
    await chooseAddress('Москва Тверская', TVERSKAYA);
    // # a house while the code is empty: no notice
    await chooseNumber('Номер', 0, '4', 'д. 4');
    // Nothing was held before this pick, so there is no code to differ from and the notice stays
    // hidden.
    expect(probe.value('postalCode')).toBe('125009');
    expect(screen.queryByText(POSTAL_CODE_NOTICE)).toBeNull();
    // # a house with another code
    await chooseNumber('Номер, 4', 0, '22', 'д. 22');
    // The new code 127006 replaces the held 125009, and that difference is what raises the notice.
    expect(probe.value('postalCode')).toBe('127006');
    expect(screen.getByText(POSTAL_CODE_NOTICE)).toBeTruthy();
    // # the code edited: the notice goes
    await act(async () => {
      // Five digits are too short to be valid, yet the notice goes: typing clears it whatever the
      // text is.
      fireEvent.changeText(screen.getByLabelText('Индекс'), '12700');
    });
    expect(screen.queryByText(POSTAL_CODE_NOTICE)).toBeNull();
    // # a new address clears every house field
    await chooseAddress('Москва Арбат', 'г. Москва, ул. Арбат', TVERSKAYA);
    // Picker fields are cleared to null, text fields to an empty string.
    expect(probe.values()).toMatchObject({
      houseType: null,
      houseNumber: null,
      structType: null,
      structNumber: null,
      korpus: null,
      flat: '',
      postalCode: '',
    });
  });
});
