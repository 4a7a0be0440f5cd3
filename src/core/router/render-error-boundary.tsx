import { Component, type ErrorInfo, type ReactNode } from 'react';

interface RenderErrorBoundaryProps {
  readonly children: ReactNode;
  /** Shown in place of the children after one of them failed to render; `reset` renders them again. */
  readonly fallback: (reset: () => void) => ReactNode;
}

interface RenderErrorBoundaryState {
  readonly failed: boolean;
}

/** Catches a render failure below it, reports it to the console and shows `fallback` instead. */
export class RenderErrorBoundary extends Component<RenderErrorBoundaryProps, RenderErrorBoundaryState> {
  override state: RenderErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): RenderErrorBoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    console.error('A view failed to render:', error, info.componentStack);
  }

  private readonly reset = () => this.setState({ failed: false });

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback(this.reset) : this.props.children;
  }
}
