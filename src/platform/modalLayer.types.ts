import type { ModalProps } from 'react-native';

export type DialogModalProps = ModalProps & {
  /** The dialog's name, as its title reads: the browser draws the modal as a dialog. */
  title: string;
};
