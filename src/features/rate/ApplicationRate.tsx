import { lazy, Suspense, useEffect, useState } from 'react';
import { Config } from '@/core/config';
import { APPLE_APP_ID, ANDROID_PACKAGE_NAME } from '@/core/config/constants';
import { Device } from '@/core/device';
import { sendFeedback } from '@/core/rate/feedback';
import { ratePrompt } from '@/core/rate/promptHold';
import { useAppSelector } from '@/core/store/hooks';

// the form's code, with its modal page, comes with the first "Нет"
const FeedbackModal = lazy(() => import('./FeedbackModal'));
// the prompt itself only where it may ask: the browser has no store review, so never at start there
const Rate = lazy(() => import('./Rate').then((module) => ({ default: module.Rate })));

// asked again at each store change: demo mode and the phone's services are set after start
const selectAvailable = () => !Config.isDemo() && Device.hasReviewService();

/** The rating prompt of the whole application and its feedback form. */
export const ApplicationRate = () => {
  const available = useAppSelector(selectAvailable);
  const [feedback, setFeedback] = useState(false);
  // the open form is a sheet of its own: a prompt due meanwhile waits until it is closed. Held
  // here, so that the hold's few lines start with the application and no prompt chunk waits
  // for the shared code of the later screens
  useEffect(() => (feedback ? ratePrompt.hold() : undefined), [feedback]);
  if (!available) return null;
  const close = () => setFeedback(false);
  return (
    <>
      <Suspense fallback={null}>
        <Rate
          // both store ids on every platform: the store review facility picks its own
          appleId={APPLE_APP_ID}
          googlePackageName={ANDROID_PACKAGE_NAME}
          stateKey="rate"
          onNoClick={() => setFeedback(true)}
        />
      </Suspense>
      {/* mounted only while open: the browser keeps a closed modal's frame, marked modal with no
          dialog in it */}
      {feedback ? (
        <Suspense fallback={null}>
          <FeedbackModal sendFeedback={sendFeedback} onClose={close} />
        </Suspense>
      ) : null}
    </>
  );
};

export default ApplicationRate;
