/*
 * Renders the form of the prepared statement and turns its values into the request body. The step
 * takes the raw statement and the prebuilt form values from its data, adds the expenses for the
 * social kind, and gives fields, props and initial values to FillingFrame. The amount components
 * below read live values from the form context, so they work only inside that frame. On submit,
 * the body callback checks the selection and builds the request, while stepData prepares what the
 * wizard keeps.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import AccordionView from '@/components/accordion/AccordionView';
import { useFormContext } from '@/components/form/FormContext';
import FormInput from '@/components/form/fields/FormInput';
import FormSection from '@/components/form/FormSection';
import FormSimpleRow from '@/components/form/FormSimpleRow';
import { getSubmitValues } from '@/components/form/mapping';
import type { FormValues } from '@/components/form/types';
import LoadingScreen from '@/components/screens/LoadingScreen';
import { H1, Text } from '@/components/typography';
import { ExpensesList } from '@/features/declaration';
import { systemAlert } from '@/platform/systemAlert';
import { FillingFrame } from '@/process/senders/FillingFrame';
import { buttons } from '@/process/success/buttons';
import { CREATION_STEP } from '@/process/wizard/stepIds';
import type { StepProps } from '@/process/wizard/types';
import { useTheme, variables } from '@/theme';
import { InfoRowsBlock, RefundAccountPickers } from '../requests/formPieces';
import type { PreparedStatement } from '@/features/messages';
import { useAttentionTooltip, type Navigation } from '../requests/steps';
import type { AccountOption } from '../requests/useRefundAccounts';
import { byYearName, byYearRows, SUM_FIELDS, sumFieldData } from '../statementForm/amounts';
import { getSectionTitles } from '../statementForm/blocks';
import { getFormFields } from '../statementForm/formFields';
import { withInitialSelection, type Statement } from '../statementForm/formStatement';
import { documentKeyOf, draftSuffixOf, isInvestment, isSocial } from '../statementForm/kinds';
import { generateRequestData } from '../statementForm/requestData';
import { useExpensesListQuery } from './expenses';
import { TITLE, getAttentionTooltip } from './texts';

/**
 * The statement is the record as received and decides the fields and the kind; formStatement is
 * what the form starts from. The account list follows the chosen bank, so handleBankSelect and
 * bankAccounts belong together.
 */
export type LightData = {
  statement: PreparedStatement;
  formStatement: Statement;
  banks: AccountOption[];
  bankAccounts: AccountOption[];
  accountsError: string | null;
  handleBankSelect: (bik: string) => void;
};
type Step = StepProps & { data: LightData; navigation?: Navigation; submitStepLabel?: string };

export const NO_SELECTION = 'Нужно заполнить сведения';

/** The header tooltip, the social kind's expenses and the first values of the form. */
export const useFillingStep = (
  statement: PreparedStatement,
  formStatement: Statement,
  navigation?: Navigation,
) => {
  const social = isSocial(statement);
  // The field has no precise type on the statement, so both parts are read as unknown and turned
  // to text where they are used.
  const office = statement.taxAuthority as { value?: unknown; label?: unknown } | undefined;
  useAttentionTooltip(
    navigation,
    getAttentionTooltip(office, statement.yearOfDeduction, social, statement.typeDeduction),
  );
  const queryExpenses = useExpensesListQuery(String(statement.id ?? ''), social);
  // The empty-array fallback sits inside the memo on purpose: as a dependency it would be new at
  // each render and would recompute the initial values every time.
  const initialValues = useMemo(
    () => withInitialSelection(statement, formStatement, queryExpenses.data ?? []),
    [statement, formStatement, queryExpenses.data],
  );
  // Fetching is reported for the social kind alone, so a form of another kind never waits for
  // expenses it doesn't show.
  return {
    queryExpenses,
    isFetching: social && queryExpenses.isFetching,
    isSocial: social,
    initialValues,
  };
};

/** The totals row: the kind's title, and the total for every kind but the investment one. */
const TotalsRow = ({ statement }: { statement: Statement }) => {
  const { colors } = useTheme();
  const form = useFormContext();
  // Form values are loosely typed, so anything but a string is shown as empty text rather than
  // passed to Text.
  const total = form.formValues.totalExpensesSum;
  return (
    <View style={[styles.totals, { backgroundColor: colors.backgroundPrimary }]}>
      <Text style={[styles.totalsText, { color: colors.textPrimary }]}>
        {getSectionTitles(statement).sums}
      </Text>
      {isInvestment(statement) ? null : (
        <Text style={[styles.totalsText, { color: colors.textPrimary }]} testID="deductions.total">
          {typeof total === 'string' ? total : ''}
        </Text>
      )}
    </View>
  );
};

