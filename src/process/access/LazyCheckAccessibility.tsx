import { lazy, Suspense, type ComponentProps } from 'react';
import Loader from '@/components/loader/Loader';
import type { NavWrapper as Eager } from './CheckAccessibility';

const Check = lazy(() => import('./CheckAccessibility'));

/**
 * The access check fetched on first use: every screen that asks takes it through this one
 * boundary, so the checks and their texts form a chunk of their own instead of a part of the
 * start-up's shared chunk.
 */
export const CheckAccessibility = (props: ComponentProps<typeof Eager>) => (
  <Suspense fallback={<Loader />}>
    <Check {...props} />
  </Suspense>
);
