// A Jest test that ran more than once (jest.retryTimes under any spelling, or the retry count set
// on the global object by hand) fails: a pass on a retry hides a fault or a wait on time. It is
// read from each test's own result, its runs and the failures that it was run again for, so no
// spelling escapes. Listed first among the reporters, this one turns such a pass into a failure
// before the others read the suite's result: Jest's own count, its report and its exit say failed.
const path = require('node:path');

const ROOT = path.resolve(__dirname, '..');

/** The runs of a test's result: more than one when it was retried. */
const runsOf = (test) => Math.max(test.invocations ?? 1, (test.retryReasons?.length ?? 0) + 1);

/** The tests of a suite's result (a reporter's or a JSON report's) that ran more than once. */
const retriedIn = (testResult) =>
  (testResult.testResults ?? testResult.assertionResults ?? [])
    .filter((test) => runsOf(test) > 1)
    .map((test) => ({ name: test.fullName ?? test.title, runs: runsOf(test) }));

const failureOf = (test, runs) => {
  const first = String(test.retryReasons?.[0] ?? '').split('\n')[0];
  return (
    `  ● ${test.fullName}\n\n    Ran ${runs} times: a test passes on its first run, or it fails. ` +
    `A pass on a retry hides a fault or a wait on time.${first ? `\n    First failure: ${first}` : ''}\n`
  );
};

class RetriedTestsReporter {
  constructor() {
    this.retried = [];
  }

  onTestResult(_test, testResult, aggregated) {
    const file = path.relative(ROOT, testResult.testFilePath);
    const suitePassed = testResult.numFailingTests === 0 && !testResult.testExecError;
    let turned = 0;
    for (const test of testResult.testResults ?? []) {
      const runs = runsOf(test);
      if (runs <= 1) continue;
      this.retried.push({ file, name: test.fullName, runs });
      if (test.status !== 'passed') continue;
      test.status = 'failed';
      test.failureMessages = [...(test.failureMessages ?? []), failureOf(test, runs)];
      testResult.failureMessage = `${testResult.failureMessage ?? ''}${failureOf(test, runs)}`;
      turned += 1;
    }
    if (!turned) return;
    testResult.numPassingTests -= turned;
    testResult.numFailingTests += turned;
    if (!aggregated) return;
    aggregated.numPassedTests -= turned;
    aggregated.numFailedTests += turned;
    if (suitePassed) {
      aggregated.numPassedTestSuites -= 1;
      aggregated.numFailedTestSuites += 1;
    }
  }

  onRunComplete() {
    if (!this.retried.length) return;
    process.stderr.write(
      `\njest: ${this.retried.length} test(s) ran more than once, which fails the run:\n` +
        this.retried.map(({ file, name, runs }) => `  ${file} › ${name} (${runs} runs)\n`).join(''),
    );
  }

  getLastError() {
    if (!this.retried.length) return undefined;
    return new Error(`${this.retried.length} test(s) ran more than once`);
  }
}

module.exports = RetriedTestsReporter;
module.exports.retriedIn = retriedIn;
