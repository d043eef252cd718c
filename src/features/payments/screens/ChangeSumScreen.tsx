/*
 * Lets the sum to pay be changed either by typing it or by ticking upcoming payments. Both ways
 * write to the payments store, and getTotalPaymentAmount reads the result back for the total, the
 * balance blocks and the prompt's initial value. The component itself keeps only the prompt's ref
 * and the decision about the header tooltip.
 */
import { useCallback, useLayoutEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { HeaderTooltip, PrimaryButton, type PromptRef } from '@/components';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { humanize } from '@/core/utils';
import BalanceBlocks from '../changeSum/BalanceBlocks';
import SumPrompt from '../changeSum/SumPrompt';
import UpcomingPayments from '../changeSum/UpcomingPayments';
import TotalSum from '../components/TotalSum';
import { readAmount } from '../money';
import { selectPaymentsState, setEnteredSum, setIgnoredAccruals } from '../store/payments';
import { getTotalPaymentAmount, selectEnsGeneralData } from '../store/selectors';
import { changeSumTooltipText } from '../texts';

type Props = {
  navigation: { goBack(): void; setOptions(options: object): void };
};

const ZERO = readAmount(0)!;

/** "Изменить сумму": a typed sum, or the choice of upcoming payments; the balance or debt. */
const ChangeSumScreen = ({ navigation }: Props) => {
  const dispatch = useAppDispatch();
  const { data, ignoredAccruals } = useAppSelector(selectPaymentsState);
  const general = useAppSelector(selectEnsGeneralData);
  const total = useAppSelector(getTotalPaymentAmount);
  const prompt = useRef<PromptRef>(null);
  // An amount that readAmount gives back as null counts as zero, so the code below has an amount
  // to compare. A balance below zero is a debt.
  const balance = readAmount(general.balanceAmount) ?? ZERO;
  const reserved = readAmount(general.reservedAmount) ?? ZERO;
  // decided once, when the screen opens
  const showTooltip = useRef(
    !balance.lessThan(0) &&
      !(Array.isArray(data.ensAccrualsSvnz) && data.ensAccrualsSvnz.length > 0),
  );

  useLayoutEffect(() => {
    if (!showTooltip.current) return;
    navigation.setOptions({
      headerRight: () => <HeaderTooltip tooltipText={changeSumTooltipText} />,
    });
  }, [navigation]);

  const onToggle = useCallback(
    (position: number) => {
      // A null list means that nothing has been unticked yet. From the first toggle on the store
      // holds an array: null becomes [0] on a tap of position 0, and [] on the next tap of it.
      const list = ignoredAccruals ?? [];
      const next = list.includes(position)
        ? list.filter((item) => item !== position)
        : [...list, position];
      dispatch(setIgnoredAccruals(next));
      // A typed sum takes precedence over the calculated one, so if it stayed the tick would not
      // show in the total.
      dispatch(setEnteredSum(null));
    },
    [dispatch, ignoredAccruals],
  );

  const onSave = useCallback(
    (value: string) => dispatch(setEnteredSum(readAmount(value === '' ? '0' : value) ?? ZERO)),
    [dispatch],
  );

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <TotalSum
          totalPay={total}
          recomendedSum={general.recommendedPaymentAmount}
          onPress={() => prompt.current?.show()}
        />
        <BalanceBlocks balance={balance} reserved={reserved} total={total} />
        <UpcomingPayments data={data} ignoredAccruals={ignoredAccruals} onToggle={onToggle} />
      </ScrollView>
      <View style={styles.footer}>
        <PrimaryButton
          buttonTestID="changeSum.back"
          text="Вернуться к оплате"
          onPress={navigation.goBack}
        />
      </View>
      <SumPrompt ref={prompt} initialValue={humanize(total)} onSave={onSave} />
    </View>
  );
};

export default ChangeSumScreen;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16, paddingBottom: 96 },
  footer: { padding: 16 },
});
