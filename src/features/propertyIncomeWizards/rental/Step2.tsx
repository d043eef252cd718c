// The tenants step: a name and a year's rent per tenant, with the tax estimate under them.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Section from '@/components/section/Section';
import Icon from '@/components/icon/Icon';
import { Link } from '@/components/link';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { images } from '@/theme/images';
import { variables } from '@/theme';
import { FormContainer, useStepHandle, type StepProps } from '../kit';
import {
  calculateTotalSumToPay,
  formFields,
  generateKeys,
  generatePair,
  getErrorMessage,
  getFieldsIndexes,
  getNextFieldNumber,
  isValid,
  tenantsOf,
  type TenantsRecord,
} from './model';
import { getInitialDataForStep2 } from './selectors';
import { initRentalIncome } from './thunks';
import { SumBlock } from './SumBlock';

type Own = { onSubmit: (record: TenantsRecord) => void };

/**
 * A single tenant goes without a number. The number comes from the place on screen, not the pair
 * index: pairs 1 and 4 are titled 1 and 2.
 */
const sectionTitle = (count: number, position: number) =>
  count === 1 ? 'Арендатор и сумма аренды' : `Арендатор ${position + 1} и сумма аренды`;

const Tenants = ({
  ref,
  initForm,
  getForm,
  renderField,
  addFormField,
  removeFormField,
  onSubmit,
}: StepProps<Own>) => {
  const dispatch = useAppDispatch();
  const viewData = useAppSelector(getInitialDataForStep2);
  // the form is built from the draft as the step opens
  const [built] = useState(() => formFields(viewData));
  // The built fields are kept in state and keep their identity, so a later change of the draft
  // doesn't run this again and overwrite what has been typed.
  useEffect(() => {
    initForm(built.fields, built.initialData);
    void dispatch(initRentalIncome() as never);
  }, [built, initForm, dispatch]);

  // Must stay above the early return below, since hooks have to run in the same order on every
  // render.
  useStepHandle(ref, {
    submit: ({ dataValues }) => onSubmit(tenantsOf(dataValues)),
    isValid,
    getErrorMessage,
  });

  // The first render comes before the effect has called initForm, so there may be no form yet.
  const form = getForm();
  if (!form) return null;
  const indexes = getFieldsIndexes(form.getFields());

  // The new index must lie past every source of the draft, because mergeSources appends only such
  // keys. With four sources and rents at 1 and 3, removing 3 makes the next free number 2, which
  // belongs to another kind of source and would be ignored; the maximum gives 4.
  const add = () => {
    const index = Math.max(viewData.sources.length, getNextFieldNumber(form.getFields()));
    for (const [key, field] of Object.entries(generatePair(index))) addFormField(key, field);
  };
  // Both fields must go together: sections are found by the name key, but the tax and isValid read
  // the sum keys, so a leftover sum would still count unseen.
  const remove = (index: string) => {
    const { fioKey, sumKey } = generateKeys(index);
    removeFormField(fioKey);
    removeFormField(sumKey);
  };

  return (
    <View>
      {indexes.map((index, position) => {
        const { fioKey, sumKey } = generateKeys(index);
        return (
          <Section
            key={index}
            title={sectionTitle(indexes.length, position)}
            testID={`rental.tenant.${index}`}
            rightComponent={
              position > 0 ? (
                <Icon
                  button
                  source={images.cancelBlue24}
                  onPress={() => remove(index)}
                  accessibilityLabel="Удалить арендатора"
                  testID={`rental.remove.${index}`}
                />
              ) : undefined
            }
          >
            {renderField(fioKey, { testID: `rental.${fioKey}` })}
            {renderField(sumKey, { testID: `rental.${sumKey}` })}
          </Section>
        );
      })}
      <Link text="Добавить источник дохода" onPress={add} style={styles.link} />
      <SumBlock label="Сумма налога к оплате:" totalPay={calculateTotalSumToPay(form)} />
    </View>
  );
};

export const Step2 = FormContainer(Tenants, { title: 'Сведения о доходе' });

export default Step2;

const styles = StyleSheet.create({
  link: { alignSelf: 'center', marginTop: variables.verticalContentPadding },
});
