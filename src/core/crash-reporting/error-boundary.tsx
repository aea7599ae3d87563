import React from 'react';

import { crashReporting } from './crash-reporter';

interface Props {
  children: React.ReactNode;
  /** Shown in place of the children after a render error. */
  fallback: (retry: () => void) => React.ReactNode;
}

interface State {
  failed: boolean;
}

/** Render errors are reported as fatal; the rest of the app keeps running. */
export class ErrorBoundary extends React.Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: React.ErrorInfo): void {
    console.error(error);
    const information = (info.componentStack ?? '')
      .split('\n')
      .map((line) => line.trim())
      .filter((line) => line.length > 0);
    crashReporting.recordFatal(error, information);
  }

  private retry = () => this.setState({ failed: false });

  render(): React.ReactNode {
    return this.state.failed ? this.props.fallback(this.retry) : this.props.children;
  }
}
