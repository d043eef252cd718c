import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/components/typography';
import { Config } from '@/core/config';
import { InlineWebView } from '@/platform/webView';
import { useTheme } from '@/theme';
import {
  BRIDGE_WRAPPER_SCRIPT,
  captchaAllowList,
  captchaBaseUrl,
  captchaPageHtml,
  captchaScriptAddress,
  readCaptchaMessage,
} from './captchaPage';

export type CaptchaGoogleProps = {
  /** The token once the captcha is solved; null when it has expired or the widget failed. */
  onMessage: (token: string | null) => void;
};

export const CAPTCHA_UNAVAILABLE = 'Проверка «Я не робот» сейчас недоступна. Попробуйте позже.';

/** The service's checkbox captcha in a web view; the screen that shows it keeps the token. */
export const CaptchaGoogle = ({ onMessage }: CaptchaGoogleProps) => {
  const { colors } = useTheme();
  const [failed, setFailed] = useState(false);
  // read on each drawing: the developer menu may have moved the host and its key
  const apiHost = Config.getApiHost();
  const siteKey = Config.getCaptchaKey() ?? '';
  const scriptAddress = captchaScriptAddress(Config.getCaptchaScriptUrl(), apiHost);
  const background = colors.backgroundPrimary;
  const page = useMemo(
    () =>
      scriptAddress === null
        ? null
        : {
            source: {
              html: captchaPageHtml({ siteKey, scriptAddress, background }),
              baseUrl: captchaBaseUrl(apiHost),
            },
            allowList: captchaAllowList(scriptAddress, apiHost),
          },
    [apiHost, background, scriptAddress, siteKey],
  );
  const handleMessage = useCallback(
    (text: string) => {
      const value = readCaptchaMessage(text);
      if (value !== undefined) onMessage(value);
    },
    [onMessage],
  );
  const handleError = useCallback(() => {
    setFailed(true);
    onMessage(null);
  }, [onMessage]);

  if (page === null || failed) {
    return (
      <View style={styles.unavailable} testID="captcha.unavailable">
        <Text>{CAPTCHA_UNAVAILABLE}</Text>
      </View>
    );
  }
  return (
    <View style={styles.frame}>
      <InlineWebView
        source={page.source}
        allowList={page.allowList}
        onMessage={handleMessage}
        injectedJavaScript={BRIDGE_WRAPPER_SCRIPT}
        onError={handleError}
        style={[styles.view, { backgroundColor: background }]}
        testID="captcha.view"
      />
    </View>
  );
};

const styles = StyleSheet.create({
  // a fixed height: the page inside tells the view nothing of its size
  frame: { height: 500 },
  view: { flex: 1 },
  unavailable: { padding: 16 },
});
