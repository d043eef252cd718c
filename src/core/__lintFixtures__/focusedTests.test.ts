// Lint fixture: tests that leave the rest of their file unrun; each line marked "refused" is refused.
describe.only('a group alone', () => {}); // refused: describe.only
fdescribe('a group alone', () => {}); // refused: fdescribe
it.only('a test alone', () => {}); // refused: it.only
test.only('a test alone', () => {}); // refused: test.only
fit('a test alone', () => {}); // refused: fit
it.only.each([1, 2])('a table alone %s', () => {}); // refused: it.only.each
it('runs with the others', () => {
  expect(1).toBe(1);
});
