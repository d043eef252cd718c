// The filling and confirmation steps of the tax relief application.
import { useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Accordion from '@/components/accordion/Accordion';
import { PrimaryButton } from '@/components/buttons';
import VorpLink from '@/components/files/VorpLink';
import type { FormValues } from '@/components/form/types';
import { H1, Text } from '@/components/typography';
import { getAttachesByIcvz } from '@/features/declaration';
import type { Draft } from '@/process/api/types';
import {
  SendToWm2Container,
  type SendToWm2ContainerView,
} from '@/process/senders/SendToWm2Container';
import { buttons } from '@/process/success/buttons';
import { CREATION_STEP } from '@/process/wizard/stepIds';
import type { StepProps } from '@/process/wizard/types';
import {
  ATTACHED_DOCUMENTS,
  CHECK_TEXT,
  CONFIRM_SUFFIX,
  DOCUMENT_KEY,
  DRAFT_SUFFIX,
  NO_SUITABLE_PROPERTY,
  TITLE,
} from './constants';
import { formFields, routeCard } from './formFields';
import type { Card } from './objectCard';
import { PropertyCardForm } from './PropertyCardForm';
import { generateRequestData, getConfirmationData } from './requestData';
import { CardsFilling } from '../shared/reliefRequest';
import type { ProcessData } from './useProcessProps';

type Own = StepProps & { data: ProcessData };

/**
 * Before the filling step has stored anything there are no values, and an empty list stands in.
 */
const cardsOf = (values: unknown) =>
  ((values as { selectedObjects?: Card[] } | undefined)?.selectedObjects ?? []) as Card[];

export const StepFilling = ({ wizard, step, data }: Own) => {
  // Values stored by an earlier pass through this step take precedence over the object the
  // application was opened with, so coming back does not lose the cards.
  const stored = wizard.stepsData[CREATION_STEP] as FormValues | undefined;
  const { properties, property } = data;
  // Memoized so that a new render does not hand the form a fresh initial object while its sources
  // are unchanged. Opened for one object, the form starts with a card for it, otherwise with none.
  const initialValues = useMemo(
    () => stored ?? { selectedObjects: property ? [routeCard(property)] : [] },
    [stored, property],
  );
  // The same applies to the props: the list of dependencies must name each value used, or the
  // cards would keep working with old offices or objects.
  const formProps = useMemo(
    () => ({
      properties,
      taxAuthorities: data.taxAuthorities,
      myTaxAuthority: data.myTaxAuthority,
      allTaxAuthorities: data.allTaxAuthorities,
      property,
    }),
    [properties, data.taxAuthorities, data.myTaxAuthority, data.allTaxAuthorities, property],
  );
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
      testID="exemptionApplication.creation"
      cardForm={PropertyCardForm}
      noObjects={properties.length > 0 ? null : NO_SUITABLE_PROPERTY}
    />
  );
};

/**
 * Draws both the draft's PDF and the attached files, with an ellipsis after the title while a file
 * loads. styles is declared further down, which works because it is read only when a row is
 * rendered.
 */
const fileRow = (title: string, loading: boolean) => (
  <View style={styles.link}>
    <Text style={styles.linkTitle}>{loading ? `${title}…` : title}</Text>
  </View>
);

/**
 * Shows what will be sent, grouped by office, and starts the signing. An office has a PDF link
 * only if a draft with its code was received, and a list of documents only if its cards have
 * files. The same file can occur twice in a group when cards share a document, so the row keys
 * include the index.
 */
export const StepConfirmation = ({ wizard, step }: Own) => {
  // The button sits inside the container but the signing belongs to the container itself, so the
  // press reaches it through this ref.
  const signer = useRef<SendToWm2ContainerView>(null);
  const stepData = wizard.stepsData[CREATION_STEP] as { selectedObjects?: Card[] } | undefined;
  // Anything but a list counts as no drafts. The memo keeps that empty list the same between
  // renders, otherwise the attachments below would be rebuilt each time.
  const drafts = useMemo(
    () => (Array.isArray(wizard.data.draft) ? (wizard.data.draft as Draft[]) : []),
    [wizard.data.draft],
  );
  const cards = cardsOf(stepData);
  // Built from the stored cards, not from the drafts, so an office is listed even when no draft
  // matches its code.
  const groups = getConfirmationData(cards, drafts);
  // each received draft signs the files of its own office's cards, none when it has none
  const attachments = useMemo(() => {
    const byOffice = getAttachesByIcvz({ selectedObjects: cardsOf(stepData) as never });
    // Goes by drafts, not by offices: an office without a draft gets no entry, and a draft without
    // files gets an empty list. A draft without a code is kept under an empty key.
    return Object.fromEntries(
      drafts.map((draft) => [
        draft.taxInspectionCode ?? '',
        byOffice[draft.taxInspectionCode ?? ''] ?? [],
      ]),
    );
  }, [drafts, stepData]);
  // Showing this step sends nothing by itself; sending begins when the button calls signAndSend.
  // The loading, success and error callbacks pass the outcome on to the wizard step, and success
  // hands over empty step data.
  return (
    <SendToWm2Container
      ref={signer}
      draft={drafts}
      documentKey={DOCUMENT_KEY}
      actionSuffix={CONFIRM_SUFFIX}
      attachments={attachments as never}
      signAttach
      onStartSending={step.onStartLoading}
      onSuccess={() => step.onSuccess({ stepData: {} })}
      onError={step.onLoadingError}
    >
      <ScrollView contentContainerStyle={styles.content} testID="exemptionApplication.confirmation">
        <H1>{TITLE}</H1>
        <Text>{CHECK_TEXT}</Text>
        {groups.map((group) => (
          <View
            key={group.code}
            style={styles.card}
            testID={`exemptionApplication.office.${group.code}`}
          >
            <Text style={styles.office}>{group.taxAuthorityName}</Text>
            {group.pdf ? (
              <VorpLink fileName={group.pdf} title={TITLE} renderLink={fileRow} />
            ) : null}
            {group.attachments.length > 0 ? (
              <Accordion header={<Text>{ATTACHED_DOCUMENTS}</Text>}>
                {group.attachments.map((file, index) => (
                  <VorpLink
                    key={`${file.fileLink}.${index}`}
                    fileName={String(file.fileLink ?? '')}
                    title={String(file.fileName ?? '')}
                    renderLink={fileRow}
                  />
                ))}
              </Accordion>
            ) : null}
          </View>
        ))}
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
  card: { paddingVertical: 12, gap: 8 },
  office: { fontWeight: '600' },
  link: { paddingVertical: 8 },
  linkTitle: { textDecorationLine: 'underline' },
});
