// The shake's own logic (jest/shake.ts, jest/shakeDraws.ts): its settings, its draws, the notify
// scheduler's order and the late first subscribe of a query, each on a clock the test moves itself.
import { shakeEnv } from './lib.cjs';
import { deferFirstSubscribe, lateScheduler } from '../jest/shake';
import { SHAKE_KINDS, shakeDraws, shakeSettings, type ShakeKind } from '../jest/shakeDraws';

describe('the settings', () => {
  // Each row gives an environment and the settings it must yield, with null standing for no shake.
  // The blank seed `' '` counts as none, while `-3` is a seed like another.
  it.each<[string, Record<string, string>, { maxMs: number; kinds: ShakeKind[] } | null]>([
    ['no seed: no shake', {}, null],
    ['an empty seed: no shake', { SHAKE_SEED: ' ' }, null],
    [
      'a seed alone: every kind, up to the default',
      { SHAKE_SEED: '7' },
      { maxMs: 300, kinds: [...SHAKE_KINDS] },
    ],
    [
      'a largest delay and some kinds',
      { SHAKE_SEED: '-3', SHAKE_MAX_MS: '40', SHAKE_ONLY: 'notify, sandbox' },
      { maxMs: 40, kinds: ['notify', 'sandbox'] },
    ],
    ['one kind alone', { SHAKE_SEED: '1', SHAKE_ONLY: 'chunk' }, { maxMs: 300, kinds: ['chunk'] }],
  ])('%s', (_case, env, expected) => {
    const settings = shakeSettings(env);
    // The `&&` lets a null result through to be compared as null. The kinds are spread into an
    // array, so their order counts too: `'notify, sandbox'` must come out as notify, then sandbox,
    // with the space gone.
    expect(settings && { maxMs: settings.maxMs, kinds: [...settings.kinds] }).toEqual(expected);
  });

  // A bad value throws rather than falling back to a default. One unknown kind is enough: in
  // `'fetch,network'` fetch is a kind the shake knows, and the message still has to name
  // `network`.
  it.each([
    ['a seed that is no integer', { SHAKE_SEED: '1.5' }, /SHAKE_SEED is not an integer/],
    ['a negative largest delay', { SHAKE_SEED: '1', SHAKE_MAX_MS: '-1' }, /SHAKE_MAX_MS/],
    ['a kind that does not exist', { SHAKE_SEED: '1', SHAKE_ONLY: 'fetch,network' }, /network/],
  ])('refuses %s', (_case, env, message) => {
    expect(() => shakeSettings(env)).toThrow(message);
  });
});

describe('the draws', () => {
  // `env` is spread last, so a test can put its own seed over 42. A seed is there in either case,
  // which is why the result is taken as non-null.
  const settings = (env: Record<string, string>) => shakeSettings({ SHAKE_SEED: '42', ...env })!;
  // Takes `n` draws in a row from one stream. Each call moves that stream on, so two sequences
  // compare only when both start from the same position.
  const take = (draw: ReturnType<typeof shakeDraws>, kind: ShakeKind, scope: string[], n = 20) =>
    Array.from({ length: n }, () => draw(kind, scope));
  const FILE = ['src/features/a/a.test.tsx', 'a test', 'GET /ormk/x'];

  it('replay for the same seed and scope, whatever other streams drew before', () => {
    const first = shakeDraws(settings({}));
    const second = shakeDraws(settings({}));
    // another file's and another kind's draws first, on the second one only
    take(second, 'fetch', ['src/other.test.tsx', 'a test', 'GET /ormk/x']);
    // Same scope, other kind: this stream moves on by 20 draws, and the sandbox stream below must
    // still start at its first. With one generator behind all kinds, `second` would be 40 draws
    // ahead of `first`.
    take(second, 'notify', FILE);
    expect(take(second, 'sandbox', FILE)).toEqual(take(first, 'sandbox', FILE));
  });

  it('differ by seed, by file, by test and by kind', () => {
    // Makes new draws for each sequence, so a difference comes from the seed, the kind or the
    // scope, and not from how far a stream had already moved.
    const sequence = (env: Record<string, string>, kind: ShakeKind, scope: string[]) =>
      take(shakeDraws(settings(env)), kind, scope);
    const base = sequence({}, 'sandbox', FILE);
    expect(sequence({ SHAKE_SEED: '43' }, 'sandbox', FILE)).not.toEqual(base);
    expect(sequence({}, 'sandbox', ['src/features/b/b.test.tsx', ...FILE.slice(1)])).not.toEqual(
      base,
    );
    expect(sequence({}, 'sandbox', [FILE[0], 'another test', FILE[2]])).not.toEqual(base);
    expect(sequence({}, 'fetch', FILE)).not.toEqual(base);
  });

  it('stay within 0 and the largest delay, and spread over it', () => {
    // With 51 possible values and 2000 draws, both ends are expected to turn up, so the exact 0
    // and 50 below can be asked for. The fixed seed keeps the outcome the same on each run.
    const draws = take(shakeDraws(settings({ SHAKE_MAX_MS: '50' })), 'timers', FILE, 2000);
    expect(Math.min(...draws)).toBe(0);
    expect(Math.max(...draws)).toBe(50);
    expect(draws.every(Number.isInteger)).toBe(true);
    // each tenth of the range gets about a tenth of the draws
    const tenths = Array.from(
      { length: 10 },
      (_, i) => draws.filter((ms) => Math.min(9, Math.floor(ms / 5)) === i).length,
    );
    // An even spread gives about 200 draws a tenth, and 120 leaves room for chance. A draw of 50
    // would fall in an eleventh tenth (50 / 5 = 10), so `Math.min` counts it in the last one.
    expect(Math.min(...tenths)).toBeGreaterThan(120);
  });

  it('are 0 for a kind not asked for, and with a largest delay of 0', () => {
    const onlyNotify = shakeDraws(settings({ SHAKE_ONLY: 'notify' }));
    expect(take(onlyNotify, 'fetch', FILE)).toEqual(Array(20).fill(0));
    expect(take(onlyNotify, 'notify', FILE).some((ms) => ms > 0)).toBe(true);
    expect(take(shakeDraws(settings({ SHAKE_MAX_MS: '0' })), 'notify', FILE)).toEqual(
      Array(20).fill(0),
    );
  });
});

