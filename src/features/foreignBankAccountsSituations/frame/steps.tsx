// The three steps every notice repeats: filling, confirmation and success.
import { useEffect, useMemo, useRef, type ComponentType, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useIsFocused, useRoute } from '@react-navigation/native';
import { PrimaryButton } from '@/components/buttons';
import Form from '@/components/form/Form';
import FormSubmitButton from '@/components/form/FormSubmitButton';
import KeyboardAwarePage from '@/components/form/KeyboardAwarePage';
import { getDisplayValues } from '@/components/form/mapping';
import type { AnyFormFields, FormValues, formFields } from '@/components/form/types';
import InfoBlock from '@/components/infoBlock/InfoBlock';
import { H1 } from '@/components/typography';
import { titleEnding } from '@/features/bankAccounts';
import type { Draft } from '@/process/api/types';
import { TsaccessInfo } from '@/process/blocks/TsaccessInfo';
import { ConfirmationStep } from '@/process/confirmation/Confirmation';
import { SendContainer, type SendContainerView } from '@/process/senders/SendContainer';
import { SendOrSignContainer, type SendOrSignRef } from '@/process/senders/SendOrSignContainer';
import { SuccessStep } from '@/process/success/SuccessStep';
import { CREATION_STEP } from '@/process/wizard/stepIds';
import type { StepProps, WizardContext } from '@/process/wizard/types';
import { saveDraft } from './api';
import { SaveDraftButton } from './SaveDraftButton';
import { useReachableScroll } from '@/components/content/useReachableScroll';

/**
 * What the loaded screen hands to the steps. A missing or empty `actionType` means a primary
 * notice; 'edit' and 'cancel' choose the other sending paths.
 */
export type StepData = Record<string, unknown> & {
  actionType?: string;
  cardId?: number | null;
  preloadData?: unknown;
  isConfidant?: boolean;
};

export type NoticeStepProps = StepProps & {
  title: string;
  documentKey: string;
  submitStepLabel?: string;
  data: StepData;
  navigation: never;
  message?: string;
};

// the draft request's suffix by the action type: never taken from the route's text
const DRAFT_SUFFIXES: Readonly<Record<string, string>> = {
  '': 'v2',
  edit: 'edit/v2',
  cancel: 'cancel/v2',
};

/**
 * 'edit' or 'cancel' adds its ending from `titleEnding`; with no action type, or one without an
 * ending, the title stays as it is.
 */
export const fullTitle = (title: string, actionType?: string) =>
  `${title}${(actionType && titleEnding[actionType]) || ''}`;

/** The form properties: the card and the screen data less the person and the preload data. */
const formPropsOf = (data: StepData) => {
  // The named members are taken out only to keep them from `rest`. An absent `cardId` becomes
  // null, so the fields have one value to test for.
  const {
    inn: _inn,
    profileData: _profile,
    preloadData: _preload,
    personalData: _personal,
    ...rest
  } = data;
  return { ...rest, cardId: data.cardId ?? null };
};

/**
 * What a notice supplies to the shared filling step. `mapPreloadData` turns the loaded draft or
 * filing into form values and `getFormInitialValues` completes them. `generateRequestData` takes
 * the screen data first and returns the function that maps the values, so sending and draft saving
 * share one mapping.
 */
export type FillingDefinition = {
  fields: formFields<Record<string, unknown>, Record<string, unknown>>;
  mapPreloadData: (preloadData: unknown, data: StepData) => FormValues;
  getFormInitialValues: (data: StepData, values: FormValues) => FormValues;
  generateRequestData: (data: StepData) => (values: FormValues) => unknown;
  Body: ComponentType<{ data: StepData }>;
  testID: string;
};

/**
 * Submitting builds the body and sends it through `SendContainer`; the draft in the answer goes to
 * the wizard as `data.draft`, which `NoticeConfirmation` reads, and the values go along as the
 * step's data. "Сохранить" takes another way: it posts the same mapping to saveDraft/v2 whatever
 * the action type and leaves the step where it is.
 */
export const NoticeFilling = ({
  title,
  documentKey,
  submitStepLabel,
  data,
  step,
  wizard,
  fields,
  mapPreloadData,
  getFormInitialValues,
  generateRequestData,
  Body,
  testID,
}: NoticeStepProps & FillingDefinition) => {
  const sender = useRef<SendContainerView>(null);
  // Holds the submitted values until `onSuccess` runs, so the wizard receives exactly what was
  // sent. A ref is enough, as nothing drawn depends on it.
  const filled = useRef<FormValues>({});
  // Set once this step has been passed. It goes before the preloaded data, so coming back from the
  // confirmation shows what was typed and not the loaded draft.
  const stored = wizard.stepsData[CREATION_STEP] as FormValues | undefined;
  const initialValues = useMemo(
    () => getFormInitialValues(data, stored ?? mapPreloadData(data.preloadData, data)),
    // the first values only: the form keeps what is typed
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  // Both memos keep their identity until `data` changes, so typing in the form does not hand it
  // new properties.
  const formProps = useMemo(() => formPropsOf(data), [data]);
  const build = useMemo(() => generateRequestData(data), [generateRequestData, data]);
  const onSubmit = (values: FormValues) => {
    filled.current = values;
    return sender.current?.send(build(values) as never);
  };
  // The suffix follows the action type: 'edit' gives 'edit/v2', while an absent type is read as ''
  // and gives 'v2', as does a type outside the table.
  return (
    <SendContainer
      ref={sender}
      documentKey={documentKey}
      actionSuffix={DRAFT_SUFFIXES[data.actionType ?? ''] ?? 'v2'}
      onStartSending={step.onStartLoading}
      onError={step.onLoadingError}
      onSuccess={(draft) => step.onSuccess({ stepData: filled.current, data: { draft } })}
    >
      <Form
        formFields={fields}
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
              <SaveDraftButton
                text="Сохранить"
                request={(body) => saveDraft(body, documentKey, '/v2')}
                params={[documentKey]}
                generateRequestData={build}
                containerStyle={styles.half}
              />
              <FormSubmitButton
                primary
                accessibilityRole="button"
                text={submitStepLabel ?? ''}
                containerStyle={styles.half}
              />
            </View>
          }
        >
          <View style={styles.content} testID={testID}>
            <H1>{fullTitle(title, data.actionType)}</H1>
            <Body data={data} />
          </View>
        </KeyboardAwarePage>
      </Form>
    </SendContainer>
  );
};

