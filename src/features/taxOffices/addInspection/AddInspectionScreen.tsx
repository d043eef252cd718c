/*
 * Shows a search form for tax offices and, when the answer holds any, lists them in a bottom
 * sheet. The form's values become search criteria, the answer is checked and kept in local state,
 * and the sheet opens on it. Each row receives the user's own list from the store together with
 * the add and remove calls, and reports back here once an office was added. That report asks
 * whether to open the full list and, with either answer, leads to a rating update.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import BottomSheet, { type BottomSheetRef } from '@/components/bottomSheet/BottomSheet';
import Form from '@/components/form/Form';
import FormSubmitButton from '@/components/form/FormSubmitButton';
import KeyboardAwarePage from '@/components/form/KeyboardAwarePage';
import FormInput from '@/components/form/fields/FormInput';
import FormRadio from '@/components/form/fields/FormRadio';
import type { FormValues } from '@/components/form/types';
import { H1 } from '@/components/typography';
import { messages, NETWORK_ERROR, NOT_FOUND } from '@/core/api/messages';
import { connectRequestToStore } from '@/core/api/updateUserSessionMiddleware';
import { rateScorePoints, updateRateScore } from '@/core/rate';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { TaxAuthoritiesRootState } from '@/core/taxAuthorities';
import { systemAlert } from '@/platform/systemAlert';
import { useTheme } from '@/theme';
import {
  addTaxAuthority,
  deleteTaxAuthority,
  findTaxAuthority,
  type TaxAuthoritySearchResult,
} from '../api';
import { useRefreshTaxAuthorities } from '../components/ActionButtons';
import { getAllTaxAuthoritiesV2 } from '../selectors';
import { formFields, searchCriteria } from './constants';
import { Item } from './Item';

type Navigation = { navigate: (name: string, params?: object) => void };

const RATE_DELAY_MS = 1000;
const SNAP_POINTS = ['70%'];

/**
 * The slice may be absent from the state; that reads as not loading, so the rows stay uncovered.
 */
const selectContactsLoading = (state: unknown) =>
  (state as Partial<TaxAuthoritiesRootState>).taxAuthoritiesContacts?.loading ?? false;

/** Finds an office by its requisites or address, and adds it to the user's list or removes it. */
export const AddInspection = ({ navigation }: { navigation: Navigation }) => {
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  const taxAuthorities = useAppSelector(getAllTaxAuthoritiesV2);
  const contactsLoading = useAppSelector(selectContactsLoading);
  const onAction = useRefreshTaxAuthorities();
  const sheet = useRef<BottomSheetRef>(null);
  const [results, setResults] = useState<TaxAuthoritySearchResult[]>([]);

  // Every outcome except a list ends in the network text: a throw, an answer without a truthy
  // isOk, or data that is not an array. An empty list is a valid answer with its own text.
  const search = async (values: FormValues) => {
    let answer: unknown;
    try {
      answer = await dispatch(
        connectRequestToStore(() => findTaxAuthority(searchCriteria(values))),
      );
    } catch {
      answer = {};
    }
    const data =
      typeof answer === 'object' && answer !== null && 'isOk' in answer && answer.isOk
        ? (answer as unknown as { data: unknown }).data
        : undefined;
    if (!Array.isArray(data)) {
      systemAlert.alert('Ошибка', messages[NETWORK_ERROR]);
      return;
    }
    if (data.length === 0) {
      systemAlert.alert('Ошибка', messages[NOT_FOUND]);
      return;
    }
    // Reached only with at least one office. A failed or empty search returns earlier and leaves
    // the previous results in place.
    setResults(data as TaxAuthoritySearchResult[]);
    // once the rows are drawn
    setTimeout(() => sheet.current?.show(), 0);
  };

  // The block body and void drop the dispatch result, so the alert button and the timer get
  // nothing back.
  const rate = useCallback(
    () => void dispatch(updateRateScore(rateScorePoints.icvzAddition)),
    [dispatch],
  );
  // Both buttons rate exactly once: "Отмена" at once, "OK" after the delay. The rating hangs on
  // the buttons, so it waits for the user's answer.
  const onAdded = useCallback(() => {
    systemAlert.alert('', 'Инспекция успешно добавлена. Посмотреть список всех инспекций?', [
      {
        text: 'OK',
        // The sheet belongs to this screen, so it is told to close before the list opens over it.
        // The rating then follows 1000 ms after the press, not together with the navigation.
        onPress: () => {
          sheet.current?.close();
          navigation.navigate('taxAuthoritiesContacts');
          setTimeout(rate, RATE_DELAY_MS);
        },
      },
      { text: 'Отмена', onPress: rate },
    ]);
  }, [navigation, rate]);
  // Returns the promise of the request, because the row awaits it and reads isOk from the answer.
  // This and the other callbacks are memoized: the rows are wrapped in memo, and a new function on
  // each render would redraw all of them.
  const add = useCallback(
    (taxId: string | number) => dispatch(connectRequestToStore(() => addTaxAuthority(taxId))),
    [dispatch],
  );
  const remove = useCallback(
    (taxId: string | number) => dispatch(connectRequestToStore(() => deleteTaxAuthority(taxId))),
    [dispatch],
  );

  // The sheet stands beside the form, not inside it, so its rows are no part of the form.
  // contactsLoading goes to every row, so a reload after one change covers them all until the list
  // they compare with is up to date.
  return (
    <View style={[styles.screen, { backgroundColor: colors.backgroundTertiary }]}>
      <Form formFields={formFields} onSubmitForm={search}>
        <KeyboardAwarePage
          header={<H1 style={styles.heading}>Поиск налогового органа</H1>}
          footer={
            <FormSubmitButton
              primary
              accessibilityRole="button"
              text="Найти"
              testID="addInspection.find"
            />
          }
        >
          <View style={styles.fields}>
            <FormRadio name="mainAddInspectionParameter" isHorizontal />
            <FormInput name="taxCode" keyboardType="number-pad" maxLength={4} />
            <FormInput name="inn" keyboardType="number-pad" maxLength={10} />
            <FormInput name="city" maxLength={100} />
            <FormInput name="street" maxLength={100} />
            <FormInput name="house" maxLength={100} />
          </View>
        </KeyboardAwarePage>
      </Form>
      <BottomSheet ref={sheet} title="Результат" closable snapPoints={SNAP_POINTS}>
        <View testID="addInspection.results">
          {results.map((item) => (
            <Item
              key={String(item.taxId)}
              item={item}
              taxAuthorities={taxAuthorities}
              loading={contactsLoading}
              addTaxAuthority={add}
              deleteTaxAuthority={remove}
              onAction={onAction}
              onAdded={onAdded}
            />
          ))}
        </View>
      </BottomSheet>
    </View>
  );
};

export default AddInspection;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  heading: { paddingHorizontal: 16, paddingTop: 16 },
  fields: { paddingHorizontal: 16, gap: 16 },
});
