import type { ReactNode } from 'react';
import AttentionBlock, { type AttentionBlockProps } from '../attentionBlock/AttentionBlock';
import Text from '../typography/Text';
import { useDisplayField } from './displayField';

export type FormAttentionBlockProps = AttentionBlockProps & { name: string };

/** The form's notice: its children, else the descriptor's `content`. */
const FormAttentionBlock = ({ name, children, ...props }: FormAttentionBlockProps) => {
  const { shown, evaluateKey } = useDisplayField(name);
  if (!shown) return null;
  const content = children ?? (evaluateKey('content') as ReactNode);
  return (
    <AttentionBlock dark {...props}>
      {/* a bare text outside a text element would crash the phone's renderer */}
      {typeof content === 'string' || typeof content === 'number' ? (
        <Text>{content}</Text>
      ) : (
        content
      )}
    </AttentionBlock>
  );
};

export default FormAttentionBlock;
