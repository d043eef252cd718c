// The shake's settings and its draws: which kinds of timing it moves (SHAKE_ONLY), by how much at
// most (SHAKE_MAX_MS), and each delay drawn from SHAKE_SEED. Every stream of draws is seeded from
// the seed and its own scope (a test file's path, the test, the kind, a key such as a request's
// path), never from what ran before it: a file replays the same delays on any worker, in any order
// of files, and a test run alone (`-t`) meets the delays it met in the whole run.

export const SHAKE_KINDS = ['fetch', 'notify', 'chunk', 'sandbox', 'timers'] as const;
export type ShakeKind = (typeof SHAKE_KINDS)[number];

/** The largest delay when SHAKE_MAX_MS is not given. */
export const DEFAULT_MAX_MS = 300;

export type ShakeSettings = {
  readonly seed: string;
  readonly maxMs: number;
  readonly kinds: ReadonlySet<ShakeKind>;
};

type Env = Record<string, string | undefined>;

/** The shake asked for by the environment; null when SHAKE_SEED is not set. Throws on a bad value. */
export const shakeSettings = (env: Env = process.env): ShakeSettings | null => {
  const seed = env.SHAKE_SEED?.trim();
  if (!seed) return null;
  if (!/^-?\d+$/.test(seed)) throw new Error(`SHAKE_SEED is not an integer: "${env.SHAKE_SEED}"`);
  const max = env.SHAKE_MAX_MS?.trim();
  const maxMs = max ? Number(max) : DEFAULT_MAX_MS;
  if (!Number.isInteger(maxMs) || maxMs < 0) {
    throw new Error(`SHAKE_MAX_MS is not a whole number of milliseconds: "${env.SHAKE_MAX_MS}"`);
  }
  const only = env.SHAKE_ONLY?.split(',')
    .map((kind) => kind.trim())
    .filter(Boolean);
  const unknown = only?.filter((kind) => !(SHAKE_KINDS as readonly string[]).includes(kind));
  if (unknown?.length) {
    throw new Error(
      `SHAKE_ONLY names unknown kinds: ${unknown.join(', ')} (known: ${SHAKE_KINDS.join(', ')})`,
    );
  }
  const kinds = new Set<ShakeKind>(only?.length ? (only as ShakeKind[]) : SHAKE_KINDS);
  return { seed: String(BigInt(seed)), maxMs, kinds };
};

// 32-bit FNV-1a over the text, then mixed: a stream's own seed
const hash = (text: string, salt: number) => {
  let h = (0x811c9dc5 ^ salt) >>> 0;
  for (let index = 0; index < text.length; index += 1) {
    h ^= text.charCodeAt(index);
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  h ^= h >>> 16;
  h = Math.imul(h, 0x85ebca6b) >>> 0;
  h ^= h >>> 13;
  return h >>> 0;
};

/** A small seeded generator (sfc32): numbers in [0, 1), the same sequence for the same text. */
export const seededRandom = (text: string) => {
  let a = hash(text, 1);
  let b = hash(text, 2);
  let c = hash(text, 3);
  let d = hash(text, 4);
  const next = () => {
    const t = (((a + b) >>> 0) + d) >>> 0;
    d = (d + 1) >>> 0;
    a = b ^ (b >>> 9);
    b = (c + (c << 3)) >>> 0;
    c = ((c << 21) | (c >>> 11)) >>> 0;
    c = (c + t) >>> 0;
    return t / 2 ** 32;
  };
  // the first outputs of sfc32 follow its seed closely
  for (let index = 0; index < 12; index += 1) next();
  return next;
};

/**
 * The draws of one shake: `draw(kind, scope)` gives the next delay, 0 to the largest, of the
 * stream that the seed, the kind and the scope (a list of texts) name; 0 for a kind not asked for.
 */
export const shakeDraws = (settings: ShakeSettings) => {
  const streams = new Map<string, () => number>();
  return (kind: ShakeKind, scope: readonly string[]): number => {
    if (!settings.kinds.has(kind) || settings.maxMs === 0) return 0;
    const name = [settings.seed, kind, ...scope].join('\u0000');
    let stream = streams.get(name);
    if (!stream) {
      stream = seededRandom(name);
      streams.set(name, stream);
    }
    return Math.floor(stream() * (settings.maxMs + 1));
  };
};

export type ShakeDraw = ReturnType<typeof shakeDraws>;
