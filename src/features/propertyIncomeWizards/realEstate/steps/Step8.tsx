import { PreviewStep } from '@/features/declaration';

type Props = { init: () => void; onClose: () => void; onSubmit: () => void };

/** Step 8: the core's preview, started with the real estate submit. */
export const Step8 = ({ init, onClose, onSubmit }: Props) => (
  <PreviewStep init={init} onClose={onClose} onSubmit={onSubmit} />
);

export default Step8;
