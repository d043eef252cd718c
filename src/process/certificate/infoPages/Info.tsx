import { Fragment, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Text from '@/components/typography/Text';
import { useTheme, variables } from '@/theme';
import { Picture } from '@/theme/images/Picture';
import type { ImageSource } from '@/theme/images/types';
import { useReachableScroll } from '@/components/content/useReachableScroll';

export type InfoProps = {
  text: string;
  icon: ImageSource;
  buttons?: readonly ReactNode[];
};

/** A certificate page: the icon in its circle, the text below it, the buttons at the bottom. */
export const Info = ({ text, icon, buttons = [] }: InfoProps) => {
  const { colors } = useTheme();
  // a long text over the buttons below it, with nothing in it for the keyboard
  const reach = useReachableScroll();
  return (
    <SafeAreaView
      edges={['bottom']}
      style={[styles.page, { backgroundColor: colors.backgroundPrimary }]}
    >
      <ScrollView ref={reach} contentContainerStyle={styles.content}>
        <View style={[styles.circle, { backgroundColor: colors.backgroundTertiary }]}>
          <Picture source={icon} width={40} height={40} tintColor={variables.brightBlue} />
        </View>
        <Text style={[styles.text, { color: colors.textPrimary }]}>{text}</Text>
      </ScrollView>
      {buttons.length > 0 ? (
        <View style={styles.buttons}>
          {buttons.map((button, index) => (
            // the list is fixed per page: its order is its identity
            <Fragment key={index}>
              <View style={styles.gap} />
              {button}
            </Fragment>
          ))}
        </View>
      ) : null}
    </SafeAreaView>
  );
};

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1, alignItems: 'center', paddingHorizontal: 24, paddingTop: 48 },
  circle: {
    width: 100,
    height: 100,
    borderRadius: 50,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 24,
  },
  text: {
    textAlign: 'center',
    fontSize: variables.fontSizeBase,
    lineHeight: variables.fontSizeBase + 6,
  },
  buttons: { paddingBottom: 16 },
  gap: { height: 12 },
});