/** An amount claimed year by year: a closed accordion with the sum, one input per year. */
const ByYearAmount = ({
  field,
  statement,
}: {
  field: (typeof SUM_FIELDS)[number];
  statement: Statement;
}) => {
  const { colors } = useTheme();
  const form = useFormContext();
  const rows = byYearRows(statement, field);
  const value = form.formValues[field];
  // This return must stay below the hooks, which have to run in the same order whether or not the
  // field is hidden.
  if (form.getFieldProps(field).isHidden) return null;
  return (
    <AccordionView
      header={
        <View style={styles.accordionHeader}>
          <Text style={[styles.flex, { color: colors.textPrimary }]}>
            {sumFieldData[field].label}
          </Text>
          <Text style={{ color: colors.textPrimary }}>
            {typeof value === 'string' ? value : ''}
          </Text>
        </View>
      }
    >
      {rows.map((_row, index) => (
        <FormInput key={byYearName(field, index)} name={byYearName(field, index)} />
      ))}
    </AccordionView>
  );
};

/**
 * A field with at least one yearly row gets the accordion, and one with none gets a single input.
 * The remainder row follows in both cases. With two yearly rows, the accordion holds two inputs,
 * named by byYearName with indexes 0 and 1; those names must match the ones in the form's field
 * list.
 */
const ClaimedAmounts = ({ statement }: { statement: Statement }) => (
  <>
    {SUM_FIELDS.map((field) => (
      <View key={field} style={styles.amount}>
        {byYearRows(statement, field).length > 0 ? (
          <ByYearAmount field={field} statement={statement} />
        ) : (
          <FormInput name={field} />
        )}
        <FormSimpleRow name={sumFieldData[field].rest} />
      </View>
    ))}
  </>
);

export const StepFilling = ({ step, wizard, data, navigation, submitStepLabel }: Step) => {
  const { statement, formStatement } = data;
  const {
    isFetching,
    isSocial: social,
    initialValues,
    queryExpenses,
  } = useFillingStep(statement, formStatement, navigation);
  // Values saved when the user left this step win over the initial ones, so coming back from
  // confirmation doesn't undo the edits.
  const kept = wizard.stepsData[CREATION_STEP] as FormValues | undefined;
  // The same list drives both the inputs and getSubmitValues, so what is shown and what is
  // submitted come from one definition.
  const fields = useMemo(() => getFormFields(statement), [statement]);
  // The statement is spread first, so the live bank lists, the handler and the defaults override
  // any of its fields with the same name.
  const formProps = useMemo(
    () => ({
      ...statement,
      banks: data.banks,
      bankAccounts: data.bankAccounts,
      handleBankSelect: data.handleBankSelect,
      defaultValues: formStatement,
    }),
    [statement, data.banks, data.bankAccounts, data.handleBankSelect, formStatement],
  );
  // Waiting here keeps the frame unmounted until the expenses request ends, so it starts with
  // initial values that already include the fetched expenses. All hooks stand above this line,
  // since the early return would otherwise change their number between renders.
  if (isFetching) return <LoadingScreen />;
  // stepData joins the two parts into one name: value '7700' and label 'Инспекция' give '7700 -
  // Инспекция', and a missing part becomes empty text. It is written after the form values, so it
  // replaces any taxAuthority among them.
  const office = statement.taxAuthority as { value?: unknown; label?: unknown } | undefined;
  return (
    <FillingFrame
      step={step}
      documentKey={documentKeyOf(statement)}
      actionSuffix={draftSuffixOf(statement)}
      formFields={fields as never}
      formProps={formProps}
      initialValues={kept ?? initialValues}
      body={(values) => {
        // A social statement needs at least one chosen expense. An empty array, or a value that
        // isn't an array, shows the alert and returns undefined in place of a body; the other
        // kinds skip this check.
        if (social && !(Array.isArray(values.selectedExpenses) && values.selectedExpenses.length)) {
          systemAlert.alert('', NO_SELECTION);
          return undefined;
        }
        // Raw form values pass through the field mapping first; the request is then built from the
        // mapped values together with the original statement.
        return generateRequestData(getSubmitValues(values, fields as never), statement);
      }}
      stepData={(values) => ({
        ...formStatement,
        ...values,
        taxAuthority: { name: `${String(office?.value ?? '')} - ${String(office?.label ?? '')}` },
      })}
      submitLabel={submitStepLabel ?? buttons.next}
      testID="lightDeduction.filling"
    >
      <H1>{TITLE}</H1>
      <FormSection name="infoSection">
        <InfoRowsBlock name="bankInfo" />
        <InfoRowsBlock name="additionalInfo" />
      </FormSection>
      {social ? <ExpensesList shown data={(queryExpenses.data ?? []) as never} /> : null}
      <View style={styles.section}>
        <TotalsRow statement={statement} />
        <ClaimedAmounts statement={statement} />
        <FormInput name="iisSumDeduction" />
        <FormInput name="iisSumRest" />
      </View>
      <RefundAccountPickers
        bank="paymentBankName"
        account="paymentBankAccount"
        accountsError={data.accountsError}
      />
    </FillingFrame>
  );
};

const styles = StyleSheet.create({
  section: { gap: 8 },
  totals: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    gap: 8,
    borderRadius: 16,
    padding: 16,
  },
  totalsText: { fontWeight: 'bold', fontSize: variables.fontSizeBase + 1 },
  accordionHeader: { flex: 1, flexDirection: 'row', gap: 8, justifyContent: 'space-between' },
  flex: { flex: 1 },
  amount: { gap: 8 },
});
