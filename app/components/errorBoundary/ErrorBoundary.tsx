import { Component, Fragment, type ReactNode } from 'react';

import { drawingErrorLine } from './drawingErrorRules';
import { DrawingErrorView } from './DrawingErrorView';

export interface ErrorBoundaryProps {
  /** Where the boundary stands, for the console line: a route name, or "the app". */
  place: string;
  /** Leaves the failed part; without it only "Réessayer" is offered. */
  onBack?: () => void;
  children: ReactNode;
}

interface ErrorBoundaryState {
  failed: boolean;
  /** Changed by "Réessayer", so that the part is made anew rather than drawn from its old state. */
  attempt: number;
}

/**
 * Keeps a drawing error inside the part it wraps: the part is replaced by the app's own message,
 * one console line without any of the user's data is written, and the rest of the app goes on.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<ErrorBoundaryState> {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    console.error(drawingErrorLine(this.props.place, error));
  }

  private retry = () => this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

  render() {
    const { failed, attempt } = this.state;
    if (failed) return <DrawingErrorView onBack={this.props.onBack} onRetry={this.retry} />;
    return <Fragment key={attempt}>{this.props.children}</Fragment>;
  }
}
