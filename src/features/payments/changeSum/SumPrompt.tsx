import type { Ref } from 'react';
import { Platform } from 'react-native';
import { Prompt, type PromptRef } from '@/components';
import { formatPromptSum, sumPromptSchema } from './validateSumLength';

export type SumPromptProps = {
  ref?: Ref<PromptRef>;
  /** The current total as `humanize` shows it: every opening starts from it. */
  initialValue: string;
  onSave: (value: string) => void;
};

/** "Пополнение": the sum the user types, checked as typed. */
const SumPrompt = ({ ref, initialValue, onSave }: SumPromptProps) => (
  <Prompt
    ref={ref}
    title="Пополнение"
    initialValue={initialValue}
    schema={sumPromptSchema}
    formatter={formatPromptSum}
    keyboardType={Platform.OS === 'ios' ? 'decimal-pad' : 'numeric'}
    testID="changeSum.prompt.input"
    buttons={[
      { text: 'Отмена', transparent: true },
      { text: 'Сохранить', isSubmit: true, onPress: onSave },
    ]}
  />
);

export default SumPrompt;
