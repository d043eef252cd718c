/*
 * Renders the result screen into a real DOM and checks where the focus ends up. The route has no
 * `paymentUuid`, so the result is drawn at once and no status request or timer takes part.
 */
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { metrics } from '@/components/testing/navigationHarness';
import { setUpBrowserRoot } from '@/components/testing/browserRoot';
import { createRecordingStore } from '../../../../jest/session';
import { setEnteredSum } from '../store';
import { SuccessPaymentScreen } from './SuccessPaymentScreen';

const browser = setUpBrowserRoot();

describe('the card payment result in the browser', () => {
  it('takes the focus from the gone payment frame to its title, read as the heading', async () => {
    // the bank's frame held the focus, and goes as the result comes
    const frame = document.createElement('iframe');
    // An element outside the document cannot take the focus, so the frame is attached before
    // `focus()`.
    document.body.appendChild(frame);
    frame.focus();
    const { store } = createRecordingStore();
    store.dispatch(setEnteredSum('18430.12'));
    const navigation = { goBack: jest.fn(), navigate: jest.fn(), popTo: jest.fn() };

    await browser.render(
      <SafeAreaProvider initialMetrics={metrics}>
        <Provider store={store}>
          <SuccessPaymentScreen
            navigation={navigation as never}
            route={{ key: 'r', name: 'successPayment', params: {} }}
          />
        </Provider>
      </SafeAreaProvider>,
    );
    // Had the frame kept the focus, its removal would leave `body` as the active element and the
    // role check below would fail.
    frame.remove();
    const title = document.activeElement;
    expect(title?.getAttribute('role')).toBe('heading');
    expect(title?.textContent).toBe('Успешное пополнение');
    // Rules out a heading outside the rendered tree.
    expect(browser.container.contains(title)).toBe(true);
  });
});
