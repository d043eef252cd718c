/*
 * Draws `DialogModal` into a DOM page and works it as a reader would, by focus, click and key,
 * then checks what is inert, which dialog stands and where the focus is. The first suite takes the
 * modal alone, with its opener staying or leaving; the second puts a system alert over it. Time is
 * faked, so motions and delayed work run only when a test advances the clock.
 */
import { act, useState } from 'react';
import { Pressable, Text } from 'react-native';
import { DialogModal } from './modalLayer';
import { SystemAlertHost, systemAlert } from './systemAlert';
import { setUpDomRoot } from './testing/domRoot';

/**
 * Null when nothing matches. The helpers call through `?.`, so a missing control shows up in a
 * later expectation, not as an error at the click.
 */
const byTestId = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`);
// the browser modal takes its dialog role once its opening motion has ended, which jsdom never
// tells
const dialog = () => document.querySelector<HTMLElement>('[aria-modal="true"]');
/**
 * Looks at the node and all its ancestors, since `inert` on a container covers what is in it. A
 * missing node answers false.
 */
const inert = (node: Element | null | undefined) => !!node?.closest('[inert]');

// a page with its opener, and the modal drawn always (shown or not) or only while it is open
const Page = ({ mountedWhileOpen = false }: { mountedWhileOpen?: boolean }) => {
  // One state drives both the modal and the opener, so opening the modal takes its own opener out
  // of the page.
  const [open, setOpen] = useState(false);
  const modal = (
    <DialogModal
      title="Соглашение"
      visible={open}
      animationType="none"
      onRequestClose={() => setOpen(false)}
    >
      <Pressable testID="back" accessibilityRole="button" onPress={() => setOpen(false)}>
        <Text>Назад</Text>
      </Pressable>
    </DialogModal>
  );
  // The opener comes back on closing as a new element, so the one that had the focus stays
  // detached. With `mountedWhileOpen` the modal mounts with `visible` already true, instead of
  // changing from false to true.
  return (
    <>
      <Pressable testID="first" accessibilityRole="button">
        <Text>Сменить профиль</Text>
      </Pressable>
      {open ? null : (
        <Pressable testID="open" accessibilityRole="button" onPress={() => setOpen(true)}>
          <Text>Открыть</Text>
        </Pressable>
      )}
      {!mountedWhileOpen || open ? modal : null}
    </>
  );
};

describe('DialogModal in the browser', () => {
  const browser = setUpDomRoot({ fakeTimers: true });
  // The async `act` also lets promises and effects settle, which advancing the timers alone would
  // not do.
  const advance = (ms: number) =>
    act(async () => {
      jest.advanceTimersByTime(ms);
    });

  // The focus is set first because a scripted `click()` does not move it, and the layer remembers
  // whatever is focused when it opens as the place to return to.
  const openIt = async () => {
    await act(async () => byTestId('open')?.focus());
    await act(async () => byTestId('open')?.click());
    await advance(1000);
  };
  // Closes through the modal's own button, then lets the timers of the closing run before anything
  // is checked.
  const back = async () => {
    await act(async () => byTestId('back')?.click());
    await advance(1000);
  };

  it.each([
    ['kept drawn while closed', false],
    ['drawn only while open', true],
  ])('%s: a dialog named by its title over an inert page', async (_, mountedWhileOpen) => {
    // Both rows must behave alike, though in one the modal's content outlives the closing and in
    // the other the whole modal is unmounted.
    await browser.render(<Page mountedWhileOpen={mountedWhileOpen} />);
    await openIt();
    expect(dialog()?.getAttribute('aria-label')).toBe('Соглашение');
    expect(dialog()?.getAttribute('aria-modal')).toBe('true');
    // The two checks belong together: a cover that reached too far would make the modal's own
    // button inert as well.
    expect(inert(byTestId('first'))).toBe(true);
    expect(inert(byTestId('back'))).toBe(false);
    expect(dialog()?.contains(document.activeElement)).toBe(true);

    await back();
    // Gone for both rows: once closed, no element marked as modal may remain, and the page must be
    // live again.
    expect(dialog()).toBeNull();
    expect(inert(byTestId('first'))).toBe(false);
  });

  it('closed, gives the focus back to its opener', async () => {
    // Unlike `Page`, this opener stays mounted under the open modal, so the very element that had
    // the focus can take it back.
    const Opener = () => {
      const [open, setOpen] = useState(false);
      return (
        <>
          <Pressable testID="open" accessibilityRole="button" onPress={() => setOpen(true)}>
            <Text>Открыть</Text>
          </Pressable>
          <DialogModal title="Обратная связь" visible={open} onRequestClose={() => setOpen(false)}>
            <Pressable testID="back" accessibilityRole="button" onPress={() => setOpen(false)}>
              <Text>Назад</Text>
            </Pressable>
          </DialogModal>
        </>
      );
    };
    await browser.render(<Opener />);
    await openIt();
    await back();
    expect(document.activeElement).toBe(byTestId('open'));
  });

  it('takes the focus in as it is drawn, to a button element too, before the page turns inert', async () => {
    // The content is a plain button without a `tabindex`, so it has to be found by its tag and not
    // by the attribute react-native-web gives its views.
    const Opener = () => {
      const [open, setOpen] = useState(false);
      return (
        <>
          <Pressable testID="open" accessibilityRole="button" onPress={() => setOpen(true)}>
            <Text>Открыть</Text>
          </Pressable>
          <DialogModal
            title="Обратная связь"
            visible={open}
            animationType="slide"
            onRequestClose={() => setOpen(false)}
          >
            <button type="button" data-testid="back" onClick={() => setOpen(false)}>
              Назад
            </button>
          </DialogModal>
        </>
      );
    };
    await browser.render(<Opener />);
    await act(async () => byTestId('open')?.focus());
    await act(async () => byTestId('open')?.click());
    // No time is advanced after the click: the focus must be inside before the slide has run, or
    // it would still be on the opener when that turns inert.
    expect(document.activeElement).toBe(byTestId('back'));
    expect(inert(byTestId('open'))).toBe(true);
  });

  it('closed once its opener has gone, gives the focus to the page, not to its body', async () => {
    await browser.render(<Page mountedWhileOpen />);
    await openIt();
    expect(byTestId('open')).toBeNull();
    await back();
    // The remembered opener is detached, so the page's controls are searched in document order,
    // and `first` stands before the newly drawn opener.
    expect(document.activeElement).toBe(byTestId('first'));
  });
});

// An alert raised from a modal page: the page's own hold and its Escape stand aside for the layer
// over it, as every other layer's do
describe('DialogModal in the browser, under an alert', () => {
  const browser = setUpDomRoot({
    fakeTimers: true,
    // close whatever a test left open
    beforeUnmount: () => {
      // The shown alert is looked up anew on each pass, so alerts that follow one another are
      // closed in turn. `alertShown` is declared further down, which works because this runs only
      // after the suite has been set up.
      for (let open = alertShown(); open; open = alertShown()) {
        // A synchronous `act`, so that the page is up to date before the loop looks again.
        act(() => open.querySelector('button')?.click());
      }
    },
  });
  const alertShown = () => document.querySelector<HTMLElement>('[role="alertdialog"]');
  const alertButtons = () => Array.from(alertShown()?.querySelectorAll('button') ?? []);
  // Found by its title and not by `aria-modal`, so that it cannot be mistaken for the alert
  // standing over it.
  const modalPage = () => document.querySelector<HTMLElement>('[aria-label="Условия"]');

  // The alert's host is drawn in the page, outside the modal, while the alert is raised from
  // inside it. Only the destructive answer closes the modal page; the cancelling one leaves it as
  // it was.
  const Terms = () => {
    const [open, setOpen] = useState(false);
    return (
      <>
        <SystemAlertHost />
        <Pressable testID="open" accessibilityRole="button" onPress={() => setOpen(true)}>
          <Text>Открыть</Text>
        </Pressable>
        <DialogModal
          title="Условия"
          visible={open}
          animationType="none"
          onRequestClose={() => setOpen(false)}
        >
          <Pressable testID="back" accessibilityRole="button" onPress={() => setOpen(false)}>
            <Text>Назад</Text>
          </Pressable>
          <Pressable
            testID="leave"
            accessibilityRole="button"
            onPress={() =>
              systemAlert.alert('Закрыть без сохранения?', 'Сведения не сохранятся.', [
                { text: 'Отмена', style: 'cancel' },
                { text: 'Закрыть', style: 'destructive', onPress: () => setOpen(false) },
              ])
            }
          >
            <Text>Закрыть без сохранения</Text>
          </Pressable>
        </DialogModal>
      </>
    );
  };
  // the keys as the browser sends them to the focus: down, then up
  const press = (key: string) =>
    act(async () => {
      // Read once, so both events of the key go to the same element even if the first one moves
      // the focus.
      const target = document.activeElement ?? document.body;
      for (const type of ['keydown', 'keyup']) {
        // The events bubble to reach listeners higher up, and are cancelable so that a handler's
        // `preventDefault` takes effect.
        target.dispatchEvent(new KeyboardEvent(type, { key, bubbles: true, cancelable: true }));
      }
      jest.advanceTimersByTime(1000);
    });
  // Focuses each opener before clicking it, which gives two places to return to: `leave` for the
  // alert and `open` for the modal page. The clock is not advanced after the last click.
  const raiseAlert = async () => {
    await browser.render(<Terms />);
    await act(async () => byTestId('open')?.focus());
    await act(async () => byTestId('open')?.click());
    await act(async () => jest.advanceTimersByTime(1000));
    await act(async () => byTestId('leave')?.focus());
    await act(async () => byTestId('leave')?.click());
  };

  it('takes the focus into the alert and keeps it there as it moves among its buttons', async () => {
    await raiseAlert();
    // The buttons come in the order the alert was given them: the cancelling one first, then the
    // destructive one.
    const [cancel, close] = alertButtons();
    expect(document.activeElement).toBe(cancel);
    // A move within the alert is also a focus outside the modal page, which the page's own hold on
    // the focus would pull back if it were not kept from seeing it.
    await act(async () => close?.focus());
    expect(document.activeElement).toBe(close);
    expect(inert(byTestId('leave'))).toBe(true);
  });

  // The answers are functions because no alert exists yet when the table is built.
  it.each([
    ['Escape', () => press('Escape')],
    ['«Отмена»', () => act(async () => alertButtons()[0]?.click())],
  ])('%s closes the alert alone; the focus goes back to its opener', async (_, answer) => {
    await raiseAlert();
    await answer();
    // One key press may close one layer only: the alert goes and the page under it stays.
    expect(alertShown()).toBeNull();
    expect(modalPage()).not.toBeNull();
    expect(document.activeElement).toBe(byTestId('leave'));
    // the page's own Escape is back with it
    await press('Escape');
    expect(modalPage()).toBeNull();
    expect(document.activeElement).toBe(byTestId('open'));
  });

  it('an alert that Escape cannot answer keeps the page under it open too', async () => {
    await browser.render(<Terms />);
    await act(async () => byTestId('open')?.click());
    // Neither button has the `cancel` style, so Escape has no answer to give. The alert is raised
    // from outside any component, straight through `systemAlert`.
    await act(async () =>
      systemAlert.alert('Сведения отправлены', undefined, [{ text: 'Да' }, { text: 'Нет' }]),
    );
    await press('Escape');
    // The key must stop at the alert even though it changes nothing there; passed on, it would
    // close the page beneath. The alert left open is closed by `beforeUnmount`.
    expect(alertShown()).not.toBeNull();
    expect(modalPage()).not.toBeNull();
  });
});
