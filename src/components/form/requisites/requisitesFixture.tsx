// A form holding the bank requisites block, for its tests in both Jest projects.
import { yup } from '@/core/utils/validation';
import Form from '../Form';
import { useFormContext } from '../FormContext';
import type { FormValues, formBag, formFields } from '../types';
import RequisitesFromList from './RequisitesFromList';
import type { BankRecord } from './bankFields';

/**
 * Numbers start at 1 and are padded to two digits: banks(3)[2] is { id: '0445250003', name: 'Банк
 * 3' }. Each call builds new objects with the same contents, so compare them by value, not by
 * identity.
 */
export const banks = (count: number): BankRecord[] =>
  Array.from({ length: count }, (_, index) => ({
    id: `04452500${String(index + 1).padStart(2, '0')}`,
    name: `Банк ${index + 1}`,
  }));

export const accounts = [
  { id: '40817810000000000001', name: 'Счёт 1' },
  { id: '40817810000000000002', name: 'Счёт 2' },
];

/**
 * Each options string is a key of the formProps that RequisitesForm passes. A null value is
 * allowed as a type but fails required, so a cleared account has an error.
 */
export const requisitesFields: formFields = {
  paymentBank: {
    label: 'Банк получателя',
    options: 'allBanks',
    schema: yup.object().nullable().required('Выберите банк'),
  },
  paymentBankAccount: {
    label: 'Счёт',
    options: 'accounts',
    schema: yup.object().nullable().required('Выберите счёт'),
  },
};

/** The latest form bag, caught from inside the form. */
export const formRef: { current: formBag | null } = { current: null };
/**
 * Has to be rendered inside Form to reach its context. It draws nothing and overwrites formRef on
 * each of its renders.
 */
const Probe = () => {
  formRef.current = useFormContext();
  return null;
};

export const RequisitesForm = ({
  allBanks,
  loadAccounts,
  initialValues,
}: {
  /**
   * Goes to two places: the form's props, for the bank picker's choices, and the block itself, for
   * the chips.
   */
  allBanks: BankRecord[];
  loadAccounts: (id: unknown) => void;
  initialValues?: FormValues;
}) => (
  <Form
    formFields={requisitesFields}
    formProps={{ allBanks, accounts }}
    formInitialValues={initialValues}
  >
    <RequisitesFromList allBanks={allBanks} loadAccounts={loadAccounts} />
    <Probe />
  </Form>
);
