import { useLayoutEffect, useRef } from 'react';
import { Modal, Platform, View, type ModalProps } from 'react-native';
import { modalLayer } from '@/platform/modalLayer';

export type DialogModalProps = ModalProps & {
  /** The dialog's name, as its title reads: the browser draws the modal as a dialog. */
  title: string;
};

const NONE = { display: 'none' } as const;

// Drawn with the modal's content: from its drawing until it goes (a layout effect, so that the
// page is live again before the browser modal's own focus return), the page behind is covered.
const Cover = () => {
  const ref = useRef<View>(null);
  useLayoutEffect(() => modalLayer.cover(ref.current), []);
  return <View ref={ref} style={NONE} />;
};

/**
 * The react-native modal as the kit draws it: in the browser a dialog named by its title, the
 * page behind it out of the screen reader's and the focus's reach while it is drawn, and the
 * focus back where it was once it has gone.
 */
export const DialogModal = ({ title, children, ...props }: DialogModalProps) => (
  <Modal {...props} {...({ 'aria-label': title } as object)}>
    {Platform.OS === 'web' ? <Cover /> : null}
    {children}
  </Modal>
);
