import { Component, type ErrorInfo, type ReactNode } from 'react';
import { connect } from 'react-redux';
import { logout } from '@/auth/logout';
import type { AppDispatch } from '@/core/store';
import { FallbackComponent } from './FallbackComponent';

type Props = {
  children: ReactNode;
  /** Runs on reset in place of the logout. */
  cancel?: () => void;
  dispatch: AppDispatch;
};

type State = { failed: boolean };

class ErrorBoundaryView extends Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo) {
    // the user sees the error screen; the developer needs the stack
    console.error('Render failure', error, info.componentStack);
  }

  reset = () => {
    const { cancel, dispatch } = this.props;
    if (cancel) cancel();
    else void dispatch(logout());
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

/** Catches failures while drawing its children; at the root its reset logs out. */
export const ErrorBoundary = connect(null, (dispatch: AppDispatch) => ({ dispatch }))(
  ErrorBoundaryView,
);
