import type { ReactNode, Ref } from 'react';
import LinkModal, { type LinkModalRef } from '../components/LinkModal';

type Props = {
  ref?: Ref<LinkModalRef>;
  text: string;
  title?: string;
  onPress?: () => void;
  children: ReactNode;
};

/** A report's "Подробнее": its link and the view it slides in, closed from code by its handle. */
const DetailsModal = ({ ref, text, title, onPress, children }: Props) => (
  <LinkModal ref={ref} text={text} title={title} onPress={onPress}>
    {children}
  </LinkModal>
);

export default DetailsModal;
