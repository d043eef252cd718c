// Every test of a file runs in every run: a focused one (.only, fit, fdescribe) leaves the rest of
// its file unrun, a skipped one (.skip, xit, xtest, xdescribe, .todo) leaves itself, and the run
// stays green; one marked to fail (.failing) passes whatever breaks in it. The lint refuses them
// (jest/no-focused-tests, jest/no-disabled-tests, the selectors of the tests' waits); this refuses
// them where a file slips past it: its suite fails to run, naming the spelling.
type Member = Record<string, unknown>;

const refusal = (spelling: string) => {
  const refuse = () => {
    throw new Error(
      spelling.endsWith('.failing')
        ? `A test passes by passing: ${spelling} stays green whatever breaks in it. Mend the code or the test.`
        : `Every test runs in every run: ${spelling} leaves tests of this file unrun. Run them all; mend a failing one.`,
    );
  };
  // the table forms: it.only.each(table)(name, fn)
  return Object.assign(refuse, { each: () => refuse });
};

export const refuseFocusedAndSkipped = () => {
  const globals = globalThis as unknown as Member;
  for (const name of ['fit', 'fdescribe', 'xit', 'xtest', 'xdescribe']) {
    if (name in globals) globals[name] = refusal(name);
  }
  // it and test are one function in Jest's runner
  for (const [name, spelling] of [
    ['test', 'test (it)'],
    ['describe', 'describe'],
  ]) {
    const fn = globals[name] as Member;
    for (const member of ['only', 'skip', 'todo', 'failing']) {
      if (member in fn) fn[member] = refusal(`${spelling}.${member}`);
    }
    const concurrent = fn.concurrent as Member | undefined;
    for (const member of ['only', 'skip', 'failing']) {
      if (concurrent && member in concurrent) {
        concurrent[member] = refusal(`${spelling}.concurrent.${member}`);
      }
    }
  }
};
