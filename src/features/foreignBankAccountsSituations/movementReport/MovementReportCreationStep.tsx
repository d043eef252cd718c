// The report's filling step: the form, the draft save, the sheet about left-out accounts and the
// server draft of the report.
import { useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import AttentionBlock from '@/components/attentionBlock/AttentionBlock';
import { Button } from '@/components/buttons';
import FormPicker from '@/components/form/fields/FormPicker';
import FormTaxAuthority from '@/components/form/fields/FormTaxAuthority';
import Form from '@/components/form/Form';
import { useFormContext } from '@/components/form/FormContext';
import FormFactory from '@/components/form/formFactory/FormFactory';
import KeyboardAwarePage from '@/components/form/KeyboardAwarePage';
import { getSubmitValues } from '@/components/form/mapping';
import { submitWithAlert } from '@/components/form/submitWithAlert';
import type { FormValues } from '@/components/form/types';
import Section from '@/components/section/Section';
import { H1, Text } from '@/components/typography';
import { DEFAULT_SERVER_ERROR, messages } from '@/core/api/messages';
import { CANCEL_ACTION, EDIT_ACTION, movementReport } from '@/features/bankAccounts';
import { systemAlert } from '@/platform/systemAlert';
import { sendNotification } from '@/process/api/submission';
import { buttons } from '@/process/success/buttons';
import { useWrappedApi } from '@/process/senders/useWrappedApi';
import type { StepProps } from '@/process/wizard/types';
import { saveDraft } from '../frame/api';
import { getValidatePeriod } from './api';
import { IncompleteReportModal, type IncompleteReportModalRef } from './IncompleteReportModal';
import { ReportItemForm } from './forms';
import { movementReportFormFields } from './reportFields';
import { generateRequestData, getAccountsToCheckModal, mapReportToFormValues } from './mappers';

const { SCREEN_TITLE, NOTIFICATION_TEXT, DOCUMENT_KEY, CREATION_STEP, titleEnding } =
  movementReport;

/**
 * Short on purpose: the wait only has to outlast the synchronous end of submission, not any
 * animation or request.
 */
export const ERROR_ALERT_DELAY_MS = 10;

// the server draft's path by the kind of report: never taken from the route's text
const DRAFT_SUFFIXES: Readonly<Record<string, string>> = {
  '': 'draft/v2',
  [EDIT_ACTION]: 'edit/v2',
  [CANCEL_ACTION]: 'cancel/v2',
};

/**
 * A non-string argument and a kind with no entry in titleEnding both give the bare SCREEN_TITLE,
 * so an odd route parameter never prints "undefined" in the heading.
 */
export const reportTitle = (actionType?: unknown) =>
  `${SCREEN_TITLE}${(typeof actionType === 'string' && titleEnding[actionType]) || ''}`;

/**
 * The timer lets the finally block of submission call step.onLoadingError first, because a return
 * reaches finally before any timer can fire. An alert raised at once would come while the step is
 * still marked as loading.
 */
const failLater = () =>
  setTimeout(
    () => systemAlert.alert('Ошибка', messages[DEFAULT_SERVER_ERROR]),
    ERROR_ALERT_DELAY_MS,
  );

/**
 * Members other than preloadData and actionType travel on as form props, so a key added here also
 * reaches the field rules. A missing or empty actionType means a primary report.
 */
type Data = Record<string, unknown> & {
  preloadData?: Record<string, unknown> | null;
  actionType?: string;
  accounts?: Record<string, unknown>[];
};

/**
 * The field carries no input; it only decides whether the notice shows. Empty props, as well as
 * isHidden, count as hidden.
 */
const YearInfo = () => {
  const form = useFormContext();
  const props = form.getFieldProps('reportYearInfo');
  if (Object.keys(props).length === 0 || props.isHidden) return null;
  return (
    <AttentionBlock>
      <Text>За текущий год можно отчитаться только по тем счетам, которые были в нем закрыты</Text>
    </AttentionBlock>
  );
};

const SaveButton = ({ onPress }: { onPress: () => void }) => {
  const { submitForm, firstFieldView } = useFormContext();
  return (
    <Button
      text="Сохранить"
      accessibilityRole="button"
      containerStyle={styles.half}
      onPress={() => {
        // Must run before submitForm, since onSubmit reads the saveOnly flag that this callback
        // sets.
        onPress();
        const submission = submitWithAlert(submitForm, firstFieldView);
        // submitWithAlert may return nothing, hence the check. The empty catch keeps a rejected
        // submit from becoming an unhandled promise rejection.
        if (submission) submission.catch(() => {});
      }}
    />
  );
};

const NextButton = ({ onPress }: { onPress: () => void }) => {
  const { submitForm, firstFieldView } = useFormContext();
  return (
    <Button
      primary
      text={buttons.next}
      accessibilityRole="button"
      containerStyle={styles.half}
      onPress={() => {
        // Sets the flag back to false. Without it, a "Сохранить" press followed by this button
        // would stop again after the draft save.
        onPress();
        const submission = submitWithAlert(submitForm, firstFieldView);
        if (submission) submission.catch(() => {});
      }}
    />
  );
};

/**
 * Both footer buttons submit the same form and differ only in the saveOnly flag. A valid form
 * reaches onSubmit, which either calls submission directly or parks the request in pending and
 * opens the sheet, whose onReject then calls submission.
 */
export const MovementReportCreationStep = ({
  data,
  step,
  wizard,
}: StepProps & { id?: string; data: Data; navigation?: unknown }) => {
  const { preloadData, actionType = '', ...screenProps } = data;
  const wrapped = useWrappedApi();
  // A ref, not state: the button sets it and submits within one press, and a state change would be
  // visible only after the next render.
  const saveOnly = useRef(false);
  // Holds the request while the sheet is open, so that onReject sends exactly the values that were
  // validated at the submit.
  const pending = useRef<{ body: unknown; values: FormValues } | null>(null);
  const sheet = useRef<IncompleteReportModalRef>(null);
  const [accountsToCheck, setAccountsToCheck] = useState<{ label: string; value: string }[]>([]);
  // Values the wizard already holds for this step win over the preloaded report, so coming back
  // does not discard what was filled in.
  const stored = wizard.stepsData[CREATION_STEP] as FormValues | undefined;
  const initialValues = useMemo(
    () => stored ?? mapReportToFormValues(preloadData, screenProps as never),
    // the first values only: the form keeps what is typed
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  // screenProps is a new object on every render because of the rest pattern, so the memo depends
  // on data, from which it is taken. Depending on screenProps would rebuild the props each time.
  const formProps = useMemo(
    () => ({
      ...screenProps,
      isCancelAction: actionType === CANCEL_ACTION,
      isEditAction: actionType === EDIT_ACTION,
      isAction: actionType !== '',
      // The period rule gets its request through the props, so the call goes through the same
      // wrapper as the step's other requests.
      checkPeriod: (body: Parameters<typeof getValidatePeriod>[0]) =>
        wrapped(getValidatePeriod, body),
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [data, wrapped],
  );

  // A primary report with onlySave makes one call, saveDraft; without it, saveDraft and then
  // sendNotification with "draft/v2". A correction skips the save and makes one call with
  // "edit/v2".
  const submission = async (body: unknown, values: FormValues, onlySave: boolean) => {
    step.onStartLoading();
    try {
      // The save comes first, and a refused one stops here, so no server draft is made from a
      // primary report whose own draft was not kept.
      if (!actionType) {
        const saved = await wrapped(saveDraft, body, DOCUMENT_KEY, '/v2');
        if (saved.isOk !== true) {
          failLater();
          return;
        }
      }
      if (onlySave) return;
      const created = await wrapped(
        sendNotification,
        body,
        DOCUMENT_KEY,
        'notification',
        DRAFT_SUFFIXES[actionType] ?? 'draft/v2',
      );
      // The form values become this step's stored data, which the success step reads for the tax
      // authority; the server's answer goes on separately as draft.
      if (created.isOk === true) {
        step.onSuccess({ stepData: values, data: { draft: created.data } });
        return;
      }
      failLater();
    } catch {
      // a thrown call ends the overlay below, as a refused one does
    } finally {
      // Runs on every way out, including the early returns and after onSuccess, so a new return
      // above needs no loading call of its own.
      step.onLoadingError();
    }
  };

  const onSubmit = (values: FormValues) => {
    // A missing list counts as an empty one; a single item in either list is enough to go on.
    const first = (values.foreignAccountReports ?? []) as unknown[];
    const second = (values.electronicMoneyReports ?? []) as unknown[];
    if (first.length === 0 && second.length === 0) {
      systemAlert.alert('', 'Как минимум один отчет должен быть заполнен');
      return undefined;
    }
    // Only known values are added, so the body gets no empty members. The cardId test is against
    // null and undefined alone, which keeps 0 or an empty string, while corr and primaryFileName
    // must be truthy.
    const extras: Record<string, unknown> = {};
    if (screenProps.cardId !== undefined && screenProps.cardId !== null) {
      extras.cardId = screenProps.cardId;
    }
    if (preloadData?.corr) extras.corr = preloadData.corr;
    if (preloadData?.primaryFileName) extras.primaryFileName = preloadData.primaryFileName;
    const body = generateRequestData(
      getSubmitValues(values, movementReportFormFields as never),
      extras,
    );
    const toCheck = getAccountsToCheckModal(values, (screenProps.accounts ?? []) as never);
    // Read once and passed as an argument, so a later press cannot change a submission already
    // under way.
    const onlySave = saveOnly.current;
    // The sheet opens only for a primary report sent with the next button. With two accounts left
    // out, such a report waits for the answer, while a correction or a plain save with the same
    // two goes straight on.
    if (onlySave || actionType || toCheck.length === 0) {
      return submission(body, values, onlySave);
    }
    // Stored before the sheet opens, because onReject does nothing when pending is empty.
    pending.current = { body, values };
    setAccountsToCheck(toCheck);
    sheet.current?.showModal();
    return undefined;
  };

  // onlySave is false here because the sheet is reached only on the way to the server draft.
  const onReject = () => {
    const held = pending.current;
    if (held) void submission(held.body, held.values, false);
  };

  // YearInfo and the footer buttons read the form context, so they must stay inside Form. The
  // sheet gets its rows and callback as props and can stand outside.
  return (
    <>
      <Form
        formFields={movementReportFormFields as never}
        formProps={formProps}
        formInitialValues={initialValues}
        onSubmitForm={onSubmit}
      >
        <KeyboardAwarePage
          bounces={false}
          showsVerticalScrollIndicator={false}
          extraScrollHeight={50}
          footer={
            <View style={styles.footer}>
              {actionType ? null : <SaveButton onPress={() => (saveOnly.current = true)} />}
              <NextButton onPress={() => (saveOnly.current = false)} />
            </View>
          }
        >
          <View style={styles.content} testID="movement-report-form">
            <H1>{reportTitle(actionType)}</H1>
            <AttentionBlock dark>
              <Text>{NOTIFICATION_TEXT}</Text>
            </AttentionBlock>
            <FormTaxAuthority name="taxAuthority" />
            <Section title="Отчетный год">
              <FormPicker name="reportYear" />
            </Section>
            <YearInfo />
            <FormFactory name="foreignAccountReports" form={ReportItemForm} withIndention={false} />
            <FormFactory
              name="electronicMoneyReports"
              form={ReportItemForm}
              withIndention={false}
            />
          </View>
        </KeyboardAwarePage>
      </Form>
      <IncompleteReportModal ref={sheet} data={accountsToCheck} onReject={onReject} />
    </>
  );
};

const styles = StyleSheet.create({
  content: { padding: 16, gap: 12 },
  footer: { flexDirection: 'row', gap: 8, padding: 16 },
  half: { flex: 1 },
});
