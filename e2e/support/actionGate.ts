// A journey's actions held until the state they act on has been judged. The screen checks read a
// state once it stands still, beside the journey; a journey that presses on before the read has
// left a state that is then judged by no one. Every press, key, field filled, box ticked, option
// chosen and step through the history that a journey sends to the page of the screen checks
// waits here first, so that the checks judge the state it is sent to (ScreenChecks.beforeAction).
//
// It is held where Playwright sends the call to the browser, after the call's place in the journey
// has been taken: a failed press is still told at the journey's line, under its own name. A press
// of a control that is not there yet (a screen still loading) is the press of the state that shows
// it: the hold first waits for the control as the press would (its checks alone, `trial`), then
// judges the state it has come to.
import { AsyncLocalStorage } from 'node:async_hooks';
import type { Page } from '@playwright/test';

/** Waits until the state the page shows has been judged; `what` names the action held. */
export type BeforeAction = (what: string) => Promise<void>;

// The calls that act on the page, as the client sends them: a frame's (a locator's and the
// page's own presses are sent by its frame), an element handle's, the page's keys, pointer and
// history. The second half of a press (a key's or a button's release) completes what its first
// half began, and a pointer's move alone presses nothing: neither is held.
const ACTIONS: Record<string, ReadonlySet<string>> = {
  Frame: new Set([
    'click',
    'dblclick',
    'tap',
    'fill',
    'press',
    'type',
    'check',
    'uncheck',
    'selectOption',
    'setInputFiles',
    'hover',
    'dragAndDrop',
    'drop',
    'focus',
    'dispatchEvent',
    'goto',
  ]),
  ElementHandle: new Set([
    'click',
    'dblclick',
    'tap',
    'fill',
    'press',
    'type',
    'check',
    'uncheck',
    'selectOption',
    'setInputFiles',
    'hover',
    'focus',
    'dispatchEvent',
  ]),
  // the page's clock moved on: what its timers do next is the journey's doing
  BrowserContext: new Set([
    'clockFastForward',
    'clockPauseAt',
    'clockResume',
    'clockRunFor',
    'clockSetFixedTime',
    'clockSetSystemTime',
  ]),
  Page: new Set([
    'keyboardDown',
    'keyboardInsertText',
    'keyboardPress',
    'keyboardType',
    'mouseDown',
    'mouseClick',
    'mouseWheel',
    'touchscreenTap',
    'goBack',
    'goForward',
    'reload',
  ]),
};

// The presses that can be tried: the browser waits for the control as for the press (shown,
// still, enabled, not covered) and then does not press. A field filled waits for it shown; a key
// pressed on a control or its focus, and a press forced past the browser's checks, only for it
// to be there.
const TRIED = new Set(['click', 'dblclick', 'tap', 'check', 'uncheck', 'hover']);
const SHOWN_FIRST = new Set(['fill', 'selectOption', 'setInputFiles', 'dragAndDrop']);

type Owner = {
  _type?: string;
  _page?: unknown;
  _frame?: { _page?: unknown };
  pages?: () => unknown[];
};
type Send = (object: Owner, method: string, params: unknown, options: unknown) => Promise<unknown>;
type Connection = { sendMessageToServer: Send };

// How long the hold waits for the control as the action would, a bound that catches a wait that
// never ends: the state is then judged as it stands, and the action waits on by itself.
const READY_BOUND_MS = 10_000;

const gates = new WeakMap<object, BeforeAction>();
const held = new WeakSet<Connection>();

// the checks' own work (a walk of the Tab order, the keys of a list pressed to judge them) acts
// on the page too, as no action of the journey's
const checking = new AsyncLocalStorage<true>();
// the work of a gate runs outside the action it holds: its reads are calls of their own
const outside = AsyncLocalStorage.snapshot();

/** Runs the checks' own work: the keys it presses are held by no gate. */
export const asCheck = <T>(work: () => Promise<T>): Promise<T> => checking.run(true, work);

/**
 * Runs a walk of the Tab order past the state it set out from, unheld: the stops it passes on
 * were judged with that state (each one's reach and ring), and the walk judges each again once
 * focused. Only a walk's presses after its first go here.
 */
export const pastJudgedStops = <T>(work: () => Promise<T>): Promise<T> => checking.run(true, work);

const pageOf = (object: Owner) => {
  if (object._type === 'Page') return object;
  if (object._type === 'Frame') return object._page;
  if (object._type === 'ElementHandle') return object._frame?._page;
  // a context's clock: the page of its own that is held
  if (object._type === 'BrowserContext')
    return object.pages?.().find((page) => gates.has(page as object));
  return undefined;
};

const describe = (method: string, params: unknown) => {
  const { selector, key, text, ticks, timeNumber } = (params ?? {}) as Record<string, unknown>;
  const what =
    selector ??
    key ??
    ticks ??
    timeNumber ??
    (typeof text === 'string' ? `«${text.slice(0, 20)}»` : '');
  return what ? `${method} ${String(what)}` : method;
};

/**
 * Holds every action sent to `page` until `before` has ended. The client's connection is held
 * once, the pages it serves each by a gate of their own (or none).
 */
export const holdActions = (page: Page, before: BeforeAction) => {
  const connection = (page as unknown as { _connection?: Connection })._connection;
  const send = connection?.sendMessageToServer;
  if (!connection || typeof send !== 'function') {
    // the library's inside has changed: the journeys would act unjudged, so it says so
    throw new Error('e2e/support/actionGate.ts: Playwright has no sendMessageToServer to hold.');
  }
  gates.set(page, before);
  if (held.has(connection)) return;
  held.add(connection);
  // until the control a frame's action names is there as the action waits for it; a control that
  // never comes is told by the action itself
  const ready = async (object: Owner, method: string, params: Record<string, unknown>) => {
    if (object._type !== 'Frame' || typeof params.selector !== 'string') return;
    const { selector, strict, force } = params;
    // a forced press is no trial: the browser would press (it waits for nothing either)
    const [call, args] =
      TRIED.has(method) && !force
        ? [method, { ...params, trial: true }]
        : [
            'waitForSelector',
            { selector, strict, state: SHOWN_FIRST.has(method) ? 'visible' : 'attached' },
          ];
    // the wait is the action's own, bounded: one that does not end here (a control that never
    // becomes pressable) is left to the action itself to tell, with its own time-out and words
    await send
      .call(
        connection,
        object,
        call,
        { ...args, timeout: READY_BOUND_MS },
        { internal: true, timeout: READY_BOUND_MS },
      )
      .catch(() => undefined);
  };
  connection.sendMessageToServer = async function heldSend(object, method, params, options) {
    const gate = ACTIONS[object._type ?? '']?.has(method) && !checking.getStore();
    const page = gate ? pageOf(object) : undefined;
    const before = page ? gates.get(page) : undefined;
    if (before) {
      await outside(() =>
        asCheck(() => ready(object, method, (params ?? {}) as Record<string, unknown>)),
      );
      await outside(() => before(describe(method, params)));
    }
    return send.call(this, object, method, params, options);
  };
};

/** Lets the page's actions go unheld (its checks have ended). */
export const releaseActions = (page: Page) => {
  gates.delete(page);
};

/** Holds until the state `page` shows has been judged, as an action of the journey would be. */
export const beforeActionOn = async (page: Page, what: string) => {
  const before = gates.get(page);
  if (before && !checking.getStore()) await outside(() => before(what));
};
