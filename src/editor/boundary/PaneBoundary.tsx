// A fault while drawing one pane (the plan, the 3D view, the inspector or one
// of its tabs and panels) shows a short message in that pane only; the other
// panes and the plan go on working. The pane tries again when `resetKey`
// changes (another project, an undo) or when the user asks.

import { Component, type ErrorInfo, type ReactNode } from 'react';
import { boundaryTexts as t } from './boundaryTexts';
import './paneBoundary.css';

export interface PaneBoundaryProps {
  /** The pane as the message names it: "The plan", "The 3D view", "This panel". */
  pane: string;
  /** A change of this value clears the fault and draws the pane again. */
  resetKey?: unknown;
  children: ReactNode;
}

interface PaneBoundaryState {
  failed: boolean;
  resetKey: unknown;
}

export class PaneBoundary extends Component<PaneBoundaryProps, PaneBoundaryState> {
  override state: PaneBoundaryState = { failed: false, resetKey: this.props.resetKey };

  static getDerivedStateFromError(): Partial<PaneBoundaryState> {
    return { failed: true };
  }

  static getDerivedStateFromProps(props: PaneBoundaryProps, state: PaneBoundaryState): Partial<PaneBoundaryState> | null {
    return Object.is(props.resetKey, state.resetKey) ? null : { failed: false, resetKey: props.resetKey };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    console.error(`${this.props.pane} failed:`, error, info.componentStack);
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <div className="pane-fault" role="alert" data-testid="pane-fault">
        <p>{t.failed(this.props.pane)}</p>
        <button type="button" onClick={() => this.setState({ failed: false })}>
          {t.retry}
        </button>
      </div>
    );
  }
}
