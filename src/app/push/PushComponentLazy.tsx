import { lazy, Suspense } from 'react';

// the push feature comes with its own chunk, only where the device has a push service
const PushNotificationsComponent = lazy(() =>
  import('@/features/push').then((module) => ({ default: module.PushNotificationsComponent })),
);

const PushComponentLazy = () => (
  <Suspense fallback={null}>
    <PushNotificationsComponent />
  </Suspense>
);

export default PushComponentLazy;
