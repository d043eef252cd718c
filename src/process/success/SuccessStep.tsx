/*
 * Wraps the success screen in the blue background and builds its footer buttons. A message given
 * as a function is turned into text with the wizard's data first, so `Success` gets a plain string
 * or null; the other props pass through unchanged. The footer goes in as a prop and scrolls with
 * the card's content.
 */
import { StyleSheet } from 'react-native';
import BlueBackground from '@/components/blueBackground/BlueBackground';
import { Button, LinkButton, PrimaryPaleGreyButton } from '@/components/buttons';
import { useAppSelector } from '@/core/store/hooks';
import type { WizardContext } from '../wizard/types';
import { buttons } from './buttons';
import { goHome, goMessage, selectMessagesOpen } from './leaveRequest';
import { Success, type SuccessProps } from './Success';

export type SuccessStepProps = Omit<SuccessProps, 'updateRateScore' | 'message'> & {
  message?: string | null | ((wizard: WizardContext) => string | null | undefined);
  wizard?: WizardContext;
  customButton?: { text: string; onPress: () => void } | null;
  /**
   * Hides the footer button only; the link in the answer note stays.
   */
  hideMessageButton?: boolean;
  [prop: string]: unknown;
};

/** The last step of a request: the success screen on the blue background with its buttons. */
export const SuccessStep = ({
  message,
  wizard,
  customButton,
  hideMessageButton,
  ...rest
}: SuccessStepProps) => {
  const text =
    typeof message === 'function' && wizard ? message(wizard) : (message as string | null);
  const { navigation } = rest;
  // `Success` uses the same selector for the link in its note, so a user without the messages
  // section is offered neither way there.
  const messagesOpen = useAppSelector(selectMessagesOpen);
  const footer = (
    <>
      {customButton ? (
        <Button
          text={customButton.text}
          onPress={customButton.onPress}
          accessibilityRole="button"
        />
      ) : null}
      {hideMessageButton || !messagesOpen ? null : (
        <PrimaryPaleGreyButton
          text={buttons.message}
          onPress={() => goMessage(navigation)}
          accessibilityRole="button"
        />
      )}
      <LinkButton
        text={buttons.goToMainPage}
        onPress={() => goHome(navigation)}
        accessibilityRole="button"
      />
    </>
  );
  return (
    <BlueBackground style={styles.background}>
      <Success {...rest} message={text ?? null} footerComponent={footer} />
    </BlueBackground>
  );
};

export default SuccessStep;

const styles = StyleSheet.create({ background: { flex: 1 } });
