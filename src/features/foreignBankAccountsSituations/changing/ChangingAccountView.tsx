// The notice of a change of an account's details abroad.
import type { ReactNode } from 'react';
import FormDatePicker from '@/components/form/fields/FormDatePicker';
import FormInput from '@/components/form/fields/FormInput';
import FormPicker from '@/components/form/fields/FormPicker';
import FormRadio from '@/components/form/fields/FormRadio';
import { useFormContext } from '@/components/form/FormContext';
import { getDisplayValues } from '@/components/form/mapping';
import type { FormValues } from '@/components/form/types';
import Section from '@/components/section/Section';
import {
  accountBlockTitle,
  changeAccount,
  changeBankAccount,
  financialOrganizationBlockTitle,
} from '@/features/bankAccounts';
import { TsaccessInfo } from '@/process/blocks/TsaccessInfo';
import { confidantSuccessMessage } from '@/process/shared/successMessages';
import { NoticeScreen, type NoticeParams } from '../frame/NoticeScreen';
import {
  NoticeConfirmation,
  NoticeFilling,
  NoticeSuccess,
  type NoticeStepProps,
} from '../frame/steps';
import {
  AccountBlock,
  FinancialOrganizationBlock,
  NoticeIntroBlock,
  NotificationTypeBlock,
} from '../form/blocks';
import {
  changeFormFields,
  checkOperationTypeEquality,
  generateRequestData,
  getFormInitialValues,
  getSuccessMessage,
  mapPreloadData,
} from './model';
import { CREATION_STEP } from '@/process/wizard/stepIds';
import { noticeSteps } from '../frame/noticeSteps';

const { TITLE, DOCUMENT_KEY, NOTIFICATION_TEXT, SUCCESS_MESSAGE } = changeAccount;

/**
 * Sets the old and the new value of one detail under a common title.
 */
const Pair = ({ title, children }: { title: string; children: ReactNode }) => (
  <Section title={title} headerStyle={{ paddingLeft: 0 }}>
    {children}
  </Section>
);

/**
 * These four are called as plain functions that return an element, not used as components, so they
 * must not call hooks.
 */
const input = (name: string) => <FormInput name={name} />;
const date = (name: string) => <FormDatePicker name={name} />;
const radio = (name: string) => <FormRadio name={name} isHorizontal />;
const picker = (name: string) => <FormPicker name={name} searchable />;

/**
 * Each row gives two fields of the same kind, the old value first: accountNumber yields
 * accountNumberBeforeChange and then accountNumber. The names are composed here, so a search for
 * the full old name will not lead to this place. The name is also the React key and must be unique
 * within its list.
 */
const pairs = (rows: [string, string, (name: string) => ReactNode][]) =>
  rows.map(([title, name, field]) => (
    <Pair key={name} title={title}>
      {field(`${name}BeforeChange`)}
      {field(name)}
    </Pair>
  ));

/**
 * One change date stands above the pairs and serves them all.
 */
export const AccountChange = () => (
  <Section title={accountBlockTitle}>
    <FormDatePicker name="accountDataChangeDate" />
    {pairs([
      ['Номер счета (вклада)', 'accountNumber', input],
      ['Дата открытия счета (вклада)', 'accountOpenDate', date],
      ['Признак счета (вклада)', 'accountType', radio],
      ['Номер договора', 'contractNumber', input],
      ['Дата договора', 'contractDate', date],
    ])}
  </Section>
);

/**
 * Built like AccountChange but with a change date of its own, so when both blocks are shown each
 * has its own date.
 */
export const BankChange = () => (
  <Section title={financialOrganizationBlockTitle}>
    <FormDatePicker name="bankDataChangeDate" />
    {pairs([
      ['Признак финансовой организации', 'financialOrganizationSign', radio],
      ['Наименование', 'bankName', input],
      ['SWIFT-код или БИК', 'swiftBic', input],
      ['Номер налогоплательщика', 'taxPayerNumber', input],
      ['Полный адрес', 'bankAddress', input],
      ['Страна местонахождения', 'bankCountry', picker],
    ])}
  </Section>
);

