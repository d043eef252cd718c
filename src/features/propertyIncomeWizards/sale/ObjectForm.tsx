// One sold object's form: its row, then the buyer, the price, the share and the deduction.
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import PropertyItem from '@/components/lists/PropertyItem';
import { fieldsList, type AbstractObject, type SaleFormValues } from '@/features/declaration';
import { FormContainer, useStepHandle, type StepProps } from '../kit';
import { generateSaleObjectFormFields, mayHaveShare } from './fields';

type Own = {
  onSubmit: (values: SaleFormValues) => void;
  index?: number;
  object: AbstractObject;
  initialData: Record<string, unknown>;
};

const SaleObject = ({
  ref,
  initForm,
  getForm,
  renderField,
  onSubmit,
  object,
  initialData,
}: StepProps<Own>) => {
  const [fields] = useState(() => generateSaleObjectFormFields(object));
  useEffect(() => initForm(fields, initialData), [fields, initForm, initialData]);
  useStepHandle(ref, {
    submit: ({ dataValues }) => {
      const form = getForm();
      // a share is handed on only while "Продана доля" is shown and on: else the whole object
      const sharesSold = mayHaveShare(object) && form?.getField('changeShare').value === true;
      onSubmit({ ...dataValues, share: sharesSold ? dataValues.share : '' } as SaleFormValues);
    },
  });
  return (
    <View>
      <PropertyItem property={object as never} isNewKrsb={false} />
      {fieldsList.map((key) => renderField(key, { testID: `sale.${key}` }))}
    </View>
  );
};

export const ObjectForm = FormContainer(SaleObject);

export default ObjectForm;