/** A clock of the test's own: timers run when it is moved. */
const manualClock = () => {
  let time = 0;
  let timers: { at: number; order: number; run: () => void }[] = [];
  // Breaks ties between timers due at the same time: the one asked for first runs first. The
  // number is also what `later` returns as the timer's handle.
  let order = 0;
  return {
    now: () => time,
    later: (run: () => void, ms: number) => {
      order += 1;
      timers.push({ at: time + ms, order, run });
      return order;
    },
    pending: () => timers.length,
    /** Moves the clock to `to`, running the timers due on the way in the order they are due. */
    moveTo(to: number) {
      for (;;) {
        // The list is searched afresh on each turn, because a timer that runs may add another that
        // is due by `to` as well, such as one of 0 ms.
        const due = timers
          .filter((timer) => timer.at <= to)
          .sort((a, b) => a.at - b.at || a.order - b.order)[0];
        if (!due) break;
        // The timer leaves the list before it runs, so one that throws out of `moveTo` is not run
        // again by the next call.
        timers = timers.filter((timer) => timer !== due);
        // The clock stands at the timer's own due time while it runs, so a delay asked for inside
        // it counts from there and not from `to`.
        time = due.at;
        due.run();
      }
      time = to;
    },
  };
};

describe("the notify manager's late scheduler", () => {
  const scheduler = (delays: number[], fake = () => false) => {
    const clock = manualClock();
    const onTimer: string[] = [];
    const schedule = lateScheduler({
      // Delays are used up in the order flushes ask for them; once the list is empty, a flush
      // draws 0.
      delay: () => delays.shift() ?? 0,
      later: clock.later,
      now: clock.now,
      fake,
      // Stands for the timer function in force when it is asked for. It runs the flush at once and
      // notes that it was used, so `onTimer` shows which flushes went this way.
      timer: () => (run) => {
        onTimer.push('the clock of the moment');
        run();
      },
    });
    return { clock, schedule, onTimer };
  };

  it('runs each flush late, and a later one never before an earlier one', () => {
    // Drawn delays and when each flush may run: first 0 + 300 = 300; second 0 + 0 = 0, held back
    // to 300; third 220, held back to 300; fourth 300 + 10 = 310.
    const { clock, schedule } = scheduler([300, 0, 120, 10]);
    const ran: string[] = [];
    schedule(() => ran.push('first'));
    schedule(() => ran.push('second'));
    clock.moveTo(100);
    schedule(() => ran.push('third'));
    expect(ran).toEqual([]);
    clock.moveTo(299);
    expect(ran).toEqual([]);
    clock.moveTo(300);
    // the third, drawn for 100 + 120 = 220, comes after the first all the same
    expect(ran).toEqual(['first', 'second', 'third']);
    schedule(() => ran.push('fourth'));
    clock.moveTo(309);
    expect(ran).toEqual(['first', 'second', 'third']);
    clock.moveTo(1000);
    expect(ran).toEqual(['first', 'second', 'third', 'fourth']);
    expect(clock.pending()).toBe(0);
  });

  it('runs one flush a timer, so that one which schedules another never holds the event loop', () => {
    const clock = manualClock();
    const ran: string[] = [];
    const schedule = lateScheduler({
      delay: () => 0,
      later: (run, ms) =>
        clock.later(() => {
          ran.push('timer');
          run();
        }, ms),
      now: clock.now,
      fake: () => false,
      // Drops whatever it is given. A flush sent this way instead of through `later` would be
      // missing from `ran`.
      timer: () => () => undefined,
    });
    schedule(() => {
      ran.push('first');
      schedule(() => ran.push('second'));
    });
    schedule(() => ran.push('third'));
    clock.moveTo(0);
    // A `timer` before each name shows that no two flushes shared one. `second` was scheduled
    // while `first` ran, when `third` was already waiting, so it comes last.
    expect(ran).toEqual(['timer', 'first', 'timer', 'third', 'timer', 'second']);
  });

  it('goes on after a flush that throws', () => {
    const { clock, schedule } = scheduler([5, 5]);
    const ran: string[] = [];
    schedule(() => {
      throw new Error('a listener failed');
    });
    schedule(() => ran.push('next'));
    // The error reaches whoever moves the clock, so it is not swallowed; the flush behind it must
    // still get its turn on a later move.
    expect(() => clock.moveTo(5)).toThrow('a listener failed');
    clock.moveTo(10);
    expect(ran).toEqual(['next']);
  });

  it('let go as a test ends, runs the flushes waiting at once and in their order', () => {
    const { clock, schedule } = scheduler([300, 100]);
    const ran: string[] = [];
    schedule(() => {
      ran.push('first');
      schedule(() => ran.push('set off by the first'));
    });
    schedule(() => ran.push('second'));
    // `letGo` returns how many flushes it ran. The one scheduled inside `first` is not counted,
    // which keeps a flush that schedules itself from looping here.
    expect(schedule.letGo()).toBe(2);
    expect(ran).toEqual(['first', 'second']);
    // the flush a flush set off waits for the next call, and its timer finds nothing left
    expect(schedule.letGo()).toBe(1);
    clock.moveTo(1000);
    expect(ran).toEqual(['first', 'second', 'set off by the first']);
  });

  it('on the fake clock hands a flush to the clock of the moment, but never ahead of its own', () => {
    let fake = false;
    const { clock, schedule, onTimer } = scheduler([50], () => fake);
    const ran: string[] = [];
    schedule(() => ran.push('real'));
    fake = true;
    // `fake` is already true, but the real flush waits until 50. This one queues behind it, so
    // `onTimer` stays empty; only with nothing waiting does the next flush go straight to the
    // timer.
    schedule(() => ran.push('behind the real one'));
    expect(onTimer).toEqual([]);
    clock.moveTo(50);
    expect(ran).toEqual(['real', 'behind the real one']);
    schedule(() => ran.push('on the fake clock'));
    expect(onTimer).toEqual(['the clock of the moment']);
    expect(ran).toEqual(['real', 'behind the real one', 'on the fake clock']);
  });
});

