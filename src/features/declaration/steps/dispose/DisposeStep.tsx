/*
 * Picks one of three screens from the saved refund record and a local flag: a notice that there is
 * nothing to refund, the refund form, or a choice between skipping and refunding. The sum is
 * tested first, so neither the form nor the choice appears without an available overpayment.
 * Choosing the refund only sets the flag, and onSubmit then passes to the form. Skipping asks
 * through an alert first, and its confirmation ends in either onSubmit or onEscape.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import AttentionBlock from '@/components/attentionBlock/AttentionBlock';
import Button from '@/components/buttons/Button';
import Content from '@/components/content/Content';
import InfoScreen from '@/components/screens/InfoScreen';
import Section from '@/components/section/Section';
import Text from '@/components/typography/Text';
import { systemAlert } from '@/platform/systemAlert';
import { TsaccessInfo } from '@/process/blocks/TsaccessInfo';
import { images } from '@/theme/images';
import { getReturnOverpayment } from '../../selectors';
import { SubmitButton } from '../SubmitButton';
import { deductionStepStyles } from '../deductionStepStyles';
import type { RefundValues } from '../../thunks/steps';
import DisposeForm from './DisposeForm';
import { hasAvailableOverpayment, skippedRefund } from './model';

export const ATTENTION_TEXT =
  'Возврат суммы излишне уплаченного налога при наличии отрицательного сальдо по ЕНС производится только после зачета излишне уплаченного налога в счёт погашения отрицательного сальдо. Зачет производится автоматически, оставшуюся сумму Вы получите на свой расчетный счет.';
export const SKIP_TEXT =
  'При пропуске данного шага сумма доступной переплаты сохранится за Вами и будет доступна в разделе «Налоги»';

export const EmptyOverpayment = ({ goNext }: { goNext: () => unknown }) => (
  <InfoScreen
    image={images.infoScreen.wallet}
    title="У Вас нет доступной переплаты"
    footer={
      <SubmitButton
        text="Далее"
        buttonTestID="declaration.dispose.next"
        onPress={() => void goNext()}
      />
    }
  />
);

export type DisposeStepProps = {
  onSubmit: (record: RefundValues) => unknown;
  onEscape: () => unknown;
  navigation?: unknown;
  onClose?: unknown;
};

const Heading = () => (
  <Section title="Возврат переплаты">
    <TsaccessInfo />
  </Section>
);

/** The overpayment step: leave the overpaid tax on the account, or refund it to a bank account. */
export const DisposeStep = ({ onSubmit, onEscape }: DisposeStepProps) => {
  const saved = useSelector(getReturnOverpayment) as
    { addFrom?: unknown; availableSum?: unknown } | undefined;
  // The choice lives only as long as this mounted component and starts as false, so a refund
  // already saved in the draft does not open the form by itself.
  const [refundChosen, setRefundChosen] = useState(false);

  // This return stands below both hooks, because React needs the same hooks in the same order at
  // every render. It also wins over refundChosen: if the sum becomes zero or unreadable, an open
  // form gives way to the notice.
  if (!hasAvailableOverpayment(saved?.availableSum))
    return <EmptyOverpayment goNext={() => onEscape()} />;

  if (refundChosen)
    return (
      <DisposeForm onSubmit={onSubmit}>
        <Heading />
      </DisposeForm>
    );

  const skip = () =>
    systemAlert.alert('Внимание', SKIP_TEXT, [
      {
        text: 'Ок',
        onPress: () => {
          // With a saved addFrom the blanked record must go through onSubmit, or the draft would
          // keep the earlier refund. Without one skippedRefund gives null, and the step is left
          // through onEscape with nothing submitted.
          const cleared = skippedRefund(saved);
          void (cleared ? onSubmit(cleared) : onEscape());
        },
      },
      { text: 'Распорядиться', onPress: () => setRefundChosen(true) },
    ]);

  return (
    <View style={styles.screen}>
      <Content extraHeight={150} keyboardShouldPersistTaps="handled">
        <Heading />
        <AttentionBlock>
          <Text>{ATTENTION_TEXT}</Text>
        </AttentionBlock>
      </Content>
      <View style={styles.buttons}>
        <SubmitButton text="Пропустить" buttonTestID="declaration.dispose.skip" onPress={skip} />
        <Button
          primary
          text="Вернуть переплату"
          buttonTestID="declaration.dispose.refund"
          containerStyle={deductionStepStyles.submitButton}
          onPress={() => setRefundChosen(true)}
        />
      </View>
    </View>
  );
};

export default DisposeStep;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  buttons: { paddingTop: 12 },
});
