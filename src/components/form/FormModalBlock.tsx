import type { ReactNode } from 'react';
import Text from '../typography/Text';
import { useDisplayField } from './displayField';
import ModalBlock, { type ModalBlockProps } from './ModalBlock';

export type FormModalBlockProps = ModalBlockProps & { name: string };

/** A modal block of the form: its children, else the descriptor's `content`, in the modal. */
const FormModalBlock = ({ name, children, ...props }: FormModalBlockProps) => {
  const { shown, evaluateKey, remainingKeys } = useDisplayField(name);
  if (!shown) return null;
  const content = children ?? (evaluateKey('content') as ReactNode);
  return (
    <ModalBlock
      description={evaluateKey('description') as ModalBlockProps['description']}
      {...props}
      {...remainingKeys(['description', 'content'])}
    >
      {/* a bare text outside a text element would crash the phone's renderer */}
      {typeof content === 'string' || typeof content === 'number' ? (
        <Text>{content}</Text>
      ) : (
        content
      )}
    </ModalBlock>
  );
};

export default FormModalBlock;
