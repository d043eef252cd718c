/*
 * Joins the error boundary to the navigator around it, either as a wrapper element or as a
 * function that wraps a whole component.
 */
import { useCallback, useContext, type ComponentType, type ReactNode } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { ErrorBoundary } from './ErrorBoundary';

/** An error boundary whose reset goes one step back when the navigator can. */
export const ErrorWrapper = ({ children }: { children: ReactNode }) => {
  // Read from the context itself, so outside a navigator it is undefined and a reset only draws
  // the children again.
  const navigation = useContext(NavigationContext);
  const cancel = useCallback(() => {
    if (navigation?.canGoBack()) navigation.goBack();
  }, [navigation]);
  return <ErrorBoundary onReset={cancel}>{children}</ErrorBoundary>;
};

/**
 * Call it once, at module level: each call makes a new component type, which React would mount
 * afresh.
 */
export const withErrorBoundary = <P extends object>(Wrapped: ComponentType<P>) => {
  const WithErrorBoundary = (props: P) => (
    <ErrorWrapper>
      <Wrapped {...props} />
    </ErrorWrapper>
  );
  WithErrorBoundary.displayName = `withErrorBoundary(${Wrapped.displayName ?? Wrapped.name ?? 'Component'})`;
  return WithErrorBoundary;
};
