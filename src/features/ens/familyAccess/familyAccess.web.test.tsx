/*
 * Drives the member picker the way a user does: open the list in a sheet, tap another member, see
 * the choice land in the row. The host holds the chosen member in state, so a pick leaves the
 * block through its callback and comes back as a prop. The store is filled before the render, and
 * timers are fake, so the test has to advance time itself for the sheet to open and close.
 */
import { act, useState } from 'react';
import { Provider } from 'react-redux';
import { configureTestStore } from '@/core/store/testing/testStore';
import { tsAccessSlices, type ViewableRelation } from '@/auth';
import { advance, inSheetRoot, layOut, setUpBrowserRoot } from '@/components/testing/browserRoot';
import FamilyAccessBlock from './FamilyAccessBlock';

const MEMBERS: ViewableRelation[] = [
  { inn: '770155512301', fullName: 'Иванов Пётр Иванович', shortName: 'Иванов П. И.' },
  { inn: '770155512485', fullName: 'Иванова Мария Ивановна', shortName: 'Иванова М. И.' },
];

const byTestId = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`);

const Host = ({ onChange }: { onChange: (inn: string) => void }) => {
  // Starting on the first member makes the later pick of the second a real change.
  const [child, setChild] = useState<ViewableRelation | null>(MEMBERS[0]);
  return (
    <FamilyAccessBlock
      familyAccess
      toggleFamilyAccess={() => {}}
      child={child}
      onChangeChild={(entry) => {
        setChild(entry);
        onChange(entry.inn);
      }}
    />
  );
};

describe('FamilyAccessBlock in the browser', () => {
  const browser = setUpBrowserRoot({ fakeTimers: true });

  it('picks another member in the sheet, which closes first', async () => {
    const store = configureTestStore({ reducer: tsAccessSlices.reducers });
    store.dispatch({ type: 'tsaccess/viewable/success', payload: MEMBERS });
    const onChange = jest.fn();
    await browser.render(
      inSheetRoot(
        <Provider store={store}>
          <Host onChange={onChange} />
        </Provider>,
      ),
    );
    expect(byTestId('ens.familyAccess.child')?.textContent).toContain('ИНН 770155512301');

    // With optional chaining a missing row skips the click without throwing; the expectation on
    // the sheet's title then fails instead.
    await act(async () => byTestId('ens.familyAccess.child')?.click());
    await layOut();
    await advance(1000);
    expect(document.body.textContent).toContain('Выберите пользователя');
    expect(byTestId(`ens.familyAccess.picker.${MEMBERS[0].inn}.check`)).not.toBeNull();

    await act(async () => byTestId(`ens.familyAccess.picker.${MEMBERS[1].inn}`)?.click());
    await advance(1000);
    expect(onChange).toHaveBeenCalledWith(MEMBERS[1].inn);
    // The title is gone only once the closing has run, hence the advance before it.
    expect(document.body.textContent).not.toContain('Выберите пользователя');
    expect(byTestId('ens.familyAccess.child')?.textContent).toContain(MEMBERS[1].fullName);
  });
});
