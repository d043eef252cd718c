import { useEffect, useRef, useState } from 'react';
import FormPicker from '../fields/FormPicker';
import { useFormContext } from '../FormContext';
import { formStyles } from '../formStyles';
import BankChip from './BankChip';
import CollapsibleBankList from './CollapsibleBankList';
import { FULL_LIST_SIZE, setSelectedBankFields, type BankRecord } from './bankFields';

export type RequisitesFromListProps<B extends BankRecord = BankRecord> = {
  allBanks: readonly B[];
  /** Loads the accounts of a bank (by its code) for the account picker's choices. */
  loadAccounts: (bankId: B['id'] | undefined) => unknown;
};

const OTHER_BANK = 'Другой банк';

const asBank = (value: unknown): BankRecord | null =>
  value !== null && typeof value === 'object' && 'id' in value ? (value as BankRecord) : null;

/** The bank and the account of a payment's requisites: bank chips, "Другой банк" and pickers. */
const RequisitesFromList = <B extends BankRecord = BankRecord>({
  allBanks,
  loadAccounts,
}: RequisitesFromListProps<B>) => {
  const { formValues, pickValues } = useFormContext();
  const [chosenBank, setChosenBank] = useState(() => asBank(formValues.paymentBank));
  const otherBankIsSelected = formValues.otherBankIsSelected === true;

  // the accounts of the starting bank, once, on the first show
  const firstLoad = useRef({ loadAccounts, bik: formValues.paymentBankBik as B['id'] | undefined });
  useEffect(() => {
    const { loadAccounts: load, bik } = firstLoad.current;
    load(bik);
  }, []);

  const chooseBank = (bank: B) => {
    setChosenBank(bank);
    loadAccounts(bank.id);
    void pickValues({ ...setSelectedBankFields(bank), otherBankIsSelected: false }, false);
  };
  const chooseOtherBank = () => {
    // the bank of the last chip goes with its code, name and account
    void pickValues({ ...setSelectedBankFields(null), otherBankIsSelected: true }, false);
  };
  // a bank from the picker sets the same values as a chip, untouched so that the cleared
  // account shows no error at once; a cleared picker loads nothing
  const pickBank = (value: unknown) => {
    const bank = asBank(value);
    if (bank) loadAccounts(bank.id as B['id']);
    void pickValues(setSelectedBankFields(bank), false);
  };

  const renderBanks = (banks: B[]) => (
    <>
      {banks.map((bank) => (
        <BankChip
          key={String(bank.id)}
          label={bank.name}
          selected={!otherBankIsSelected && chosenBank?.id === bank.id}
          onPress={() => chooseBank(bank)}
        />
      ))}
      {allBanks.length > FULL_LIST_SIZE ? (
        <BankChip label={OTHER_BANK} selected={otherBankIsSelected} onPress={chooseOtherBank} />
      ) : null}
    </>
  );

  return (
    <>
      <CollapsibleBankList allBanks={allBanks} renderBanks={renderBanks} />
      {otherBankIsSelected ? (
        <FormPicker name="paymentBank" style={formStyles.fieldIndent} onChange={pickBank} />
      ) : null}
      <FormPicker name="paymentBankAccount" style={formStyles.fieldIndent} />
    </>
  );
};

export default RequisitesFromList;
