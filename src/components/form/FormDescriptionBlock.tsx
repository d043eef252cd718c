/*
 * Shows the text of a descriptor's `description` in the shared `Description`, and nothing while
 * the field is undescribed or hidden.
 */
import Description, { type DescriptionProps } from '../description/Description';
import { useDisplayField } from './displayField';

export type FormDescriptionBlockProps = DescriptionProps & { name: string };

/** The collapsible description of the form, its text from the descriptor's `description`. */
const FormDescriptionBlock = ({ name, ...props }: FormDescriptionBlockProps) => {
  const { shown, evaluateKey, remainingKeys } = useDisplayField(name);
  if (!shown) return null;
  // Later spreads win: leftover descriptor keys override the caller's properties, which in turn
  // override the evaluated text.
  return (
    <Description
      description={evaluateKey('description') as DescriptionProps['description']}
      {...props}
      {...remainingKeys(['description'])}
    />
  );
};

export default FormDescriptionBlock;
