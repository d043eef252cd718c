import { PreviewStep } from '@/features/declaration';

type Props = { init: () => void; onClose: () => void; onSubmit: () => void };

/** The declaration built and shown before it is signed. */
export const Step5 = ({ init, onClose, onSubmit }: Props) => (
  <PreviewStep init={init} onClose={onClose} onSubmit={onSubmit} />
);

export default Step5;
