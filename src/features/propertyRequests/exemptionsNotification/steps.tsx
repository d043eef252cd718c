// The filling and confirmation steps of the preferential object notice.
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { PrimaryButton } from '@/components/buttons';
import type { FormValues } from '@/components/form/types';
import HeaderTooltip from '@/components/header/HeaderTooltip';
import { H1 } from '@/components/typography';
import type { Draft } from '@/process/api/types';
import { Confirmation } from '@/process/confirmation/Confirmation';
import {
  SendToWm2Container,
  type SendToWm2ContainerView,
} from '@/process/senders/SendToWm2Container';
import { buttons } from '@/process/success/buttons';
import { CREATION_STEP } from '@/process/wizard/stepIds';
import type { StepProps } from '@/process/wizard/types';
import {
  CANCEL,
  CONFIRM_SUFFIX,
  DOCUMENT_KEY,
  DRAFT_SUFFIX,
  NO_HOUSE_OBJECTS,
  TITLE,
  TO_APPLICATION,
  tooltipText,
} from './constants';
import { formFields } from './formFields';
import { NoticeCardForm } from './NoticeCardForm';
import { documentNames, type NoticeCard } from './notice';
import { generateRequestData } from './requestData';
import { CardsFilling } from '../shared/reliefRequest';
import type { ProcessData } from './useProcessProps';

type Own = StepProps & { data: ProcessData };

/**
 * Step values arrive untyped, so the list is read defensively: missing values, or values with no
 * selectedObjects, give an empty array and the body is then built with no records.
 */
const cardsOf = (values: unknown) =>
  ((values as { selectedObjects?: NoticeCard[] } | undefined)?.selectedObjects ??
    []) as NoticeCard[];

export const StepFilling = ({ wizard, step, data }: Own) => {
  const navigation = useNavigation();
  const stored = wizard.stepsData[CREATION_STEP] as FormValues | undefined;
  const { properties, property } = data;
  // Stored values win over the route's card, so a return to this step shows what it saved. Without
  // them the form starts with that one card, or with an empty list when there is none.
  const initialValues = useMemo(
    () => stored ?? { selectedObjects: property ? [property] : [] },
    [stored, property],
  );
  const formProps = useMemo(
    () => ({
      properties,
      taxAuthorities: data.taxAuthorities,
      myTaxAuthority: data.myTaxAuthority,
      selectedObjects: data.selectedObjects,
    }),
    [properties, data.taxAuthorities, data.myTaxAuthority, data.selectedObjects],
  );
  // the way to the relief application stays in the header for the rest of the process
  useLayoutEffect(() => {
    // No cleanup is returned, so leaving this step does not take the button away. The effect runs
    // again only if the navigation object changes.
    navigation.setOptions({
      headerRight: () => (
        <HeaderTooltip
          tooltipText={tooltipText}
          buttons={[
            {
              text: TO_APPLICATION,
              // The cast to never gets past the route name typing, so the compiler does not check
              // that this route exists; renaming the route means changing this string by hand.
              onPress: () => navigation.navigate('exemptionApplication' as never),
            },
            { text: CANCEL, style: 'cancel' },
          ]}
        />
      ),
    });
  }, [navigation]);
  // One key in properties is enough for noObjects to be null; with no keys it carries the
  // NO_HOUSE_OBJECTS text.
  return (
    <CardsFilling
      step={step}
      title={TITLE}
      documentKey={DOCUMENT_KEY}
      actionSuffix={DRAFT_SUFFIX}
      formFields={formFields as never}
      formProps={formProps}
      initialValues={initialValues}
      body={(values) => generateRequestData(cardsOf(values), data)}
      testID="exemptionsNotification.creation"
      cardForm={NoticeCardForm}
      noObjects={Object.keys(properties).length > 0 ? null : NO_HOUSE_OBJECTS}
    />
  );
};

/**
 * Shows the PDFs of the drafts and sends them all through one container. The footer button holds
 * no sending logic: it calls signAndSend through the ref, and the outcome comes back through the
 * step's callbacks.
 */
export const StepConfirmation = ({ wizard, step, data }: Own) => {
  // Null until the container has mounted, which is why the press handler uses optional chaining: a
  // press before that does nothing.
  const signer = useRef<SendToWm2ContainerView>(null);
  // Anything but an array, such as a draft not yet there, becomes an empty list, so the mappings
  // below cannot throw. Without the memo that fallback would be a new array on each render and
  // would rebuild documents and attachments every time.
  const drafts = useMemo(
    () => (Array.isArray(wizard.data.draft) ? (wizard.data.draft as Draft[]) : []),
    [wizard.data.draft],
  );
  // Names and drafts are paired by position, so documentNames has to return one name per draft, in
  // the same order. A draft without a PDF gets an empty string.
  const documents = useMemo(() => {
    const names = documentNames(TITLE, drafts.length);
    return drafts.map((draft, index) => ({ pdf: draft.pdf ?? '', documentName: names[index] }));
  }, [drafts]);
  // the list is signed by office: every draft goes with an empty list of files
  const attachments = useMemo(
    () => Object.fromEntries(drafts.map((draft) => [draft.taxInspectionCode ?? '', []])),
    [drafts],
  );
  // A missing email becomes null, but profileData itself has to be an object by now, since reading
  // a member of undefined would throw.
  const email = (data.profileData as { email?: string | null }).email ?? null;
  return (
    <SendToWm2Container
      ref={signer}
      draft={drafts}
      documentKey={DOCUMENT_KEY}
      actionSuffix={CONFIRM_SUFFIX}
      attachments={attachments}
      onStartSending={step.onStartLoading}
      onSuccess={() => step.onSuccess({ stepData: {} })}
      onError={step.onLoadingError}
    >
      <ScrollView
        contentContainerStyle={styles.content}
        testID="exemptionsNotification.confirmation"
      >
        <Confirmation
          header={<H1>{TITLE}</H1>}
          pdf={documents}
          documentName={TITLE}
          email={email}
          showProcessingMessage={false}
        />
      </ScrollView>
      <View style={styles.footer}>
        <PrimaryButton
          accessibilityRole="button"
          text={buttons.sendWithSignature}
          onPress={() => void signer.current?.signAndSend()}
        />
      </View>
    </SendToWm2Container>
  );
};

const styles = StyleSheet.create({
  content: { padding: 16, gap: 8 },
  footer: { padding: 16 },
});
