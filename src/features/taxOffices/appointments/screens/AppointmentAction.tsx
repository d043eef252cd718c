/*
 * Draws one tappable row without state of its own: the press goes straight to the caller's
 * handler, an image key picks the picture, and the platform decides whether a trailing arrow
 * follows the title.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';
import Icon from '@/components/icon/Icon';
import { Text } from '@/components/typography';
import { Device } from '@/core/device';
import { variables } from '@/theme';
import { images } from '@/theme/images';

/**
 * The keys are read off the image map itself, so a name with no appointment image fails type
 * checking instead of drawing an empty icon.
 */
type ActionIcon = keyof typeof images.appointments;

export type AppointmentActionProps = { onPress(): void; title: string; icon: ActionIcon };

/** A full-width action row of an appointment: its icon, its title, on iOS an arrow. */
export const AppointmentAction = ({ onPress, title, icon }: AppointmentActionProps) => (
  <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.row}>
    <Icon
      source={images.appointments[icon]}
      style={[styles.icon, { tintColor: variables.brightBlue }]}
    />
    <Text style={styles.title}>{title}</Text>
    {Device.isIOS ? <Icon source={images.arrowLeftGrey24} style={styles.arrow} /> : null}
  </TouchableOpacity>
);

/**
 * The title's flex takes the width left over, which keeps the arrow at the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: variables.contentPadding,
    paddingVertical: 14,
    backgroundColor: variables.white,
  },
  icon: { width: 20, height: 20, marginRight: 12 },
  title: { flex: 1 },
  arrow: { width: 16, height: 16 },
});
