import { expect, test, type BrowserContext, type Locator } from '@playwright/test';

// A button that takes one press in a period (src/components/buttons/PressPeriodButton.tsx) wears
// this mark while its period runs, and sends `pressdropped` for a press the period dropped
// (src/platform/pressPeriod.web.ts).
const MARK = 'data-press-period';
const DROPPED_EVENT = 'pressdropped';
const BINDING = '__e2ePressDropped';
const DECLARED = 'dropped press';

/** A press the period dropped: the button's accessible name, and its test id where it has one. */
export type DroppedPress = { name: string; testId: string | null };

/**
 * Collects every press a press period drops in the pages of the context: a journey that pressed
 * a button again too soon waits for a state that never comes, and would fail 10 s later on it.
 */
export const watchDroppedPresses = async (context: BrowserContext) => {
  const dropped: DroppedPress[] = [];
  await context.exposeBinding(BINDING, (_source, press: DroppedPress) => void dropped.push(press));
  await context.addInitScript(
    ([event, binding]) => {
      window.addEventListener(event, ({ target }) => {
        const button = target as Element;
        const name = button.getAttribute('aria-label') || button.textContent || '';
        const report = (window as unknown as Record<string, (press: DroppedPress) => void>)[
          binding
        ];
        report({ name: name.trim(), testId: button.getAttribute('data-testid') });
      });
    },
    [DROPPED_EVENT, BINDING] as const,
  );
  return dropped;
};

/**
 * Declares that the journey drops a press of the button named `name` on purpose (a double press
 * is what it is about). The press may be dropped or not: how far apart two presses come is the
 * machine's, and what such a journey checks holds either way.
 */
export const expectDroppedPress = (name: string, reason: string) => {
  test.info().annotations.push({ type: DECLARED, description: `«${name}»: ${reason}` });
};

const declaredNames = (annotations: ReadonlyArray<{ type: string; description?: string }>) =>
  annotations
    .filter((annotation) => annotation.type === DECLARED)
    .map((annotation) => /^«(.*?)»: /s.exec(annotation.description ?? '')?.[1]);

/** The dropped presses that the journey did not declare, each named once with its count. */
export const undeclaredDroppedPresses = (
  dropped: DroppedPress[],
  annotations: ReadonlyArray<{ type: string; description?: string }>,
) => {
  const declared = declaredNames(annotations);
  const counts = new Map<string, number>();
  for (const { name, testId } of dropped) {
    if (declared.includes(name)) continue;
    const label = `«${name}»${testId ? ` (${testId})` : ''}`;
    counts.set(label, (counts.get(label) ?? 0) + 1);
  }
  return [...counts].map(([label, count]) => (count > 1 ? `${label} ${count} times` : label));
};

/** The advice a journey failed on dropped presses is given. */
export const DROPPED_PRESS_ADVICE =
  'presses dropped by a press period: press again with pressWhenTaken (e2e/support/pressPeriod.ts), ' +
  'which waits for the period to be over, or declare a double press with expectDroppedPress';

/**
 * Presses `button` once its press period, if one is running, is over: a press within the period
 * of the one before is dropped. Any element inside the button will do.
 */
export const pressWhenTaken = async (button: Locator) => {
  const own = button.locator('xpath=ancestor-or-self::*[@role="button"][1]');
  await expect(own).not.toHaveAttribute(MARK);
  await button.click();
};
