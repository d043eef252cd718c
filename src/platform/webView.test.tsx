import { render } from '@testing-library/react-native';
import { WebView } from './webView';

// the system web view needs its native half: a host element of the same name stands in
jest.mock('react-native-webview', () => ({
  WebView: (props: object) => require('react').createElement('RNCWebView', props),
}));

const nativeProps = (element: ReturnType<typeof render>) =>
  element.UNSAFE_root.findAll((node) => typeof node.props.androidLayerType === 'string')[0].props;

describe('phone web view', () => {
  it('passes incognito, software drawing and the load events in the contract shape', () => {
    const onLoadStart = jest.fn();
    const onLoadEnd = jest.fn();
    const onError = jest.fn();
    const shouldStart = jest.fn((request: { url: string }) => request.url.startsWith('https://'));
    const props = nativeProps(
      render(
        <WebView
          source={{ uri: 'https://lk.example/auth/oauth/esia' }}
          incognito
          hardwareAcceleration={false}
          onLoadStart={onLoadStart}
          onLoadEnd={onLoadEnd}
          onError={onError}
          onShouldStartLoadWithRequest={shouldStart}
        />,
      ),
    );
    expect(props).toMatchObject({
      source: { uri: 'https://lk.example/auth/oauth/esia' },
      incognito: true,
      androidLayerType: 'software',
    });
    props.onLoadStart({ nativeEvent: { url: 'https://a/1', loading: true } });
    props.onLoad({ nativeEvent: { url: 'https://a/1', loading: false } });
    props.onError({ nativeEvent: { url: 'https://a/2', description: 'net::ERR_FAILED' } });
    expect(onLoadStart).toHaveBeenCalledWith({ url: 'https://a/1' });
    expect(onLoadEnd).toHaveBeenCalledWith({ url: 'https://a/1' });
    expect(onError).toHaveBeenCalledWith({ url: 'https://a/2', description: 'net::ERR_FAILED' });
    expect(props.onShouldStartLoadWithRequest({ url: 'http://a/' })).toBe(false);
    expect(props.onShouldStartLoadWithRequest({ url: 'https://a/' })).toBe(true);
  });

  it('draws with the hardware and lets every page load by default', () => {
    const props = nativeProps(render(<WebView source={{ uri: 'https://a/' }} />));
    expect(props.androidLayerType).toBe('hardware');
    expect(props.incognito).toBe(false);
  });
});
