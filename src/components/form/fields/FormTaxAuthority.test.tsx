/*
 * Draws the tax office field in a form, under a Redux provider and a sheet root, and checks what
 * is on screen against what lands in the form's values. The tests go through `show`, which builds
 * a new store and form per call and returns the probe that reads the form. The sheets must be
 * loaded before the first drawing, hence the `beforeAll`.
 */
import { configureTestStore } from '@/core/store/testing/testStore';
import { act, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { loadSheetFacility } from '../../bottomSheet/loadSheetFacility';
import { renderWithSheets } from '../../testing/sheetHarness';
import { ADD_TAX_AUTHORITY_TEXT } from '../../taxAuthority/TaxAuthorityByRegistration';
import type { formFields } from '../types';
import FormTaxAuthority from './FormTaxAuthority';
import { inForm } from './inForm.fixture';

const offices = [
  { id: '7701', code: '7701', name: '7701 - Инспекция № 1' },
  { id: '7733', code: '7733', name: '7733 - Инспекция № 33' },
];
const BIGGEST = {
  code: '9971',
  name: 'Межрегиональная инспекция по крупнейшим налогоплательщикам № 1',
};

const field = (extra: Record<string, unknown> = {}): formFields => ({
  taxAuthority: { label: 'Направить в налоговый орган', options: 'taxAuthorities', ...extra },
});

const show = (
  fields: formFields,
  { biggest = null as typeof BIGGEST | null, formProps = {} } = {},
) => {
  const store = configureTestStore({
    // The reducer ignores its arguments, so the state stays as first built. With `biggest` null,
    // `data` is an empty object: the inspection's key is absent, not null.
    reducer: () => ({ personalData: { data: biggest ? { biggestTaxInspection: biggest } : {} } }),
  });
  // The descriptor names its options by the key `taxAuthorities`, so the offices must sit in the
  // form props under it; a test's own `formProps` are spread later and can replace them.
  const { element, probe } = inForm(fields, <FormTaxAuthority />, {
    formProps: { taxAuthorities: offices, ...formProps },
  });
  renderWithSheets(<Provider store={store}>{element}</Provider>);
  return probe;
};

describe('FormTaxAuthority', () => {
  beforeAll(() => loadSheetFacility());

  it('offers the options with the add button; the chosen office is the value', () => {
    const probe = show(field(), { formProps: {} });
    expect(screen.getByText('Направить в налоговый орган')).toBeTruthy();
    expect(screen.getByText(ADD_TAX_AUTHORITY_TEXT)).toBeTruthy();
    expect(probe.value('taxAuthority')).toBeFalsy();
  });

  it.each([
    ['enabled: the inspection becomes the value', true, '9971'],
    ['not enabled: the field stays the user’s', false, undefined],
  ])('a largest-taxpayer inspection, %s', async (_, enabled, code) => {
    // Code 9971 is not among `offices`, so finding it in the value shows that it came from the
    // store and not from the options.
    const probe = show(field({ biggestTaxInspectionEnabled: enabled }), { biggest: BIGGEST });
    // the inspection taken over is validated as any value laid in: its result is drawn first
    await act(async () => {});
    expect((probe.value('taxAuthority') as { code?: string } | undefined)?.code).toBe(code);
  });

  // A rule gets the form values first and the form props second. With `lock: true` in the props
  // the last rule gives true, so 0 buttons; the rule giving false leaves 1.
  it.each([
    ['a flag', true, 0],
    ['a rule over the form props, false', () => false, 1],
    ['a rule over the form props, true', (_v: unknown, props: { lock?: boolean }) => props.lock, 0],
  ])('hides its add button by %s', (_, hideAddButton, count) => {
    show(field({ hideAddButton }), { formProps: { lock: true } });
    // `queryAllByText` gives an empty list where `getAllByText` would throw, so one assertion
    // serves the counts 0 and 1.
    expect(screen.queryAllByText(ADD_TAX_AUTHORITY_TEXT)).toHaveLength(count);
  });

  it('shows nothing while hidden', () => {
    show(field({ isHidden: true }));
    expect(screen.queryByText('Направить в налоговый орган')).toBeNull();
  });
});
