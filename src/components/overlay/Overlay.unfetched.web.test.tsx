import { act, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { modalLayer } from '@/platform/modalLayer.web';
import { setUpDomRoot } from '@/platform/testing/domRoot';
import Overlay from './Overlay';

// the modal layers' lazy part never comes: the network refuses its chunk
jest.mock('@/platform/focusWatch.web', () => {
  throw new Error('the chunk is refused');
});

const byTestId = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`);
const inert = (id: string) => !!byTestId(id)?.closest('[inert]');

let setBusy: (busy: boolean) => void = () => undefined;

// a form whose send is covered while it runs, beside a header the layer leaves alone
const Form = () => {
  const [busy, busyNow] = useState(false);
  setBusy = busyNow;
  return (
    <View>
      <Pressable testID="back" accessibilityRole="button">
        <Text>Назад</Text>
      </Pressable>
      <View>
        <Pressable testID="send" accessibilityRole="button" onPress={() => busyNow(true)}>
          <Text>Отправить</Text>
        </Pressable>
        <Overlay visible={busy} />
      </View>
    </View>
  );
};

describe('Overlay in the browser, without the modal layers’ lazy part', () => {
  const browser = setUpDomRoot();

  it('what it covers is inert from its drawing, and live again once it has gone', async () => {
    await browser.render(<Form />);
    act(() => {
      byTestId('send')?.focus();
      byTestId('send')?.click();
    });
    // as it is drawn, before anything could be fetched
    expect(byTestId('overlay-container')).not.toBeNull();
    expect([inert('send'), inert('back')]).toEqual([true, false]);
    // and so it stays once the fetch has failed
    await act(() => modalLayer.fetchWatch());
    expect([inert('send'), inert('back')]).toEqual([true, false]);

    await act(async () => setBusy(false));
    expect(byTestId('overlay-container')).toBeNull();
    expect([inert('send'), inert('back')]).toEqual([false, false]);
  });
});
