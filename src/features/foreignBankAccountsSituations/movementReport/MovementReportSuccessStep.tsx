// The report's last step: "Готово!" and the ways to the report history or home.
import { ScrollView, StyleSheet } from 'react-native';
import { useRoute } from '@react-navigation/native';
import BlueBackground from '@/components/blueBackground/BlueBackground';
import { LinkButton, PrimaryPaleGreyButton } from '@/components/buttons';
import { movementReport } from '@/features/bankAccounts';
import { confidantSuccessMessage } from '@/process/shared/successMessages';
import { buttons } from '@/process/success/buttons';
import { goHome, goMovementReports, type LeavingNavigation } from '@/process/success/leaveRequest';
import { Success } from '@/process/success/Success';
import type { StepProps } from '@/process/wizard/types';
import { getSuccessMessage } from './mappers';

/**
 * The step props are partial, so it also renders without a wizard; only navigation is required,
 * since both buttons leave through it.
 */
export const MovementReportSuccessStep = ({
  navigation,
  wizard,
  isConfidant = false,
}: Partial<StepProps> & {
  id?: string;
  navigation: LeavingNavigation;
  isConfidant?: boolean;
}) => {
  const route = useRoute();
  // Without a wizard or stored values this becomes an empty object, and getSuccessMessage then
  // receives undefined instead of the read throwing.
  const values = (wizard?.stepsData[movementReport.CREATION_STEP] ?? {}) as {
    taxAuthority?: { name?: unknown } | null;
  };
  // The confidant text is fixed and ignores the tax authority; otherwise the message is built from
  // the authority chosen in the creation step.
  const message = isConfidant ? confidantSuccessMessage : getSuccessMessage(values.taxAuthority);
  return (
    <BlueBackground style={styles.grow}>
      <ScrollView bounces={false} contentContainerStyle={styles.grow}>
        <Success
          navigation={navigation}
          route={route}
          message={message}
          showAnswerInfo={false}
          footerComponent={
            <>
              <PrimaryPaleGreyButton
                text={buttons.movementReports}
                accessibilityRole="button"
                onPress={() => goMovementReports(navigation)}
              />
              <LinkButton
                text={buttons.goToMainPage}
                accessibilityRole="button"
                onPress={() => goHome(navigation)}
              />
            </>
          }
        />
      </ScrollView>
    </BlueBackground>
  );
};

/**
 * Used on both the background and the scroll content, so a short message still fills the height
 * while a long one can scroll.
 */
const styles = StyleSheet.create({ grow: { flexGrow: 1 } });
