import { DialogModal } from '@/platform/modalLayer';
import RestorePassword, { type RestorePasswordProps } from './RestorePassword';

/** The restore form on a page of its own that slides up over the application. */
const RestorePasswordModal = ({ token, closeModal }: RestorePasswordProps) => (
  <DialogModal
    visible
    animationType="slide"
    onRequestClose={closeModal}
    title="Восстановление пароля"
  >
    <RestorePassword token={token} closeModal={closeModal} />
  </DialogModal>
);

export default RestorePasswordModal;
