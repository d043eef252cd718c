import { Component, type ErrorInfo, type ReactNode } from 'react';
import { FallbackComponent } from './FallbackComponent';

export type ErrorBoundaryProps = {
  children: ReactNode;
  /** What leaving the error screen does, before the children are drawn again. */
  onReset?: () => void;
};

type State = { failed: boolean };

/** Catches failures while drawing its children and shows the kit's error screen instead. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo) {
    // the user sees the error screen; the developer needs the stack
    console.error('Render failure', error, info.componentStack);
  }

  reset = () => {
    this.props.onReset?.();
    this.setState({ failed: false });
  };

  override render() {
    return this.state.failed ? (
      <FallbackComponent resetErrorBoundary={this.reset} />
    ) : (
      this.props.children
    );
  }
}
