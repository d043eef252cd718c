// Lint fixture: tests left out of the run in every spelling; each line marked "refused" is refused.
describe.skip('a group skipped', () => {}); // refused: describe.skip
xdescribe('a group crossed out', () => {}); // refused: xdescribe
it.skip('a test skipped', () => {}); // refused: it.skip
test.skip('a test skipped', () => {}); // refused: test.skip
xit('a test crossed out', () => {}); // refused: xit
xtest('a test crossed out', () => {}); // refused: xtest
it.skip.each([1, 2])('a table skipped %s', () => {}); // refused: it.skip.each
it('a test without a body'); // refused: a test without its function
it('a test that gives up', () => {
  pending(); // refused: pending()
});
