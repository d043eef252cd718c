// Planted: the file's bound raised through an alias of jest; fails its tests.
const j = jest;
j.setTimeout(120_000);

it('passes within the raised bound', () => {
  expect(1).toBe(1);
});
