import { useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { PrimaryButton } from '@/components/buttons';
import KeyboardAwarePage from '@/components/form/KeyboardAwarePage';
import { H1 } from '@/components/typography';
import { Confirmation, type ConfirmationProps } from '../confirmation/Confirmation';
import { buttons } from '../success/buttons';
import type { StepCallbacks } from '../wizard/types';
import { SendContainer, type SendContainerProps, type SendContainerView } from './SendContainer';

export type ConfirmFrameProps = Pick<
  SendContainerProps,
  'documentKey' | 'stringCode' | 'actionSuffix' | 'customApiCall' | 'checkArrival'
> &
  Omit<ConfirmationProps, 'header' | 'children'> & {
    step: StepCallbacks;
    title: string;
    /** The body of the send, read when the button is pressed. */
    body: () => unknown;
    testID: string;
    /** The rows of the draft under its documents. */
    children?: ReactNode;
  };

/**
 * The confirmation step of a request: the draft's documents and rows on a keyboard-aware page with
 * the send button; the sent draft ends the wizard.
 */
export const ConfirmFrame = ({
  step,
  title,
  documentKey,
  stringCode,
  actionSuffix,
  customApiCall,
  checkArrival,
  body,
  testID,
  children,
  ...confirmation
}: ConfirmFrameProps) => {
  const sender = useRef<SendContainerView>(null);
  return (
    <SendContainer
      ref={sender}
      documentKey={documentKey}
      stringCode={stringCode}
      actionSuffix={actionSuffix}
      customApiCall={customApiCall}
      {...(checkArrival ? { checkArrival } : {})}
      onStartSending={step.onStartLoading}
      onError={step.onLoadingError}
      onSuccess={() => step.onSuccess({ stepData: {} })}
    >
      <KeyboardAwarePage
        footer={
          <View style={styles.footer}>
            <PrimaryButton
              accessibilityRole="button"
              text={buttons.send}
              onPress={() => void sender.current?.send(body())}
            />
          </View>
        }
      >
        <View style={styles.content} testID={testID}>
          <Confirmation header={<H1>{title}</H1>} {...confirmation}>
            {children}
          </Confirmation>
        </View>
      </KeyboardAwarePage>
    </SendContainer>
  );
};

const styles = StyleSheet.create({
  content: { padding: 16, gap: 8 },
  footer: { padding: 16 },
});
