import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { SplashScreen, Text } from '@/components';
import { variables } from '@/theme';

type Props = {
  title?: string;
  text?: string;
  /** Drawn in place of `text`, for a text that is more than plain words. */
  content?: ReactNode;
  footer: ReactNode;
  topRight?: ReactNode;
};

/** The notice over the splash background: title, text, and a button at the bottom. */
export const SplashNotice = ({ title, text, content, footer, topRight }: Props) => {
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.fill}>
      <SplashScreen>
        <View style={styles.body}>
          {title ? (
            <Text style={[noticeTextStyles.text, noticeTextStyles.title]}>{title}</Text>
          ) : null}
          {content ?? (text ? <Text style={noticeTextStyles.text}>{text}</Text> : null)}
        </View>
      </SplashScreen>
      {topRight ? <View style={[styles.topRight, { top: insets.top + 8 }]}>{topRight}</View> : null}
      <View style={[styles.footer, { bottom: insets.bottom + 24 }]}>{footer}</View>
    </View>
  );
};

export const noticeTextStyles = StyleSheet.create({
  text: {
    color: variables.white,
    textAlign: 'center',
    fontWeight: variables.fontWeightLight,
    fontSize: variables.fontSizeBase + 4,
    lineHeight: variables.fontSizeBase + 12,
  },
  title: {
    fontSize: variables.fontSizeBase + 10,
    fontWeight: variables.fontWeightBold,
    marginBottom: 16,
  },
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { paddingHorizontal: 24, alignItems: 'center' },
  topRight: { position: 'absolute', right: 0 },
  footer: { position: 'absolute', left: 0, right: 0 },
});
