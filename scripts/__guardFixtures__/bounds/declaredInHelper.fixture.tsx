// Planted: a hook's bound raised in a helper of the repository, where the lint was told why (a
// first load of code, paid once); passes.
import { loadBeforeTests } from '../../../jest/loadBeforeTests';

describe('a group', () => {
  loadBeforeTests(async () => undefined);

  it('passes after the hook', () => {
    expect(1).toBe(1);
  });
});
