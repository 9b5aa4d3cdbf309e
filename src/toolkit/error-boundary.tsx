import { Component, type ReactNode } from 'react';

interface ErrorBoundaryProps {
  /** Drawn in place of the children after one of them threw; `reset` draws them again. */
  readonly fallback: (reset: () => void) => ReactNode;
  readonly children: ReactNode;
}

/**
 * Keeps an error thrown while drawing inside its own place. The root's caught-error hook reports it,
 * so the boundary itself reports nothing.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  private readonly reset = (): void => this.setState({ failed: false });

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback(this.reset) : this.props.children;
  }
}
