/*
 * Checks how a press period shows in the DOM: the first press runs `onPress` and puts the mark on
 * the button, and a press made before the period ends is dropped, announced by a `pressdropped`
 * event on the window, and starts the period over. The tests share one browser root with fake
 * timers and the `dropped` list, which the window listener fills and each test starts empty. Time
 * moves when a test advances it, so the edges of a period can be hit to the millisecond.
 */
import { act } from 'react';
import { Text } from 'react-native';
import { yup } from '@/core/utils/validation';
import Form from '../form/Form';
import FormSubmitButton, { SUBMIT_PRESS_PERIOD_MS } from '../form/FormSubmitButton';
import { setUpBrowserRoot } from '../testing/browserRoot';
import Button from './Button';
import PressPeriodButton from './PressPeriodButton';

const MARK = 'data-press-period';

describe('PressPeriodButton in the browser', () => {
  const browser = setUpBrowserRoot({ fakeTimers: true });
  // Reassigned before each test; the listener reads the variable when an event comes, so it always
  // pushes to the current list.
  let dropped: Element[];
  const onDropped = (event: Event) => dropped.push(event.target as Element);
  beforeEach(() => {
    dropped = [];
    window.addEventListener('pressdropped', onDropped);
  });
  // The window outlives a test, so a listener left on it would go on recording presses in the
  // tests that follow.
  afterEach(() => window.removeEventListener('pressdropped', onDropped));

  // Queries the DOM anew at each call and gives null when nothing matches; a test that must follow
  // one element across drawings keeps the result instead.
  const button = (name: string) =>
    browser.container.querySelector<HTMLElement>(`[role="button"][aria-label="${name}"]`);
  // Run inside `act` so that state changes caused by a timer are applied before the next
  // expectation.
  const moveOn = (ms: number) => act(() => void jest.advanceTimersByTime(ms));
  const click = (element: Element | null | undefined) =>
    act(() => (element as HTMLElement).click());

  it('wears its mark from a press to the end of the period, a dropped press starting it again and sent to the page', async () => {
    const onPress = jest.fn();
    await browser.render(
      <PressPeriodButton
        text="Далее"
        accessibilityLabel="Далее"
        pressPeriod={800}
        onPress={onPress}
      />,
    );
    const element = button('Далее');
    expect(element?.hasAttribute(MARK)).toBe(false);

    // a click on the text inside marks the button itself
    click(element?.querySelector('[dir="auto"]') ?? element);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(element?.getAttribute(MARK)).toBe('running');
    expect(dropped).toEqual([]);

    // The clock stands at 300 ms, inside the first 800 ms period, so the next click is dropped and
    // moves the end to 300 + 800 = 1100 ms.
    moveOn(300);
    click(element);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(dropped).toEqual([element]);

    // 800 ms from the dropped press, not from the first one
    moveOn(799);
    // Now at 1099 ms: well past 800, where the first period would have ended, and one millisecond
    // short of the restarted one.
    expect(element?.getAttribute(MARK)).toBe('running');
    moveOn(1);
    expect(element?.hasAttribute(MARK)).toBe(false);

    click(element);
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(dropped).toHaveLength(1);
  });

  it('a form’s submit button named by its text: a second press within its period is sent dropped, one after it submits', async () => {
    const onSubmitForm = jest.fn();
    await browser.render(
      <Form
        formFields={{ name: { initialValue: 'Иван', schema: yup.string().required() } }}
        onSubmitForm={onSubmitForm}
      >
        <FormSubmitButton text="Отправить" />
      </Form>,
    );
    const element = button('Отправить');
    // The async form of `act` also lets pending promises settle, so whatever the submit does
    // asynchronously is done before the second click.
    await act(async () => element?.click());
    await act(async () => element?.click());
    expect(onSubmitForm).toHaveBeenCalledTimes(1);
    expect(dropped).toEqual([element]);
    expect(element?.getAttribute(MARK)).toBe('running');

    // The clock has not moved since the dropped press, so one full period from here ends exactly
    // the restarted one.
    await act(async () => void jest.advanceTimersByTime(SUBMIT_PRESS_PERIOD_MS));
    expect(element?.hasAttribute(MARK)).toBe(false);
    await act(async () => element?.click());
    expect(onSubmitForm).toHaveBeenCalledTimes(2);
    expect(dropped).toHaveLength(1);
  });

  it('two buttons keep their own periods', async () => {
    await browser.render(
      <>
        <PressPeriodButton text="Первая" accessibilityLabel="Первая" pressPeriod={800} />
        <PressPeriodButton text="Вторая" accessibilityLabel="Вторая" pressPeriod={500} />
      </>,
    );
    click(button('Первая'));
    moveOn(100);
    click(button('Вторая'));
    moveOn(500);
    // At 600 ms the first button, pressed at 0, has 200 ms left, while the second, pressed at 100
    // with a period of 500, has just ended its own. A shared period would fail one of these two
    // lines.
    expect(button('Первая')?.getAttribute(MARK)).toBe('running');
    expect(button('Вторая')?.hasAttribute(MARK)).toBe(false);
    click(button('Вторая'));
    expect(dropped).toEqual([]);
  });

  it.each([
    ['a button without a period', <Button key="b" text="Далее" accessibilityLabel="Далее" />],
    [
      'a period of 0',
      <PressPeriodButton key="p" text="Далее" accessibilityLabel="Далее" pressPeriod={0} />,
    ],
  ])('%s is never marked and drops nothing', async (_case, element) => {
    await browser.render(element);
    click(button('Далее'));
    click(button('Далее'));
    expect(button('Далее')?.hasAttribute(MARK)).toBe(false);
    expect(dropped).toEqual([]);
  });

  it('a button that goes within its period leaves no timer behind', async () => {
    await browser.render(
      <PressPeriodButton text="Далее" accessibilityLabel="Далее" pressPeriod={800} />,
    );
    // Kept before the button is replaced, since a later query would no longer find it.
    const element = button('Далее');
    click(element);
    await browser.render(<Text>пусто</Text>);
    // the period's end never came to the element that has gone
    moveOn(800);
    // A timer still alive would have taken the mark off the detached element at 800 ms; the mark
    // left in place shows that it was cleared on unmount.
    expect(element?.getAttribute(MARK)).toBe('running');
  });
});