describe("a query's late first fetch", () => {
  // a library of its own: the one the tests load is shaken already when the run is
  const clients: { clear: () => void }[] = [];
  // a query its observers left keeps a collection timer of minutes: each test's cache is emptied
  afterEach(() => clients.splice(0).forEach((client) => client.clear()));
  let late: ReturnType<typeof deferFirstSubscribe>;
  const setUp = (delay: (hash: string) => number) => {
    let library: typeof import('@tanstack/react-query') | undefined;
    // The callback runs synchronously, so `library` is set by the time it is read below.
    jest.isolateModules(() => {
      library = require('@tanstack/react-query');
    });
    const { QueryClient, QueryObserver: Observer } = library!;
    const clock = manualClock();
    late = deferFirstSubscribe({ QueryObserver: Observer }, delay, {
      later: clock.later,
      // Cancelling does nothing here, so the timer of a dropped observer still fires. The tests
      // below thus check that such a timer finds nothing to subscribe.
      cancel: () => {},
    });
    const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    clients.push(client);
    let answer: (value: string) => void = () => undefined;
    const observer = (key: string, staleTime = 0) =>
      new Observer(client, {
        queryKey: [key],
        staleTime,
        queryFn: () => new Promise<string>((resolve) => (answer = resolve)),
      });
    // The wrapper reads `answer` when called. Returning the variable itself would hand out the
    // first, empty function, since `queryFn` replaces it at each fetch.
    return { clock, client, observer, answer: (value: string) => answer(value) };
  };

  it('starts when the observer subscribes late: no fetch in flight before, its screen drawn as loading', () => {
    const { clock, client, observer } = setUp(() => 200);
    const list = observer('list');
    // what its screen draws: the optimistic result, as useQuery asks for it
    const drawn = () =>
      list.getOptimisticResult({
        ...client.defaultQueryOptions(list.options),
        _optimisticResults: 'optimistic',
      });
    expect(drawn().isLoading).toBe(true);
    const heard = jest.fn();
    list.subscribe(heard);
    // The subscribe has been asked for but waits: at 199 ms there is still no fetch, and at 200 ms
    // there is one.
    expect(client.isFetching()).toBe(0);
    clock.moveTo(199);
    expect(client.isFetching()).toBe(0);
    // rendered again meanwhile, the screen still draws its loader
    expect(drawn().isLoading).toBe(true);
    expect(heard).not.toHaveBeenCalled();
    clock.moveTo(200);
    expect(client.isFetching()).toBe(1);
  });

  it('is not deferred with a delay of 0, nor for a query fetched before', async () => {
    let delay = 0;
    const { client, observer, answer } = setUp(() => delay);
    observer('list').subscribe(() => undefined);
    expect(client.isFetching()).toBe(1);
    answer('done');
    // Waits for the query's own promise, so that its data is in the cache before the second
    // observer comes.
    await client.getQueryCache().find({ queryKey: ['list'] })!.promise;
    expect(client.isFetching()).toBe(0);
    // another screen of the same query, with its data stale: it fetches again at once
    delay = 200;
    observer('list').subscribe(() => undefined);
    // The delay is now 200 and the clock has not moved, so this fetch can only have started
    // straight from the subscribe.
    expect(client.isFetching()).toBe(1);
  });

  it('tells the late listener of a result its observer set while it waited', async () => {
    const { clock, observer, answer } = setUp(() => 200);
    // fresh once fetched: subscribing later fetches nothing that would tell of it
    const list = observer('list', Infinity);
    const heard = jest.fn();
    list.subscribe(heard);
    // asked of the observer meanwhile, as a screen's effect asks it
    const fetched = list.refetch();
    answer('done');
    await fetched;
    expect(heard).not.toHaveBeenCalled();
    clock.moveTo(200);
    expect(heard).toHaveBeenCalledWith(expect.objectContaining({ data: 'done' }));
  });

  it('let go as a test ends, subscribes at once the observers still waiting, never a dropped one', () => {
    const { clock, client, observer } = setUp(() => 200);
    const heard = jest.fn();
    observer('list').subscribe(heard);
    // The trailing `()` calls the unsubscribe just returned, so this observer is dropped while it
    // waits and `letGo` counts 1, not 2.
    observer('gone').subscribe(() => undefined)();
    expect(client.isFetching()).toBe(0);
    expect(late.letGo()).toBe(1);
    expect(client.isFetching()).toBe(1);
    // its timer, come later, subscribes it no second time
    clock.moveTo(200);
    expect(
      client
        .getQueryCache()
        .find({ queryKey: ['list'] })
        ?.getObserversCount(),
    ).toBe(1);
    expect(late.letGo()).toBe(0);
  });

  it('is dropped when the screen goes before it subscribed, or its observer is destroyed', () => {
    const { clock, client, observer } = setUp(() => 200);
    const unsubscribe = observer('gone').subscribe(() => undefined);
    unsubscribe();
    // a list of queries destroys the observers it leaves
    const left = observer('left');
    left.subscribe(() => undefined);
    left.destroy();
    clock.moveTo(1000);
    expect(client.isFetching()).toBe(0);
    // The query may be missing from the cache altogether, which counts as no observers.
    expect(
      client
        .getQueryCache()
        .find({ queryKey: ['left'] })
        ?.getObserversCount() ?? 0,
    ).toBe(0);
  });
});

