/*
 * Pins where the tax office screens land in the `profileModals` list: their relative order, their
 * components by identity, and the names that open and close the whole list.
 */
import { officeModals } from '@/features/taxOffices/officeModals';
import { routeLists } from './screenRegistry';

describe('the profile list of the registry', () => {
  const list = routeLists.find(([name]) => name === 'profileModals')?.[1] ?? [];

  it("holds the tax offices' lazy screens of their module at its office rows", () => {
    const offices = list.filter((entry) =>
      officeModals.some((office) => office.name === entry.name),
    );
    // The expected names pass through `officeModals` as well, so an office screen absent from that
    // list drops out of both sides of this comparison.
    expect(offices.map((entry) => entry.name)).toEqual(
      ['taxAuthoritiesContacts', 'taxInspectionsMap', 'addInspection'].filter((name) =>
        officeModals.some((office) => office.name === name),
      ),
    );
    for (const entry of offices) {
      expect(entry.component).toBe(
        officeModals.find((office) => office.name === entry.name)?.component,
      );
    }
    expect(list.map((entry) => entry.name).slice(0, 4)).toEqual([
      'profileSettings',
      'help',
      'refuseUsingService',
      'taxAuthoritiesContacts',
    ]);
    expect(list[list.length - 1]?.name).toBe('addInspection');
  });
});
