// The buyer and price of every sold object, one form after another.
import { useState } from 'react';
import ErrorScreen from '@/components/screens/ErrorScreen';
import { useAppSelector } from '@/core/store/hooks';
import type { SaleFormValues } from '@/features/declaration';
import { ObjectForm } from './ObjectForm';
import { getInitialDataForStep3 } from './selectors';

type Props = {
  onSubmit: (values: Record<string, SaleFormValues>) => void;
  onClose?: () => void;
  activeStepOriginal?: { index?: number };
};

export const Step3 = ({ onSubmit, activeStepOriginal = {} }: Props) => {
  const entries = useAppSelector(getInitialDataForStep3);
  const [start] = useState(() => activeStepOriginal.index ?? 0);
  const [position, setPosition] = useState(start);
  // Submitted values by entry position; opened at index 1, slot 0 stays empty.
  const [working, setWorking] = useState<Array<SaleFormValues | undefined>>([]);
  const entry = entries[position];
  const hasMoreObjectsToFill = () => entries.length > 1 && position < entries.length - 1;

  const submit = (values: SaleFormValues) => {
    // The record below is built from this copy, because setWorking shows its effect on the next
    // render and the last form would be missing.
    const next = [...working];
    next[position] = values;
    setWorking(next);
    if (hasMoreObjectsToFill()) {
      setPosition(position + 1);
      return;
    }
    const record: Record<string, SaleFormValues> = {};
    // Positions without values are left out: three entries opened at index 1 give a record of the
    // second and third.
    entries.forEach((item, at) => {
      if (next[at]) record[item.sourceKey] = next[at];
    });
    onSubmit(record);
  };

  // Covers an empty list, an index past its end and an entry without its object.
  if (!entry?.object) return <ErrorScreen />;
  // The key remounts the form for each entry, so ObjectForm builds the field map anew for the next
  // object.
  return (
    <ObjectForm
      key={entry.sourceKey}
      title={entries.length > 1 ? `Объект ${position + 1}` : null}
      buttonText={hasMoreObjectsToFill() ? 'Следующий объект' : 'Продолжить'}
      onSubmit={submit}
      index={position}
      object={entry.object}
      initialData={entry.initialValues as Record<string, unknown>}
    />
  );
};

export default Step3;
