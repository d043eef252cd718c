/*
 * Connects the income statements in the store to the shared incomes screen. The slice gives the
 * loading state and the error, getNdfl2ByYear the data, and loadData dispatches the thunk that
 * loads them. IncomeInquiriesBlock draws the result, and a footer button leads to the services
 * modal unless selectIsConfidant holds.
 */
import { StyleSheet, View } from 'react-native';
import Button from '@/components/buttons/Button';
import HeaderTooltip from '@/components/header/HeaderTooltip';
import { selectIsConfidant } from '@/auth/tsAccess';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import IncomesScreen, { type IncomesNavigation, type IncomesRoute } from '../list/IncomesScreen';
import { getNdfl2ByYear } from '../store/selectors';
import { selectNdfl2 } from '../store/slices';
import { declareIncomeLabel, incomesTooltipText, noIncomeInquiriesDataText } from '../store/texts';
import { getNdfl2 } from '../store/thunks';
import IncomeInquiriesBlock from './IncomeInquiriesBlock';
import { useHeader, type HeaderNavigation } from '../list/useHeader';

/**
 * InsuranceCalculationsScreen shows the same text, so a change here reaches both searches.
 */
export const SEARCH_PLACEHOLDER = 'Введите наименование организации';

export const DeclareIncomeAction = ({ onPress }: { onPress: () => void }) => (
  <View style={styles.footer}>
    <Button primary text={declareIncomeLabel} onPress={onPress} />
  </View>
);

/**
 * An element made once at load, so useHeader gets the same reference at each render.
 */
export const IncomeInquiriesHeader = <HeaderTooltip tooltipText={incomesTooltipText} />;

type Props = { navigation: IncomesNavigation & HeaderNavigation; route: IncomesRoute };

const IncomeInquiriesScreen = ({ navigation, route }: Props) => {
  const dispatch = useAppDispatch();
  const slice = useAppSelector(selectNdfl2);
  const data = useAppSelector(getNdfl2ByYear);
  const isConfidant = useAppSelector(selectIsConfidant);
  useHeader(navigation, { search: { route, button: IncomeInquiriesHeader } });
  // Data counts as loaded only when success is exactly true. void drops the promise of the
  // dispatch, so the screen learns of a failure from slice.error. For a confidant FooterComponent
  // is false in place of an element.
  return (
    <IncomesScreen
      data={data}
      loadedData={slice.success === true}
      loadingData={slice.loading}
      error={slice.error}
      loadData={() => void dispatch(getNdfl2())}
      noDataTitle={noIncomeInquiriesDataText}
      placeHolder={SEARCH_PLACEHOLDER}
      ContentComponent={IncomeInquiriesBlock}
      FooterComponent={
        !isConfidant && (
          <DeclareIncomeAction
            onPress={() => navigation.navigate('servicesModal', { section: 'incomeDeduction' })}
          />
        )
      }
      navigation={navigation}
      route={route}
    />
  );
};

export default IncomeInquiriesScreen;

const styles = StyleSheet.create({ footer: { padding: 16 } });
