/*
 * Draws the captcha widget under a line of text that shows the latest value the widget passed to
 * its callback.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/components/typography';
import { CaptchaGoogle } from '@/process/captcha/CaptchaGoogle';

/** The captcha sample: the widget and the last value it handed over. */
export const CaptchaSample = () => {
  // Null stands for no value received yet; each later message replaces the one before it.
  const [token, setToken] = useState<string | null>(null);
  return (
    <View style={styles.content} testID="sample.captcha">
      <Text testID="sample.captcha.value">
        {token === null ? 'Токен не получен' : `Токен: ${token}`}
      </Text>
      <CaptchaGoogle onMessage={setToken} />
    </View>
  );
};

const styles = StyleSheet.create({
  content: { padding: 16, gap: 16 },
});
