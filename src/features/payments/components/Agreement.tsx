/*
 * Lays out a consent page as one scroll: a notice, the row that opens the agreement, the checkbox
 * and the proceed button. It keeps no state of its own: a press on the checkbox only calls the
 * host, and the tick and the button change when the host passes a new isAccepted. Without that
 * prop the button stays disabled.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Checkbox } from '@/components';
import { variables } from '@/theme';
import type { ImageSource } from '@/theme/images';
import AgreementBlock from './AgreementBlock';
import NotificationBlock from './NotificationBlock';
import { agreementAcceptedLabel } from './texts';

export type AgreementProps = {
  isAccepted?: boolean;
  /**
   * Called with no value, so the host works out the next state from its own flag.
   */
  handleChangeAccepted: () => void;
  handleButtonClick: () => void;
  notificationIcon: ImageSource;
  notificationHeaderText: string;
  notificationText: string;
  buttonLabel: string;
};

/** The consent page before a bank's page; the host owns the consent flag. */
const Agreement = ({
  isAccepted = false,
  handleChangeAccepted,
  handleButtonClick,
  notificationIcon,
  notificationHeaderText,
  notificationText,
  buttonLabel,
}: AgreementProps) => (
  <ScrollView style={styles.page} contentContainerStyle={styles.content}>
    <NotificationBlock
      icon={notificationIcon}
      headerText={notificationHeaderText}
      text={notificationText}
    />
    <AgreementBlock />
    <View style={styles.checkbox}>
      <Checkbox
        label={agreementAcceptedLabel}
        checked={isAccepted}
        onPress={handleChangeAccepted}
      />
    </View>
    <Button
      primary
      text={buttonLabel}
      disabled={!isAccepted}
      onPress={handleButtonClick}
      testID="payments.agreement.proceed"
    />
  </ScrollView>
);

export default Agreement;

const styles = StyleSheet.create({
  page: { width: variables.deviceWidth },
  content: { paddingBottom: 24 },
  checkbox: { paddingHorizontal: 16, paddingVertical: 16 },
});