/**
 * Shows the PDF of the draft that the filling step received, with the chosen tax office, and sends
 * that draft under send/v2. The values are read back from the filling step's data only for
 * display; the button works through the container's ref, which signs or hands over according to
 * `isConfidant`.
 */
export const NoticeConfirmation = ({
  title,
  documentKey,
  submitStepLabel,
  data,
  step,
  wizard,
  fields,
  confidantVariant,
  testID,
}: NoticeStepProps & { fields: AnyFormFields; confidantVariant: boolean; testID: string }) => {
  const sender = useRef<SendOrSignRef>(null);
  // the summary over the button below it
  const reach = useReachableScroll();
  const held = wizard.data.draft as Draft | undefined;
  const draft = useMemo(() => held ?? ({} as Draft), [held]);
  const values = (wizard.stepsData[CREATION_STEP] ?? {}) as FormValues;
  // Undefined when the filling step has no tax office to display; the block below then shows the
  // label "Налоговый орган" and an empty content.
  const office = getDisplayValues(values, fields).taxAuthority;
  // Both conditions are needed: a notice without the confidant variant ignores the flag in its
  // data. When true, the document is named "Черновик заявления" instead of the notice's title.
  const isConfidant = confidantVariant && Boolean(data.isConfidant);
  return (
    <SendOrSignContainer
      ref={sender}
      isConfidant={isConfidant}
      draft={draft}
      documentKey={documentKey}
      actionSuffix="send/v2"
      onStartLoading={step.onStartLoading}
      onLoadingError={step.onLoadingError}
      onSuccess={() => step.onSuccess({ stepData: {} })}
    >
      <ScrollView
        ref={reach}
        bounces={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        testID={testID}
      >
        <ConfirmationStep
          header={<H1>{fullTitle(title, data.actionType)}</H1>}
          documentName={isConfidant ? 'Черновик заявления' : title}
          pdf={draft.pdf ?? ''}
          showProcessingMessage={false}
        >
          {confidantVariant ? <TsaccessInfo /> : null}
          <InfoBlock
            label={String(office?.label ?? 'Налоговый орган')}
            content={String(office?.value ?? '')}
            numberOfLines={3}
          />
        </ConfirmationStep>
      </ScrollView>
      <View style={styles.footerSingle}>
        <PrimaryButton
          accessibilityRole="button"
          text={submitStepLabel ?? ''}
          onPress={() => void sender.current?.send()}
        />
      </View>
    </SendOrSignContainer>
  );
};

/** The success screen with the notice's own message; `onShown` runs once when it first draws. */
export const NoticeSuccess = ({
  message,
  onShown,
  scrollable = false,
  wizard,
  ...rest
}: NoticeStepProps & {
  message: string;
  /**
   * `focused` tells the callback whether the success screen was the focused one when the effect
   * first ran.
   */
  onShown?: (wizard: WizardContext, focused: boolean) => void;
  scrollable?: boolean;
}) => {
  const focused = useIsFocused();
  const route = useRoute();
  const shown = useRef(false);
  // The effect runs again when the focus, the wizard or the callback changes. The ref lets only
  // the first run through, so a caller may pass an inline `onShown` without it being called twice.
  useEffect(() => {
    if (shown.current) return;
    shown.current = true;
    onShown?.(wizard, focused);
  }, [onShown, wizard, focused]);
  const body: ReactNode = (
    <SuccessStep
      {...(rest as object as Parameters<typeof SuccessStep>[0])}
      route={route}
      message={message}
      showAnswerInfo={false}
    />
  );
  // The scrolling variant wraps the same body. Its content has `flexGrow` 1, so a short message
  // still fills the screen and a long one scrolls.
  if (!scrollable) return body;
  return (
    <ScrollView
      bounces={false}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.grow}
    >
      {body}
    </ScrollView>
  );
};

/**
 * `half` gives the two footer buttons equal shares of the row, whatever the length of their texts.
 */
const styles = StyleSheet.create({
  content: { padding: 16, gap: 12 },
  footer: { flexDirection: 'row', gap: 8, padding: 16 },
  footerSingle: { padding: 16 },
  half: { flex: 1 },
  grow: { flexGrow: 1 },
});
