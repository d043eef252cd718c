/*
 * Renders the field kinds into a browser DOM and checks the ARIA attributes a screen reader gets:
 * the name of a choice card, and the invalid state with its link to the error line. The cases come
 * from the fixtures as tuples of a title, a field and its accessible name; in the error cases the
 * field is a function of the error text. `control` finds the element by that name, and its
 * `aria-describedby` leads to the line whose text is compared.
 */
import { inSheetRoot, setUpBrowserRoot } from '../testing/browserRoot';
import { loadBeforeTests, sheetFacility } from '../../../jest/loadBeforeTests';
import { ERROR, fieldKinds, namedChoices } from './fieldReader.cases';

// the button of a choice or date card, that the keyboard and the reader reach
const cardButton = () =>
  document.querySelector<HTMLElement>(
    '[data-testid="picker-card"] > [role="button"], [data-testid="date-picker-card"] > [role="button"]',
  );
// the control a reader meets for the field of that name
const control = (name: string) =>
  document.querySelector<HTMLElement>(
    [
      `input[aria-label="${name}"]`,
      `[role="button"][aria-label="${name}"]`,
      `[role="radiogroup"][aria-label="${name}"]`,
      `[role="group"][aria-label="${name}"]`,
    ].join(', '),
  ) ??
  // a control named by its text
  Array.from(document.querySelectorAll<HTMLElement>('[role="checkbox"], [role="button"]')).find(
    (node) => node.textContent?.includes(name),
  ) ??
  null;

describe('what the browser reader is told of a field', () => {
  loadBeforeTests(sheetFacility);
  const browser = setUpBrowserRoot();

  it.each(namedChoices)(
    '%s: named by its label and the value shown',
    async (_case, field, name) => {
      await browser.render(inSheetRoot(field));
      expect(cardButton()?.getAttribute('aria-label')).toBe(name);
    },
  );

  it.each(fieldKinds)(
    '%s with an error: invalid, described by the error line',
    async (_case, field, name) => {
      await browser.render(inSheetRoot(field(ERROR)));
      const found = control(name);
      expect(found?.getAttribute('aria-invalid')).toBe('true');
      // A missing control or attribute ends as undefined text, so the test fails on the comparison
      // below and not with a thrown error.
      const described = found?.getAttribute('aria-describedby') ?? '';
      expect(document.getElementById(described)?.textContent).toBe(ERROR);
    },
  );

  it.each(fieldKinds)(
    '%s without an error: neither invalid nor described',
    async (_case, field, name) => {
      await browser.render(inSheetRoot(field(null)));
      const found = control(name);
      // A control that was not found would also fail the checks below, as undefined against false;
      // this line names that cause first.
      expect(found).not.toBeNull();
      expect(found?.hasAttribute('aria-invalid')).toBe(false);
      expect(found?.hasAttribute('aria-describedby')).toBe(false);
    },
  );

  // Both fields are mounted together because a shared error id would make both lookups return the
  // first matching line in the document.
  it('two fields with errors point each at its own line', async () => {
    await browser.render(
      inSheetRoot(
        <>
          {fieldKinds[0][1]('Укажите ИНН')}
          {fieldKinds[2][1]('Укажите дату')}
        </>,
      ),
    );
    const lines = ['ИНН', 'Дата чека'].map(
      (name) =>
        document.getElementById(control(name)?.getAttribute('aria-describedby') ?? '')?.textContent,
    );
    expect(lines).toEqual(['Укажите ИНН', 'Укажите дату']);
  });
});
