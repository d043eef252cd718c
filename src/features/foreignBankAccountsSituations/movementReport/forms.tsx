// The sheets' forms: a report item and its two kinds of rows.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import AttentionBlock from '@/components/attentionBlock/AttentionBlock';
import FormCheckboxGroup from '@/components/form/fields/FormCheckboxGroup';
import FormDatePicker from '@/components/form/fields/FormDatePicker';
import FormFilesUploader from '@/components/form/fields/FormFilesUploader';
import FormInput from '@/components/form/fields/FormInput';
import FormPicker from '@/components/form/fields/FormPicker';
import FormRadio from '@/components/form/fields/FormRadio';
import { useFormContext } from '@/components/form/FormContext';
import FormFactory from '@/components/form/formFactory/FormFactory';
import Section from '@/components/section/Section';
import { Text } from '@/components/typography';
import { movementReport } from '@/features/bankAccounts';
import { useTheme, variables } from '@/theme';
import { periodText } from './period';

/**
 * The shared tooltip text is pulled out once here, because ArithmeticWarning shows the same
 * wording under both kinds of rows.
 */
const { arithmeticControlTooltip } = movementReport;

/** A text field that shows a locked value in the readable tone: it is read, not typed. */
const ItemInput = ({ name }: { name: string }) => {
  // The lock is looked up by the same name the input is bound to, so the two can't drift apart.
  // Boolean turns an absent isDisabled into false, which leaves the field open for typing.
  const form = useFormContext();
  return <FormInput name={name} readonly={Boolean(form.getFieldProps(name).isDisabled)} />;
};

/** A sheet's fields on the page tone, where the required marks read as on the forms' pages. */
const SheetPage = ({ children }: { children: ReactNode }) => {
  // The background comes from the theme hook and so is set inline at render, while the spacing
  // that never changes sits in the static styles.
  const { colors } = useTheme();
  return (
    <View style={[styles.page, { backgroundColor: colors.backgroundPrimary }]}>{children}</View>
  );
};

/**
 * Shown under the sums of both row forms, driven by the row's own descriptors rather than by any
 * calculation here.
 */
const ArithmeticWarning = () => {
  const form = useFormContext();
  const props = form.getFieldProps('infoBlockArithmeticControl');
  // An empty props object is taken to mean that the surrounding form has no such field, so nothing
  // is drawn; without this check an absent isHidden would read as visible.
  if (Object.keys(props).length === 0 || props.isHidden) return null;
  return (
    <AttentionBlock dark testID="arithmetic-control">
      <Text>{arithmeticControlTooltip}</Text>
    </AttentionBlock>
  );
};

/**
 * ReportItemForm hands this to the "movements" factory. The names must match the keys of the row's
 * descriptors, and "endBalance" is also the key from which the row's title is built in the list.
 */
export const MovementRowForm = () => (
  <SheetPage>
    <FormPicker name="currency" searchable />
    <ItemInput name="startBalance" />
    <ItemInput name="increase" />
    <ItemInput name="decrease" />
    <ItemInput name="endBalance" />
    <ArithmeticWarning />
  </SheetPage>
);

/**
 * The counterpart for "assetsCost": it adds the kinds of assets and names its outer sums startCost
 * and endCost, so the two row forms can't swap descriptors.
 */
export const AssetCostRowForm = () => (
  <SheetPage>
    <FormPicker name="assets" />
    <FormPicker name="currency" searchable />
    <ItemInput name="startCost" />
    <ItemInput name="increase" />
    <ItemInput name="decrease" />
    <ItemInput name="endCost" />
    <ArithmeticWarning />
  </SheetPage>
);

/**
 * Keyed by section number, which is the id of the chosen reason: 1 for accounts, 2 for electronic
 * means of payment.
 */
const TEXTS = {
  1: {
    account: 'Сведения о счете',
    accountText:
      'Укажите сведения о счете (вкладе) в банке или иной организации финансового рынка, расположенных за пределами территории Российской Федерации (Подраздел 1.1)',
    bank: 'Сведения о банке или другой организации, в которых открыт счет (вклад)',
    report:
      'Информация о движении денежных средств и стоимости иных финансовых активов за пределами РФ',
  },
  2: {
    account: 'Сведения об электронном средстве платежа',
    accountText:
      'Укажите сведения об электронном средстве платежа, предоставленном иностранным поставщиком платежных услуг в целях осуществления перевода денежных средств без открытия банковского счёта (Подраздел 2.1)',
    bank: 'Сведения о банке или другой организации, в которых открыто электронное средство платежа',
    report:
      'Информация о переводах денежных средств без открытия банковского счета с использованием электронных средств платежа',
  },
} as const;

/** One report item: the account or means, its bank or provider, the period and what is reported. */
export const ReportItemForm = () => {
  // formValues holds this item's own values, while formProps carries what the parent form passed
  // down, such as the report year.
  const { formValues, formProps } = useFormContext();
  // The item's own reason wins and the parent's is the fallback. With { id: 2 } the second set of
  // texts is used; with neither present Number gives NaN, which is not 2, so the account texts
  // appear.
  const reason = (formValues.reason ?? formProps.reason) as { id?: unknown } | undefined;
  const texts = Number(reason?.id) === 2 ? TEXTS[2] : TEXTS[1];
  // The year belongs to the whole report, not to the item, so it is read from the props. Without
  // one it is NaN, and periodText receives that together with the open date.
  const year = Number((formProps.reportYear as { id?: unknown } | undefined)?.id);
  return (
    <SheetPage>
      <Section title={texts.account} description={texts.accountText}>
        <FormPicker name="account" searchable />
        <ItemInput name="accountNumber" />
        <FormDatePicker name="accountOpenDate" />
        <FormDatePicker name="accountCloseDate" />
        <FormRadio name="coownersType" />
        <FormRadio name="bankRussiaPermission" isHorizontal />
        <ItemInput name="permissionNumber" />
        <FormDatePicker name="permissionDate" />
      </Section>
      <Section title={texts.bank}>
        <FormRadio name="financialOrganizationSign" />
        <FormPicker name="financialOrganizationType" />
        <ItemInput name="bankName" />
        <ItemInput name="bankAddress" />
        <ItemInput name="swiftBic" />
        <ItemInput name="taxPayerNumber" />
        <FormPicker name="bankCountry" searchable />
      </Section>
      <Section title={texts.report}>
        <Text>Годовая отчетность за период</Text>
        <Text testID="report-period">{periodText(formValues.accountOpenDate, year)}</Text>
      </Section>
      <FormCheckboxGroup name="reportInfoType" />
      <FormFactory name="movements" form={MovementRowForm} />
      <FormFactory name="assetsCost" form={AssetCostRowForm} />
      <FormFilesUploader name="attachedFiles" />
    </SheetPage>
  );
};

/**
 * The negative margin and the horizontal padding must stay equal: the first widens the background
 * to the sheet's edges, the second puts the fields back where they were. Changing one alone shifts
 * the fields.
 */
const styles = StyleSheet.create({
  // the page tone runs across the sheet's side space, which its fields keep
  page: {
    gap: 8,
    paddingVertical: 8,
    marginHorizontal: -variables.contentPadding,
    paddingHorizontal: variables.contentPadding,
  },
});
