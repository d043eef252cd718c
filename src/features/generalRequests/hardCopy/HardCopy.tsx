/*
 * Runs the notice in two steps for the kind given by the route. HardCopy checks the kind, Notice
 * reads the request data and hands it with the kind to both steps, Creation drafts the notice, and
 * Confirmation shows the chosen office and address and sends the draft on. A trusted person goes
 * the same way but ends by handing the draft over, under another document name and with another
 * success text.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import FormTaxAuthority from '@/components/form/fields/FormTaxAuthority';
import FormInput from '@/components/form/fields/FormInput';
import { getSubmitValues } from '@/components/form/mapping';
import type { FormValues } from '@/components/form/types';
import ScrollViewList from '@/components/lists/ScrollViewList';
import ErrorScreen from '@/components/screens/ErrorScreen';
import Section from '@/components/section/Section';
import { H1, Text } from '@/components/typography';
import { useAppDispatch } from '@/core/store/hooks';
import { CheckAccessibility } from '@/process/access/LazyCheckAccessibility';
import { TsaccessInfo } from '@/process/blocks/TsaccessInfo';
import { Process } from '@/process/process/Process';
import { loadData } from '@/process/shared/loadData';
import { confidantSuccessMessage } from '@/process/shared/successMessages';
import { buttons } from '@/process/success/buttons';
import { CONFIRMATION_STEP, CREATION_STEP } from '@/process/wizard/stepIds';
import type { StepProps } from '@/process/wizard/types';
import { ConfirmPage } from '../requestSteps/ConfirmPage';
import { DraftForm } from '../requestSteps/DraftForm';
import { loadStateOf, useRequestData, type RequestData } from '../requestSteps/useRequestData';
import {
  CONFIDANT_DOCUMENT,
  daysForProcessing,
  DELIVERY_TYPE,
  DOCUMENT_KEY,
  STRING_CODE,
  SUFFIX_CONFIRMATION,
  SUFFIX_FILLING,
  successMessage,
  TITLES,
} from './constants';
import { formFields } from './formFields';

type Props = { route: { params?: { type?: unknown } } };
type StepOwn = StepProps & { data: RequestData; type: number };

/** The kind of notice from the route: 1 or 2, else none. */
export const readType = (type: unknown) => {
  // Number also accepts text, so a route's '2' gives 2; undefined and 'x' give NaN, which equals
  // neither kind and ends as null.
  const kind = Number(type);
  return kind === 1 || kind === 2 ? kind : null;
};

/** The draft's body: the office's code, the address for the documents and the kind. */
export const draftBody = (values: FormValues, type: number) => ({
  ...getSubmitValues(values, formFields as never),
  type,
});

const Creation = ({ wizard, step, data, type }: StepOwn) => {
  // The fields read their starting values from the top level of the props, as residenceAddress
  // does, so personal data is flattened. Its keys override those of the rest, and type comes last
  // so that neither can replace it.
  const formProps = useMemo(() => {
    const { personalData, ...rest } = data;
    return { ...rest, ...personalData, type };
  }, [data, type]);
  // The kind is not a field of the form, so body has to add it to the collected values.
  return (
    <DraftForm
      wizard={wizard}
      step={step}
      documentKey={DOCUMENT_KEY}
      stringCode={STRING_CODE}
      suffix={SUFFIX_FILLING}
      fields={formFields as never}
      formProps={formProps}
      body={(values) => draftBody(values, type)}
      submitLabel={buttons.next}
      testID="hardCopy.creation"
    >
      <H1>{TITLES[type]}</H1>
      <TsaccessInfo />
      <FormTaxAuthority hideAddButton={Boolean(data.myTaxAuthority)} />
      <FormInput name="deliveryType" readonly />
      <FormInput name="residenceAddress" multiline readonly />
    </DraftForm>
  );
};

const Confirmation = ({ wizard, step, data, type }: StepOwn) => {
  // What the first step left in the wizard; if nothing is stored, the office and the address show
  // as empty text.
  const creation = (wizard.stepsData[CREATION_STEP] ?? {}) as {
    taxAuthority?: { name?: string } | null;
    residenceAddress?: string;
  };
  // The draft goes back unchanged as the body. The way of delivery is looked up by type again, as
  // it follows from the kind alone and the user cannot edit it.
  return (
    <ConfirmPage
      kind="unsigned"
      handOver={data.isConfidant}
      body={(draft) => draft as never}
      wizard={wizard}
      step={step}
      documentKey={DOCUMENT_KEY}
      stringCode={STRING_CODE}
      suffix={SUFFIX_CONFIRMATION}
      header={<H1>{TITLES[type]}</H1>}
      documentName={data.isConfidant ? CONFIDANT_DOCUMENT : TITLES[type]}
      submitLabel={buttons.send}
      testID="hardCopy.confirmation"
    >
      <TsaccessInfo />
      <View style={styles.office}>
        <Text style={styles.label}>Налоговый орган</Text>
        <Text numberOfLines={3}>{creation.taxAuthority?.name ?? ''}</Text>
      </View>
      <Section title="Данные заявления">
        <ScrollViewList
          data={[
            { label: 'Способ доставки', value: DELIVERY_TYPE[type] },
            { label: 'Адрес для доставки документов', value: creation.residenceAddress ?? '' },
          ]}
        />
      </Section>
    </ConfirmPage>
  );
};

const Notice = ({ type }: { type: number }) => {
  const dispatch = useAppDispatch();
  const { data, profile, personal, contacts } = useRequestData();
  // Keeps the same array until data or type changes. Both steps get the same data object, so they
  // work from one set of loaded values.
  const steps = useMemo(
    () => [
      { id: CREATION_STEP, title: TITLES[type], component: Creation, data, type },
      { id: CONFIRMATION_STEP, title: TITLES[type], component: Confirmation, data, type },
    ],
    [data, type],
  );
  return (
    <CheckAccessibility title={TITLES[type]}>
      <Process
        steps={steps}
        daysForProcessing={daysForProcessing}
        showAnswerInfo={false}
        successMessage={data.isConfidant ? confidantSuccessMessage : successMessage}
        loadData={() => dispatch(loadData() as never)}
        {...loadStateOf([personal, profile, contacts])}
      />
    </CheckAccessibility>
  );
};

/** The notice that the taxpayer wants the tax authority's documents on paper, or no longer. */
const HardCopy = ({ route }: Props) => {
  // The kind is settled before Notice mounts, so a bad route runs none of its hooks and starts no
  // loading. Notice is a component of its own because hooks may not follow a conditional return.
  const type = readType(route.params?.type);
  if (type === null) return <ErrorScreen testID="hardCopy.badRoute" />;
  return <Notice type={type} />;
};

export default HardCopy;

const styles = StyleSheet.create({
  office: { gap: 4, marginVertical: 8 },
  label: { fontSize: 13 },
});
