// Jest's pool as the repository sets it up: no more workers than the free memory holds, and the
// transform cache filled before a whole run's tests, not before a run of chosen files.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { spawn, spawnSync } from 'node:child_process';
import {
  GONE_BOUND_MS,
  WORKER_BYTES,
  deferRestarts,
  spareMemory,
  workersHeld,
} from '../jest/runner.cjs';
import { chosen, warmUpArgs } from '../jest/globalSetup.cjs';

describe('the workers of a run', () => {
  // The rows bound a worker's share of memory: 23 GB holds 18 workers and not 19, so WORKER_BYTES
  // lies between about 1.21 and 1.28 GB. Asking for fewer than fit leaves the number as asked, and
  // half a worker's share still gives one, since a run with no worker could do nothing.
  it.each`
    asked | free                | workers | why
    ${30} | ${23 * 2 ** 30}     | ${18}   | ${'twice the cores, more than the memory holds'}
    ${14} | ${23 * 2 ** 30}     | ${14}   | ${'as many as asked when they fit'}
    ${8}  | ${8 * WORKER_BYTES} | ${8}    | ${'exactly as many as fit'}
    ${8}  | ${WORKER_BYTES / 2} | ${1}    | ${'one, however little is free'}
  `('$why: $workers of $asked', ({ asked, free, workers }) => {
    expect(workersHeld(asked, free)).toBe(workers);
  });
});

describe('the memory a run may take', () => {
  // A power of two, so that fractions such as 7.5 GB are whole numbers of bytes: they print
  // without a decimal point in the group files below, and the results can be compared exactly.
  const GB = 2 ** 30;
  // memory.stat as cgroup v2 writes it, and v1's, whose totals take in the groups below
  const v2Stat = (file: number, shmem = 0) =>
    `anon ${GB}\nfile ${file}\nshmem ${shmem}\nactive_file ${(file - shmem) / 2}\ninactive_file ${(file - shmem) / 2}\n`;
  // The plain counters are near zero while the total_ ones carry the cache, a quarter of it active
  // and the rest inactive. Reading the plain ones here would find almost nothing to give back, and
  // the row of v1's totals would come to 0.5 GB instead of 6.5 GB.
  const v1Stat = (file: number) =>
    `cache 4096\nactive_file 0\ninactive_file 0\ntotal_cache ${file}\ntotal_active_file ${file / 4}\ntotal_inactive_file ${(3 * file) / 4}\n`;
  // A limited group spares its limit, less what is used, plus the file cache that can be dropped:
  // 8 - 7.5 + 6.5 = 7 GB. With 1 GB of that cache shared memory, the two file lists sum to 5.5 GB
  // and 6 GB is spared; with only the totals told, it is 8 - 7.5 + (2.5 - 0.5) = 2.5 GB. The
  // smallest of the groups and the machine decides, and a group past its limit gives 0, not a
  // negative number.
  it.each`
    groups                                                                                                                  | available  | spare       | why
    ${[]}                                                                                                                   | ${14 * GB} | ${14 * GB}  | ${'no memory group: what the machine has available'}
    ${[{ max: 'max\n', current: `${GB}\n`, stat: v2Stat(0) }]}                                                              | ${14 * GB} | ${14 * GB}  | ${'a group without a limit'}
    ${[{ max: `${8 * GB}\n`, current: `${7.5 * GB}\n`, stat: v2Stat(6.5 * GB) }]}                                           | ${14 * GB} | ${7 * GB}   | ${'a limit of 8 GB, 7.5 GB used, 6.5 GB of it page cache'}
    ${[{ max: `${8 * GB}`, current: `${7.5 * GB}`, stat: v2Stat(6.5 * GB, GB) }]}                                           | ${14 * GB} | ${6 * GB}   | ${'shared memory in the cache cannot be dropped'}
    ${[{ max: `${8 * GB}`, current: `${7.5 * GB}`, stat: `file ${2.5 * GB}\nshmem ${0.5 * GB}` }]}                          | ${14 * GB} | ${2.5 * GB} | ${'only the whole file cache told'}
    ${[{ max: `${8 * GB}`, current: `${7.5 * GB}`, stat: v2Stat(6.5 * GB) }]}                                               | ${3 * GB}  | ${3 * GB}   | ${'the machine has less than the group'}
    ${[{ max: `${8 * GB}`, current: `${9 * GB}`, stat: v2Stat(0) }]}                                                        | ${14 * GB} | ${0}        | ${'a group past its limit'}
    ${[{ max: `${8 * GB}`, current: `${GB}`, stat: '' }, { max: `${4 * GB}`, current: `${3 * GB}`, stat: v2Stat(2 * GB) }]} | ${14 * GB} | ${3 * GB}   | ${'the tighter of a group and the one above it'}
    ${[{ max: '9223372036854771712', current: `${12 * GB}`, stat: v1Stat(2 * GB) }]}                                        | ${14 * GB} | ${14 * GB}  | ${"cgroup v1's no limit"}
    ${[{ max: `${8 * GB}`, current: `${7.5 * GB}`, stat: v1Stat(6 * GB) }]}                                                 | ${14 * GB} | ${6.5 * GB} | ${"cgroup v1's totals"}
  `('$why: $spare bytes', ({ groups, available, spare }) => {
    expect(spareMemory({ groups, available })).toBe(spare);
  });

  // Joins the two functions as a run's sizing does. Counting the cache as used would leave 0.5 GB,
  // less than one worker's share, and so a single worker; with the cache given back, 7 GB holds
  // five, below the eight asked for.
  it('holds five workers, not one, in a group of 8 GB with 7.5 GB used, mostly cache', () => {
    const spare = spareMemory({
      groups: [{ max: `${8 * GB}`, current: `${7.5 * GB}`, stat: v2Stat(6.5 * GB) }],
      available: 14 * GB,
    });
    expect(workersHeld(8, spare)).toBe(5);
  });
});

