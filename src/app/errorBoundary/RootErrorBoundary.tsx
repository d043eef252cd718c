import { useCallback, type ReactNode } from 'react';
import { logout } from '@/auth/logout';
import { ErrorBoundary } from '@/components/errorBoundary/ErrorBoundary';
import { useAppDispatch } from '@/core/store/hooks';

/** The application's outermost boundary: leaving its error screen ends the session. */
export const RootErrorBoundary = ({ children }: { children: ReactNode }) => {
  const dispatch = useAppDispatch();
  const onReset = useCallback(() => {
    void dispatch(logout());
  }, [dispatch]);
  return <ErrorBoundary onReset={onReset}>{children}</ErrorBoundary>;
};