describe("a test run's shake", () => {
  // What the environment gives wins over the run's `maxMs`: 300 stays 300 beside a `maxMs` of 50.
  // With neither, the key is left out, and the shake applies its own default.
  it.each<[string, { maxMs?: number; env: Record<string, string> }, Record<string, string>]>([
    [
      'the seed, the largest delay and the kinds given',
      { maxMs: 50, env: { SHAKE_SEED: '7', SHAKE_MAX_MS: '300', SHAKE_ONLY: 'fetch' } },
      { SHAKE_SEED: '7', SHAKE_MAX_MS: '300', SHAKE_ONLY: 'fetch' },
    ],
    [
      'the run’s own largest delay',
      { maxMs: 50, env: { SHAKE_SEED: '7' } },
      { SHAKE_SEED: '7', SHAKE_MAX_MS: '50' },
    ],
    ['the shake’s default largest delay', { env: { SHAKE_SEED: '7' } }, { SHAKE_SEED: '7' }],
  ])('takes %s', (_case, options, expected) => {
    expect(shakeEnv(options)).toEqual(expected);
  });

  it('picks a seed when none is given, one the shake takes', () => {
    const picked = shakeEnv({ env: {} });
    expect(Object.keys(picked)).toEqual(['SHAKE_SEED']);
    // `toBe` converts nothing, so the settings must keep the picked seed as the very string the
    // environment holds.
    expect(shakeSettings(picked)?.seed).toBe(picked.SHAKE_SEED);
  });
});
