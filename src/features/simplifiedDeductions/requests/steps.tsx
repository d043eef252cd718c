// What both statement processes share around their forms: the header tooltip, the signed
// confirmation and the way back to the deductions.
import { useLayoutEffect, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { PrimaryButton } from '@/components/buttons';
import HeaderTooltip from '@/components/header/HeaderTooltip';
import { H1, Text } from '@/components/typography';
import type { Draft } from '@/process/api/types';
import { ConfirmationStep } from '@/process/confirmation/Confirmation';
import {
  SendToWm2Container,
  type SendToWm2ContainerView,
} from '@/process/senders/SendToWm2Container';
import type { StepProps } from '@/process/wizard/types';

export type Navigation = NativeStackNavigationProp<ParamListBase>;

export const CHECK_TEXT = 'Проверьте сформированное заявление. Для продолжения нажмите «Отправить»';

/** The attention button of the header while the filling step shows. */
export const useAttentionTooltip = (navigation: Navigation | undefined, text: string) => {
  useLayoutEffect(() => {
    navigation?.setOptions({
      headerRight: () => <HeaderTooltip attention tooltipText={text} />,
    });
  }, [navigation, text]);
};

/** The confirmation step removes the header's button. */
export const useNoHeaderButton = (navigation: Navigation | undefined) => {
  useLayoutEffect(() => {
    navigation?.setOptions({ headerRight: () => null });
  }, [navigation]);
};

/** "Упрощенные вычеты" of the success step: this process closes, the deductions open. */
export const deductionsButton = (navigation: Navigation) => ({
  text: 'Упрощенные вычеты',
  onPress: () => {
    navigation.goBack();
    navigation.navigate('lightDeductions');
  },
});

type ConfirmationProps = StepProps & {
  navigation?: Navigation;
  title: string;
  documentKey: string;
  actionSuffix?: string;
  submitStepLabel?: string;
  onSent: () => void;
};

/** The draft's printable form and the signed sending; the step stays for another try. */
export const SignedConfirmation = ({
  navigation,
  wizard,
  step,
  title,
  documentKey,
  actionSuffix,
  submitStepLabel,
  onSent,
}: ConfirmationProps) => {
  useNoHeaderButton(navigation);
  const signer = useRef<SendToWm2ContainerView>(null);
  const draft = useMemo(() => (wizard.data.draft ?? {}) as Draft, [wizard.data.draft]);
  return (
    <SendToWm2Container
      ref={signer}
      draft={draft}
      documentKey={documentKey}
      {...(actionSuffix ? { actionSuffix } : {})}
      onStartSending={step.onStartLoading}
      onError={step.onLoadingError}
      onSuccess={(answer) => {
        onSent();
        step.onSuccess({ stepData: {}, data: { answer } });
      }}
    >
      <ScrollView contentContainerStyle={styles.content} testID="deductions.confirmation">
        <ConfirmationStep
          documentName={title}
          pdf={draft.pdf ?? ''}
          showProcessingMessage={false}
          header={<H1>{title}</H1>}
        >
          <Text>{CHECK_TEXT}</Text>
        </ConfirmationStep>
      </ScrollView>
      <View style={styles.footer}>
        <PrimaryButton
          accessibilityRole="button"
          text={submitStepLabel ?? 'Отправить'}
          onPress={() => void signer.current?.signAndSend()}
        />
      </View>
    </SendToWm2Container>
  );
};

const styles = StyleSheet.create({
  content: { padding: 16, gap: 8 },
  footer: { padding: 16 },
});
