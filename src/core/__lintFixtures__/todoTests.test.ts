// Lint fixture: tests left to do, which jest/no-disabled-tests takes for written; each line marked
// "refused" is refused.
it.todo('a test left to do'); // refused: it.todo
test.todo('a test left to do'); // refused: test.todo
test.concurrent.todo('a test left to do'); // refused: test.concurrent.todo