describe('the warm-up before a run', () => {
  // The options of a run that nothing narrows. The cases below lay a change over a copy of them,
  // so a skipped warm-up can be put down to that one change.
  const whole = {
    testPathPattern: '',
    findRelatedTests: false,
    onlyChanged: false,
    onlyFailures: false,
    watch: false,
    watchAll: false,
  };
  // The empty change is the control: it shows that the base options themselves do not count as a
  // choice of files.
  it.each`
    change                             | skipped
    ${{}}                              | ${false}
    ${{ testPathPattern: 'src/auth' }} | ${true}
    ${{ findRelatedTests: true }}      | ${true}
    ${{ onlyChanged: true }}           | ${true}
    ${{ watch: true }}                 | ${true}
  `('left out: $skipped for $change', ({ change, skipped }) => {
    expect(chosen({ ...whole, ...change })).toBe(skipped);
  });

  // the run's own options, as Jest hands them to its global set-up
  it.each`
    maxWorkers | cacheDirectory    | free                | workers | why
    ${4}       | ${'/tmp/cold'}    | ${23 * 2 ** 30}     | ${4}    | ${'the workers and the cache folder asked for (-w 4 --cacheDirectory)'}
    ${14}      | ${'/repo/.cache'} | ${3 * WORKER_BYTES} | ${3}    | ${"as many as the runner's cut of the memory leaves"}
  `('warms on $workers workers into $cacheDirectory: $why', (row) => {
    const { maxWorkers, cacheDirectory, free, workers } = row;
    // The order counts, as the arrays are compared item by item. The option names must stay those
    // that scripts/jestWarmUp.mjs looks for, since it ignores an option it does not know and would
    // then fall back to its own default. Free memory is passed in, so the second row gives 3 of 14
    // workers on any machine.
    expect(warmUpArgs({ ...whole, maxWorkers }, { cacheDirectory, cache: true }, free)).toEqual([
      'android',
      'web',
      `--workers=${workers}`,
      `--cache-directory=${cacheDirectory}`,
    ]);
  });
});

