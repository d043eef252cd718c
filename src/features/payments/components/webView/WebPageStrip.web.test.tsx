// In the browser the strip's page out of sight is inert: no Tab, no reader, and so no focus that
// would scroll the strip to it, on the bank's page before it is shown.
import { act, createRef } from 'react';
import { Pressable, Text } from 'react-native';
import { setUpBrowserRoot } from '@/components/testing/browserRoot';
import { WebPageStrip } from './WebPageStrip';
import type { WebPageStripHandle } from './types';

const page = (id: string) => (
  <Pressable testID={id} accessibilityRole="button" onPress={() => undefined}>
    <Text>{id}</Text>
  </Pressable>
);

const byTestId = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`);
const inert = (id: string) => !!byTestId(id)?.closest('[inert]');

describe('the strip of the consent and the bank page in the browser', () => {
  const browser = setUpBrowserRoot();

  it('keeps the bank page inert until it is shown, and then the consent', async () => {
    const strip = createRef<WebPageStripHandle>();
    await browser.render(
      <WebPageStrip ref={strip} consent={page('consent')} page={page('bank')} />,
    );
    expect([inert('consent'), inert('bank')]).toEqual([false, true]);

    await act(async () => strip.current?.showPage());
    expect([inert('consent'), inert('bank')]).toEqual([true, false]);
  });
});
