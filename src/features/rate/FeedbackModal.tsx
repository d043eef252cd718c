import { DialogModal } from '@/platform/modalLayer';
import FeedbackForm, { type FeedbackFormProps } from './FeedbackForm';

/** The feedback form on a page of its own that slides up over the application. */
const FeedbackModal = ({ sendFeedback, onClose }: FeedbackFormProps) => (
  <DialogModal
    visible
    animationType="slide"
    transparent={false}
    onRequestClose={onClose}
    title="Обратная связь"
  >
    <FeedbackForm sendFeedback={sendFeedback} onClose={onClose} />
  </DialogModal>
);

export default FeedbackModal;
