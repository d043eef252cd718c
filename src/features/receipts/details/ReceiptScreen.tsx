/*
 * Shows one receipt for editing and saves or deletes it. The receipt comes with the route; the
 * form is mounted only after the categories have loaded, since its initial category is looked up
 * among them. Saving compares the filled values with the receipt and sends a body only when
 * something differs. Deletion starts in the header, which reaches this screen's handler through a
 * route parameter.
 */
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { PrimaryPaleGreyButton } from '@/components/buttons/kinds';
import Form from '@/components/form/Form';
import FormSubmitButton from '@/components/form/FormSubmitButton';
import KeyboardAwarePage from '@/components/form/KeyboardAwarePage';
import FormDatePicker from '@/components/form/fields/FormDatePicker';
import FormInput from '@/components/form/fields/FormInput';
import FormPicker from '@/components/form/fields/FormPicker';
import ErrorScreen from '@/components/screens/ErrorScreen';
import LoadingScreen from '@/components/screens/LoadingScreen';
import Text from '@/components/typography/Text';
import { Device } from '@/core/device';
import { useRouteCallback, useTakenRouteValue } from '@/core/navigation';
import { systemAlert } from '@/platform/systemAlert';
import { useTheme, variables } from '@/theme';
import type { ReceiptChangeBody } from '../api';
import type { ReceiptListItem } from '../model/types';
import { confirmDeletion } from '../list/ReceiptItemActions';
import {
  useChangeReceiptMutation,
  useDeleteReceiptMutation,
  useReceiptsCategoriesQuery,
} from '../queries';
import {
  receiptEditFormFields,
  type ReceiptEditProps,
  type ReceiptEditValues,
} from './receiptEditFormFields';

export const CHANGED_TEXT = 'Ваша информация успешно изменена';

type Navigation = { goBack(): void; setParams(params: object): void };
type Props = { route: { params?: { item?: unknown } } };

/** Puts the header's deletion into the route: ask, then delete and go back at once. */
export const useDeleteReceipt = (id: string | number | undefined) => {
  const navigation = useNavigation<Navigation>();
  const { mutate } = useDeleteReceiptMutation();
  // The header is drawn outside this screen, so the handler is handed over through the route
  // parameters.
  const handleDeleteReceipt = useRouteCallback(() => {
    if (id === undefined) return;
    confirmDeletion(() => {
      // Not awaited: the screen leaves while the request is still running, so a failure cannot be
      // shown in this form.
      mutate({ id });
      navigation.goBack();
    });
  });
  // A layout effect runs before the paint, so the header's button gets its handler as early as
  // possible.
  useLayoutEffect(() => {
    navigation.setParams({ handleDeleteReceipt });
  }, [navigation, handleDeleteReceipt]);
};

/** What the save sends, or null when nothing changed (an absent category equals none). */
export const changeBodyOf = (
  item: ReceiptListItem,
  values: ReceiptEditValues,
): ReceiptChangeBody | null => {
  // Both sides are brought to the same empty value first, so a receipt with no description and a
  // form holding '' count as equal.
  const description = values.description ?? '';
  const chosen = values.category ?? null;
  // Categories are compared by name, not by id: another option with the same name is no change.
  if (description === (item.description ?? '') && (chosen?.name ?? '') === (item.category ?? '')) {
    return null;
  }
  // an untouched category goes back as the receipt's own record
  const own =
    chosen && chosen.name === item.category && item.categoryId !== undefined
      ? { id: item.categoryId, title: item.category }
      : null;
  // For a receipt with category { id 2, "Лечение" }, editing only the description sends { id: 2,
  // title: "Лечение" } again. Choosing { id: 9, name: "Фитнес" } sends { id: 9, title: "Фитнес" },
  // and a cleared category sends {}. The description goes in full each time, even when only the
  // category changed.
  return {
    description,
    receiptCategory: own ?? (chosen ? { id: chosen.id, title: chosen.name } : {}),
  };
};

const ReceiptForm = ({
  item,
  formProps,
}: {
  item: ReceiptListItem;
  formProps: ReceiptEditProps;
}) => {
  const navigation = useNavigation<Navigation>();
  const insets = useSafeAreaInsets();
  const { colors } = useTheme();
  const { mutateAsync } = useChangeReceiptMutation();
  const submit = async (values: ReceiptEditValues) => {
    const body = changeBodyOf(item, values);
    // Nothing to save is treated as done: back without a request or an alert.
    if (!body) {
      navigation.goBack();
      return;
    }
    try {
      // The awaiting variant is needed here: a rejection must stop the function before the success
      // alert and the way back.
      await mutateAsync({ id: item.id, body });
    } catch {
      // the mutation has shown its alert; the form stays as filled
      return;
    }
    // The screen goes back only when the alert's button is pressed, so the message is read over
    // the form.
    systemAlert.alert('', CHANGED_TEXT, [{ onPress: () => navigation.goBack() }]);
  };
  return (
    <View
      style={[
        styles.screen,
        { backgroundColor: colors.backgroundTertiary },
        !Device.isIOS && { paddingBottom: insets.bottom },
      ]}
    >
      <Form formFields={receiptEditFormFields} formProps={formProps} onSubmitForm={submit}>
        <KeyboardAwarePage
          header={
            <Text
              style={[styles.heading, { color: colors.textPrimary }]}
              accessibilityRole="header"
            >
              Редактировать чек
            </Text>
          }
          footer={
            <View style={styles.footer}>
              <FormSubmitButton primary text="Сохранить изменения" />
            </View>
          }
        >
          <View style={styles.fields}>
            <FormDatePicker name="date" />
            <FormInput name="sum" />
            <FormInput name="description" />
            <FormPicker name="category" />
          </View>
        </KeyboardAwarePage>
      </Form>
    </View>
  );
};

/** One receipt as a form: its description and category may change, date and sum may not. */
const ReceiptScreen = ({ route }: Props) => {
  const item = useTakenRouteValue<ReceiptListItem>(route.params?.item);
  // Called before the early returns below, because hooks must run in the same order on each
  // render. Without a receipt the id is undefined and the handler does nothing.
  useDeleteReceipt(item?.id);
  const categories = useReceiptsCategoriesQuery();
  // a typed address brings no receipt
  if (!item) return <ErrorScreen />;
  // Past this check and the next one the category list is known to be there, so the form's initial
  // values are computed from the complete list.
  if (categories.isPending) return <LoadingScreen />;
  // no form that would drop the receipt's category for want of the list
  if (categories.isError) {
    return (
      <ErrorScreen
        errorText={categories.error.message || undefined}
        footer={
          <PrimaryPaleGreyButton text="Повторить" onPress={() => void categories.refetch()} />
        }
      />
    );
  }
  // The receipt serves twice: as `data` it fills the fields, as `item` it is the unchanged side of
  // the comparison on saving.
  return <ReceiptForm item={item} formProps={{ categories: categories.data, data: item }} />;
};

export default ReceiptScreen;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  heading: {
    fontSize: 22,
    fontWeight: '700',
    paddingHorizontal: 16,
    paddingTop: variables.verticalContentPadding,
    paddingBottom: 8,
  },
  fields: { paddingHorizontal: 16, gap: 4 },
  footer: { paddingHorizontal: 16, paddingVertical: 16 },
});