describe('a worker over its idle memory limit', () => {
  it('is restarted before its next suite, and ended as it is after its last one', () => {
    const run = spawnSync(
      process.execPath,
      [path.join(__dirname, '__guardFixtures__', 'workerPool', 'run.cjs')],
      {
        encoding: 'utf8',
      },
    );
    // Checked before the output is parsed, so that a script that failed shows its exit status here
    // and not a JSON error.
    expect(run.status).toBe(0);
    const { first, afterFirst, second, afterSecond, forceExited } = JSON.parse(run.stdout);
    // the restart due after the first task started no worker until the second came
    expect(afterFirst).toBe(first);
    // Proof that the restart was put off and not dropped: the second task was answered by another
    // worker than the first.
    expect(second).not.toBe(first);
    // the end met the worker that ran the last task, not a new one still starting
    expect(afterSecond).toBe(second);
    expect(forceExited).toBe(false);
  });

  // Memory is over the limit in all three rows, so the state alone decides. A worker already
  // restarting or shutting down must not be marked for one more restart, and its mark stays
  // undefined, not false.
  it.each`
    state              | restartDue
    ${'ok'}            | ${true}
    ${'restarting'}    | ${undefined}
    ${'shutting-down'} | ${undefined}
  `(
    'over the limit when its memory is told in state $state: restart due $restartDue, the state kept',
    ({ state, restartDue }) => {
      // a worker as the pool holds it, its memory told over its idle limit of bytes
      class Told {
        /**
         * The right-hand side is the test's parameter, not the field itself: a bare name in a
         * field initializer is looked up in the enclosing scope.
         */
        state = state;
        _memoryUsageCheck = true;
        _childIdleMemoryUsageLimit = 1_000;
        _childIdleMemoryUsage = 2_000;
        restartDue?: boolean;
        killed = 0;
        killChild() {
          this.killed += 1;
        }
        // replaced by the pool's own, deferred
        _performRestartIfRequired() {}
        send() {}
      }
      // Takes the class, not an instance, and comes before the worker is made. The methods it
      // deals with have to stay methods of the class: written as instance fields, they would hide
      // whatever is put on the prototype.
      deferRestarts(Told);
      const worker = new Told();
      worker._performRestartIfRequired();
      // The zero is the point of the deferral: being over the limit marks the worker at most, and
      // kills nothing at that moment.
      expect([worker.state, worker.restartDue, worker.killed]).toEqual([state, restartDue, 0]);
    },
  );

  it('is restarted under suites handed to it back to back, none of them failed by it', () => {
    const run = spawnSync(
      process.execPath,
      [path.join(__dirname, '__guardFixtures__', 'workerPool', 'queue.cjs')],
      { encoding: 'utf8' },
    );
    expect(run.status).toBe(0);
    // The number of workers is taken out because it depends on when the restarts fall; the rest
    // has to match exactly.
    const { workers, ...outcome } = JSON.parse(run.stdout);
    // the worker being ended still answered the check of its memory: that answer is not taken
    expect(outcome).toEqual({ answered: 20, failures: [], forceExited: false });
    // Without a restart along the way, the twenty answers would prove nothing about restarting
    // under load.
    expect(workers).toBeGreaterThan(1);
  });
});