export const Bank = FinancialOrganizationBlock;
export const Account = () => <AccountBlock />;

/**
 * Reads the form values itself, so the blocks follow the chosen operation while Body needs no
 * knowledge of it.
 */
const OperationBlocks = () => {
  const { formValues } = useFormContext();
  // The id lists overlap, so one operation can open several blocks: 1 gives the account change and
  // the bank, 2 the bank change and the account, 3 both changes, and 4 the usage type, the bank
  // and the account.
  const is = (ids: number[]) => checkOperationTypeEquality(formValues.operationType, ids);
  return (
    <>
      {is([4]) ? (
        <Section title="Сведения о назначении использования счета (вклада) физическим лицом – резидентом">
          <FormRadio name="accountUsageType" />
        </Section>
      ) : null}
      {is([1, 3]) ? <AccountChange /> : null}
      {is([2, 3]) ? <BankChange /> : null}
      {is([1, 4]) ? <Bank /> : null}
      {is([2, 4]) ? <Account /> : null}
    </>
  );
};

/**
 * The operation and the account are chosen before the blocks that depend on the operation.
 */
const Body = () => (
  <>
    <TsaccessInfo />
    <NoticeIntroBlock notificationText={NOTIFICATION_TEXT} />
    <NotificationTypeBlock />
    <Section title="Сообщить об изменении">
      <FormPicker name="operationType" />
      <FormPicker name="account" searchable />
    </Section>
    <OperationBlocks />
  </>
);

/**
 * Passes this notice's own fields, mappings and body to the shared filling step, which is where
 * they come together. The props are spread first, so the values named here win over any of the
 * same name.
 */
export const StepFilling = (props: NoticeStepProps) => (
  <NoticeFilling
    {...props}
    fields={changeFormFields}
    mapPreloadData={mapPreloadData}
    getFormInitialValues={getFormInitialValues}
    generateRequestData={generateRequestData}
    Body={Body}
    testID="foreignAccounts.changing.filling"
  />
);

/**
 * Takes the same field definitions as the filling step, so both steps work from one description of
 * the form.
 */
export const StepConfirmation = (props: NoticeStepProps) => (
  <NoticeConfirmation
    {...props}
    fields={changeFormFields}
    confidantVariant
    testID="foreignAccounts.changing.confirmation"
  />
);

/** The success screen: the office the notice went to and the term of its review. */
export const StepSuccess = (props: NoticeStepProps) => {
  // The creation step's stored values are the source of the office, as the success step has no
  // form of its own; the empty object covers a step with no stored data.
  const values = (props.wizard.stepsData[CREATION_STEP] ?? {}) as FormValues;
  // Takes the display value of the field, the text meant for the user, rather than the stored one.
  const office = getDisplayValues(values, changeFormFields).taxAuthority?.value;
  // A confidant gets the shared message, which does not depend on the office. For others a display
  // value that is not a string becomes null, so getSuccessMessage gets either a text or null.
  const message = props.data.isConfidant
    ? confidantSuccessMessage
    : getSuccessMessage(typeof office === 'string' ? office : null);
  return <NoticeSuccess {...props} message={message} />;
};

/**
 * The components are given in the order of the steps: filling, confirmation, success. Made once
 * for the module, so the screen gets the same steps on each render.
 */
const steps = noticeSteps({
  components: [StepFilling, StepConfirmation, StepSuccess],
  title: TITLE,
  documentKey: DOCUMENT_KEY,
  message: SUCCESS_MESSAGE,
});

/**
 * Joins the route, the changeBankAccount slice name and its filing with the steps above; the
 * shared frame does the rest.
 */
export const ChangingAccountView = ({ route }: { route: { params?: NoticeParams } }) => (
  <NoticeScreen
    route={route}
    sliceName="changeBankAccount"
    filing={changeBankAccount}
    title={TITLE}
    readsAccountId
    readsConfidant
    steps={steps}
  />
);

export default ChangingAccountView;
