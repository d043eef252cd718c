import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Description from '@/components/description/Description';
import Icon from '@/components/icon/Icon';
import { useTheme } from '@/theme';
import { images } from '@/theme/images';

type Props = {
  accordion?: boolean;
  accordionTitle?: string;
  absolute?: boolean;
  children?: ReactNode;
};

/** The section's note: the collapsed "О разделе" accordion, or a grey card with an icon. */
export const AttentionBlock = ({ accordion, accordionTitle, absolute, children }: Props) => {
  const { colors } = useTheme();
  if (accordion) {
    return (
      <Description
        {...(accordionTitle ? { title: accordionTitle } : {})}
        absolute={Boolean(absolute)}
        // a rounded card stands off the screen's sides, as the grey one does
        style={styles.accordion}
      >
        {children}
      </Description>
    );
  }
  return (
    <View style={[styles.card, { backgroundColor: colors.backgroundSecondary }]}>
      <Icon
        source={images.infoFilled}
        containerStyle={[styles.icon, { backgroundColor: colors.backgroundPrimary }]}
      />
      <View style={styles.text}>{children}</View>
    </View>
  );
};

const styles = StyleSheet.create({
  card: { flexDirection: 'row', borderRadius: 12, padding: 16, gap: 12, margin: 16 },
  accordion: { marginHorizontal: 16 },
  icon: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  text: { flex: 1 },
});
