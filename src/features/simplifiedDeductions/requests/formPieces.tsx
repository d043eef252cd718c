// Pieces both statement forms share: the basis blocks and the refund account pickers.
import { StyleSheet, View } from 'react-native';
import FormModalBlock from '@/components/form/FormModalBlock';
import { useFormContext } from '@/components/form/FormContext';
import FormPicker from '@/components/form/fields/FormPicker';
import ScrollViewList from '@/components/lists/ScrollViewList';
import Section from '@/components/section/Section';
import FieldError from '@/components/controls/FieldError';

type Row = { label: string; value: string };

/** A basis block: its page lists the descriptor's rows, dark and not scrolling. */
export const InfoRowsBlock = ({ name }: { name: string }) => {
  const form = useFormContext();
  const field = form.getFieldProps(name);
  const rows = field.rows as ((values: object) => Row[]) | undefined;
  if (field.isHidden) return null;
  return (
    <FormModalBlock name={name}>
      <ScrollViewList dark scrollEnabled={false} data={rows ? rows(form.formValues) : []} />
    </FormModalBlock>
  );
};

type PickersProps = { bank: string; account: string; accountsError?: string | null };

/** "Реквизиты для перечисления денежных средств": the bank, then its account. */
export const RefundAccountPickers = ({ bank, account, accountsError }: PickersProps) => {
  const form = useFormContext();
  const options = (form.getFieldProps(account).options ?? []) as unknown[];
  return (
    <Section title="Реквизиты для перечисления денежных средств">
      <View style={styles.pickers}>
        <View testID="deductions.bank">
          <FormPicker name={bank} />
        </View>
        <View testID="deductions.account">
          <FormPicker
            name={account}
            searchable={options.length > 5}
            minSearchableValues={5}
            pagination
            pageSize={10}
            hideClearButton
            withColorId
            noDataFoundText="Расчетные счета не найдены"
          />
        </View>
        {/* a failed account list is told here; the form and its values stay */}
        {accountsError ? (
          <View testID="deductions.accountsError">
            <FieldError text={accountsError} />
          </View>
        ) : null}
      </View>
    </Section>
  );
};

const styles = StyleSheet.create({ pickers: { gap: 8 } });
