import { lazy, Suspense, useImperativeHandle, useState, type Ref } from 'react';
import type { SlideGroup } from '../store/types';
import { pageOfKey } from './carouselModel';

// the viewer, its gestures and animations come with its first opening
const StoriesViewer = lazy(() => import('./StoriesViewer'));

export type StoriesCarouselRef = { show(key: string): void };

/** The full-screen stories viewer over the home screen; draws nothing while closed. */
export const StoriesCarousel = ({
  data,
  ref,
}: {
  data: readonly SlideGroup[];
  ref?: Ref<StoriesCarouselRef>;
}) => {
  const [opened, setOpened] = useState<{ page: number } | null>(null);
  useImperativeHandle(
    ref,
    () => ({
      show: (key: string) => {
        const page = pageOfKey(
          data.map((group) => group.key),
          key,
        );
        if (page !== null) setOpened({ page });
      },
    }),
    [data],
  );
  if (!opened || data.length === 0) return null;
  return (
    <Suspense fallback={null}>
      <StoriesViewer data={data} initialPage={opened.page} onClose={() => setOpened(null)} />
    </Suspense>
  );
};
