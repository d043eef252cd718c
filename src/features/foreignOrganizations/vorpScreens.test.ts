/*
 * Composes the feature's screens with the route table and checks the resulting entries in order;
 * the route names differ from the screen keys, so renaming a key can break the match.
 */
import { buildVorpModals, composeVorpScreens } from '@/process/routes/vorpModals';
import { foreignOrganizationsVorpScreens } from './vorpScreens';

describe('the foreign organisation request screens', () => {
  it('join the request routes by their names, with no address parameter', () => {
    const entries = buildVorpModals(composeVorpScreens([foreignOrganizationsVorpScreens]));
    expect(entries.map((entry) => [entry.name, entry.addressParams])).toEqual([
      ['foreignXMLOrganizationParticipation', {}],
      ['foreignXmlOrganizations', {}],
      ['controlledOrganizations', {}],
      ['participationOrganizations', {}],
    ]);
  });
});
