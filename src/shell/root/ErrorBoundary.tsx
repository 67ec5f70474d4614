import { Component, type ErrorInfo, type ReactNode } from 'react';

import { AppErrorPage, notifyError } from '@/shell/errors';

interface State {
  failed: boolean;
}

/** Reports a render error below it and shows the error page, whose button restarts the app. */
export class ErrorBoundary extends Component<{ children?: ReactNode }, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: Error, _info: ErrorInfo): void {
    notifyError(error);
  }

  private reset = () => this.setState({ failed: false });

  render() {
    return this.state.failed ? <AppErrorPage resetError={this.reset} /> : this.props.children;
  }
}
