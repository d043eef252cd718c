// Lint fixture: a test that ends on a callback a timer calls; refused.
it('ends once the timer has run', (done) => {
  setTimeout(done, 600);
});
