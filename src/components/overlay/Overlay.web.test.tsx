/*
 * Checks in a DOM what the layer does to the page around it: which controls become inert, where
 * the focus goes while it is shown and where it returns. The form hands its state setters out to
 * the tests, which show and hide the layer through them or by pressing the send control.
 */
import { act, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { modalLayer } from '@/platform/modalLayer.web';
import { setUpDomRoot } from '@/platform/testing/domRoot';
import Overlay from './Overlay';

const byTestId = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`);
/**
 * The nearest inert element may be the control itself or an ancestor, so both ways of marking
 * count. An element that is absent also gives false.
 */
const inert = (id: string) => !!byTestId(id)?.closest('[inert]');
const loader = () => document.querySelector<HTMLElement>('[role="progressbar"]');

let setBusy: (busy: boolean) => void = () => undefined;
let setSent: (sent: boolean) => void = () => undefined;

// a form whose send is covered while it runs, beside a header the layer leaves alone
const Form = ({ withLoader = true }: { withLoader?: boolean }) => {
  const [busy, busyNow] = useState(false);
  const [sent, sentNow] = useState(false);
  setBusy = busyNow;
  setSent = sentNow;
  return (
    <View>
      <Pressable testID="back" accessibilityRole="button">
        <Text>Назад</Text>
      </Pressable>
      <View>
        <Text>Заявление</Text>
        {sent ? null : (
          <Pressable testID="send" accessibilityRole="button" onPress={() => busyNow(true)}>
            <Text>Подписать и отправить</Text>
          </Pressable>
        )}
        <Pressable testID="file" accessibilityRole="link">
          <Text>Опись.pdf</Text>
        </Pressable>
        <Overlay visible={busy} withLoader={withLoader} />
      </View>
    </View>
  );
};

describe('Overlay in the browser', () => {
  const browser = setUpDomRoot();
  // the focus's moves come with the layers' lazy part, there from the first layer on
  beforeAll(() => modalLayer.fetchWatch());
  const press = (id: string) =>
    act(async () => {
      // A scripted click does not move the focus, so the control is focused first; otherwise the
      // layer would have no focus to take over and give back.
      byTestId(id)?.focus();
      byTestId(id)?.click();
    });

  it.each([
    ['with its loader', true],
    ['without a loader', false],
  ])(
    '%s: what it covers is inert while shown, the focus waits on it and comes back',
    async (_, withLoader) => {
      await browser.render(<Form withLoader={withLoader} />);
      await press('send');
      expect(byTestId('overlay-container')?.getAttribute('aria-busy')).toBe('true');
      expect([inert('send'), inert('file'), inert('back')]).toEqual([true, true, false]);
      // The spinner holds the focus when there is one, otherwise the layer itself does.
      const holder = withLoader ? loader() : byTestId('overlay-container');
      expect(document.activeElement).toBe(holder);
      // held, not a stop of the Tab order
      expect(holder?.tabIndex).toBe(-1);

      await act(async () => setBusy(false));
      expect(byTestId('overlay-container')).toBeNull();
      expect([inert('send'), inert('file')]).toEqual([false, false]);
      expect(document.activeElement).toBe(byTestId('send'));
    },
  );

  it('gives the focus to the page when its control has gone meanwhile', async () => {
    await browser.render(<Form />);
    await press('send');
    await act(async () => {
      // Both changes fall in one act, so the send control is already gone when the layer closes,
      // and the focus lands on the first control of the page.
      setSent(true);
      setBusy(false);
    });
    expect(document.activeElement).toBe(byTestId('back'));
  });

  it('leaves a focus that was outside it, or that something else took meanwhile', async () => {
    await browser.render(<Form />);
    await act(async () => byTestId('back')?.focus());
    await act(async () => setBusy(true));
    expect(document.activeElement).toBe(byTestId('back'));
    await act(async () => setBusy(false));
    expect(document.activeElement).toBe(byTestId('back'));

    await press('send');
    expect(document.activeElement).toBe(loader());
    // The focus leaves the layer while it is still shown, so closing it must not pull the focus
    // back to the send control.
    await act(async () => byTestId('back')?.focus());
    await act(async () => setBusy(false));
    expect(document.activeElement).toBe(byTestId('back'));
  });

  it('keeps inert what a layer beneath it holds, once it goes', async () => {
    await browser.render(<Form />);
    // The mark is set before the layer appears, so the layer may lift only the marks it made
    // itself.
    byTestId('file')?.setAttribute('inert', '');
    await press('send');
    await act(async () => setBusy(false));
    expect([inert('send'), inert('file')]).toEqual([false, true]);
  });
});
