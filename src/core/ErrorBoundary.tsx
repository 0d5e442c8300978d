import { Component, type ErrorInfo, type ReactNode } from 'react';

import { createNotifier, type ErrorNotifier } from './errorReports';

interface Props {
  /** Shown in place of the subtree once it has failed. */
  fallbackComponent?: ReactNode;
  children?: ReactNode;
}

interface State {
  hasError: boolean;
}

/** Reports a failure of its subtree while drawing and shows the fallback from then on. */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { hasError: false };

  readonly airbrake: ErrorNotifier = createNotifier();

  static getDerivedStateFromError(): State {
    return { hasError: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    void this.airbrake.notify({ error, params: { info } }).catch(() => undefined);
  }

  render() {
    if (this.state.hasError) return this.props.fallbackComponent ?? null;
    return this.props.children;
  }
}
