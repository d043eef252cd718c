/*
 * Pins the family-access rules in tables, from plain code lists up to selectors over a root state,
 * together with the signed-in selector. A user who is not a confidant passes; a confidant needs a
 * matching active code.
 */
import { selectIsAuthorized } from './selectors';
import { checkTsaccessAvailable, checkTsaccessCodes, selectTsaccessAvailable } from './tsAccess';

describe('family access', () => {
  it.each([
    [['12001'], ['12001', '12002'], true],
    [['12010'], ['12001', '12002'], false],
    [[], ['12001'], false],
    [['12001'], [], false],
    [undefined, ['12001'], false],
    [['12001'], undefined, false],
  ])('active %j against %j: %p', (active, codes, expected) => {
    expect(checkTsaccessCodes(active, codes)).toBe(expected);
  });

  // The first two rows pass before any code is compared. With isConfidant true, the guard
  // ['12008'] needs '12008' among the active codes, and an empty guard is refused.
  it.each([
    [{}, ['12008'], true],
    [{ isConfidant: false, activeCodes: [] }, ['12008'], true],
    [{ isConfidant: true, activeCodes: ['12008'] }, ['12008'], true],
    [{ isConfidant: true, activeCodes: ['12009'] }, ['12008'], false],
    [{ isConfidant: true, activeCodes: ['12008'] }, [], false],
    [{ isConfidant: true }, ['12008'], false],
  ])('access %j to %j: %p', (access, codes, expected) => {
    expect(checkTsaccessAvailable(access, codes)).toBe(expected);
  });

  it('reads the user configuration, and counts a missing one as no family access', () => {
    const select = selectTsaccessAvailable(['12009']);
    expect(select({})).toBe(true);
    expect(
      select({ userConfig: { data: { taxSecretAccess: { isConfidant: true, activeCodes: [] } } } }),
    ).toBe(false);
  });

  // Authorisation alone is not enough: the user data must be ready too.
  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
  ])('authorised %p with data ready %p is signed in: %p', (isAuthorized, isReady, expected) => {
    expect(selectIsAuthorized({ auth: { isAuthorized }, user: { isReady } })).toBe(expected);
  });
});
