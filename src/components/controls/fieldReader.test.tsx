/*
 * Draws each shared case with the sheets available and checks what a phone's screen reader gets:
 * the name of a choice field, and the error as a hint only while there is one.
 */
import { screen } from '@testing-library/react-native';
import { loadSheetFacility } from '../bottomSheet/loadSheetFacility';
import { renderWithSheets } from '../testing/sheetHarness';
import { ERROR, fieldKinds, namedChoices } from './fieldReader.cases';

describe('what the phone reader is told of a field', () => {
  beforeAll(() => loadSheetFacility());

  it.each(namedChoices)('%s: named by its label and the value shown', (_case, field, name) => {
    renderWithSheets(field);
    // The query already matches the name; this pins it to the `accessibilityLabel` prop itself.
    expect(screen.getByRole('button', { name }).props.accessibilityLabel).toBe(name);
  });

  it.each(fieldKinds)('%s with an error: the error is its hint', (_case, field) => {
    renderWithSheets(field(ERROR));
    // the error line, and the hint of the control (of each option of a group)
    expect(screen.getByText(ERROR)).toBeTruthy();
    expect(screen.getAllByHintText(ERROR).length).toBeGreaterThan(0);
  });

  it.each(fieldKinds)('%s without an error: no hint', (_case, field) => {
    renderWithSheets(field(null));
    // The `queryAll` form returns an empty list where `getAll` would throw.
    expect(screen.queryAllByHintText(ERROR)).toEqual([]);
  });
});
