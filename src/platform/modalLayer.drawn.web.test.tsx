import { act, useState } from 'react';
import { Pressable, Text } from 'react-native';
import { DialogModal } from './modalLayer';
import { setUpDomRoot } from './testing/domRoot';

const byTestId = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`);
// the browser modal takes its dialog role once its opening motion has ended, which jsdom never
// tells
const dialog = () => document.querySelector<HTMLElement>('[aria-modal="true"]');
const inert = (node: Element | null | undefined) => !!node?.closest('[inert]');

// a page with its opener, and the modal drawn always (shown or not) or only while it is open
const Page = ({ mountedWhileOpen = false }: { mountedWhileOpen?: boolean }) => {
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
  const advance = (ms: number) =>
    act(async () => {
      jest.advanceTimersByTime(ms);
    });

  const openIt = async () => {
    await act(async () => byTestId('open')?.focus());
    await act(async () => byTestId('open')?.click());
    await advance(1000);
  };
  const back = async () => {
    await act(async () => byTestId('back')?.click());
    await advance(1000);
  };

  it.each([
    ['kept drawn while closed', false],
    ['drawn only while open', true],
  ])('%s: a dialog named by its title over an inert page', async (_, mountedWhileOpen) => {
    await browser.render(<Page mountedWhileOpen={mountedWhileOpen} />);
    await openIt();
    expect(dialog()?.getAttribute('aria-label')).toBe('Соглашение');
    expect(dialog()?.getAttribute('aria-modal')).toBe('true');
    expect(inert(byTestId('first'))).toBe(true);
    expect(inert(byTestId('back'))).toBe(false);
    expect(dialog()?.contains(document.activeElement)).toBe(true);

    await back();
    expect(dialog()).toBeNull();
    expect(inert(byTestId('first'))).toBe(false);
  });

  it('closed, gives the focus back to its opener', async () => {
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
    expect(document.activeElement).toBe(byTestId('back'));
    expect(inert(byTestId('open'))).toBe(true);
  });

  it('closed once its opener has gone, gives the focus to the page, not to its body', async () => {
    await browser.render(<Page mountedWhileOpen />);
    await openIt();
    expect(byTestId('open')).toBeNull();
    await back();
    expect(document.activeElement).toBe(byTestId('first'));
  });
});