describe("a worker at the run's end", () => {
  const fixtures = path.join(__dirname, '__guardFixtures__');
  // the pool's own loop held past the bound of a hang, the worker gone meanwhile
  const HELD_PAST_BOUND = GONE_BOUND_MS + 500;

  // Each row is one child process: the task its worker runs and how long, in milliseconds, the
  // pool's own loop is held. The task's name also appears in the message expected below, as the
  // suite's file name. Two tasks come twice with different holds, so a task's name does not
  // identify a row.
  const ends = [
    { task: 'clean', held: 0, forceExited: false, why: 'out of work at once: gone' },
    {
      task: 'clean',
      held: HELD_PAST_BOUND,
      forceExited: false,
      why: "gone while the pool's own loop was held past the bound: not taken for one that stayed",
    },
    {
      task: 'busyAfterTask',
      held: 0,
      forceExited: false,
      why: 'holding nothing but busy for a while after its last task, its end read late: waited for',
    },
    {
      task: 'lingerAfterEnd',
      held: 0,
      forceExited: false,
      why: 'out of work, its channel closed, but slow to be gone: waited for',
    },
    {
      task: 'leaveHandle',
      held: 0,
      forceExited: true,
      why: 'held by an interval its task left: killed after the bound of a hang',
    },
    {
      task: 'leaveHandle',
      held: 1000,
      forceExited: true,
      why: "held by an interval, the pool's own loop held too: killed all the same",
    },
    {
      task: 'hangAfterEnd',
      held: 0,
      forceExited: true,
      why: 'out of work, its channel closed, but never gone: killed after the bound of a hang',
    },
  ];
  type Ended = { status: number | null; stdout: string; stderr: string };
  // Starts one end and resolves with its exit status and whole output, whatever the status: a
  // failing exit is an expected result here, and a rejection means that the process itself could
  // not be run.
  const runEnd = ({ task, held }: (typeof ends)[number]) =>
    new Promise<Ended>((resolve, reject) => {
      const child = spawn(process.execPath, [
        path.join(fixtures, 'workerPool', 'end.cjs'),
        task,
        String(held),
      ]);
      let stdout = '';
      let stderr = '';
      child.stdout.setEncoding('utf8').on('data', (chunk: string) => (stdout += chunk));
      child.stderr.setEncoding('utf8').on('data', (chunk: string) => (stderr += chunk));
      child.on('error', reject);
      // On close and not on exit: exit can come while output is still in the pipes, and the tests
      // compare all of stderr and parse all of stdout.
      child.on('close', (status) => resolve({ status, stdout, stderr }));
    });
  // side by side: several of them wait out the bound of a hang
  const runs = new Map<(typeof ends)[number], Promise<Ended>>();
  beforeAll(() => {
    // Nothing is awaited, so the hook returns at once and the children run together. The row
    // object itself is the key.
    for (const end of ends) runs.set(end, runEnd(end));
  });

  it.each(ends)('$why', async (end) => {
    const { task, forceExited } = end;
    // Finds the run by the identity of the row, so the table has to hand over the same objects
    // that the hook stored; a copy would find nothing.
    const run = (await runs.get(end)) as Ended;
    // a worker killed fails the run, named by the suite it ran last; one waited for is not named
    expect(run.status).toBe(forceExited ? 1 : 0);
    const named = `jest: 1 worker(s) held past the run's end and killed; the last suite each ran left what held it (a server, a socket, a timer): scripts/__guardFixtures__/workerPool/${task}.test.ts\n`;
    // All of stderr is compared, so a worker that was waited for must leave it empty, and a killed
    // one may add nothing beside the message and the blank line before it.
    expect(run.stderr).toBe(forceExited ? `\n${named}` : '');
    // either way, the end resolved only once the worker's process was gone, and left no timer
    expect(JSON.parse(run.stdout)).toEqual({ forceExited, gone: true, timersLeft: 0 });
  });

  it('keeps the record of held workers to its own run: what a suite starts does not inherit it', () => {
    const runner = path.resolve(__dirname, '..', 'jest', 'runner.cjs');
    // A process of its own, because loading the runner changes the environment of the process that
    // loads it. The path goes through JSON.stringify to become a quoted literal in the code given
    // to -e. Had the variable been kept, the child would print outer-record.jsonl.
    const run = spawnSync(
      process.execPath,
      [
        '-e',
        `require(${JSON.stringify(runner)}); process.stdout.write(String(process.env.JEST_HELD_RECORD))`,
      ],
      { encoding: 'utf8', env: { ...process.env, JEST_HELD_RECORD: 'outer-record.jsonl' } },
    );
    expect(run.stdout).toBe('undefined');
  });

  it('held by a server a suite left listening: killed, and the run fails, naming the suite', () => {
    const root = path.resolve(__dirname, '..');
    // The act record of the surrounding run is left out, so that the planted run cannot write to
    // it.
    const { CONSOLE_GUARD_ACT_RECORD: _outer, ...env } = process.env;
    // A fresh folder for this run's record: the exact comparison below allows one line and no
    // entry from elsewhere.
    const record = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'held-')), 'jest-held.jsonl');
    const run = spawnSync(
      path.join(root, 'node_modules', '.bin', 'jest'),
      ['--config', path.join(fixtures, 'jest.config.cjs'), '--ci'],
      {
        cwd: root,
        encoding: 'utf8',
        env: { ...env, GUARD_FIXTURES: 'leftHandle', JEST_HELD_RECORD: record },
      },
    );
    // The suite itself passes, so the failing exit status checked at the end comes from the worker
    // left behind and not from a failed test.
    expect(run.stderr).toMatch(/PASS .*openServer\.fixture\.tsx/);
    // the record that the step and the summary read (scripts/jestRun.mjs)
    expect(fs.readFileSync(record, 'utf8')).toBe(
      `${JSON.stringify({ suite: 'scripts/__guardFixtures__/leftHandle/openServer.fixture.tsx' })}\n`,
    );
    expect(run.stderr).toContain('A worker process has failed to exit gracefully');
    // A dot does not match a line break, so the count and the suite's path must stand on the same
    // line.
    expect(run.stderr).toMatch(
      /1 worker\(s\) held past the run's end and killed; .*: scripts\/__guardFixtures__\/leftHandle\/openServer\.fixture\.tsx/,
    );
    expect(run.status).not.toBe(0);
  });
});
