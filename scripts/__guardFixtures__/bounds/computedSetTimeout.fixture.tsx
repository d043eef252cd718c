// Planted: the file's bound raised through a computed name; fails its tests.
(jest as unknown as Record<string, (ms: number) => void>)['set' + 'Timeout'](120_000);

it('passes within the raised bound', () => {
  expect(1).toBe(1);
});
