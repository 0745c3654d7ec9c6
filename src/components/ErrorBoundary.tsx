/*
 * Catches a render error in its children, reports it under the name given in where, and shows a
 * fault screen until a retry or going home clears the flag.
 */
import { Component, type ErrorInfo, type ReactNode } from "react";

import { FaultScreen, type WayOut } from "./FaultScreen";
import { reportFault } from "./reportFault";

type Props = WayOut & { where: string; children: ReactNode };

// A render fault below shows a way on instead of a blank app, and is reported.
export class ErrorBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo) {
    reportFault(error, this.props.where);
  }

  private retry = () => this.setState({ failed: false });

  private goHome = () => {
    // Without this a boundary that stays mounted would keep showing the fault screen. The onClose
    // way clears nothing, so its owner has to take the boundary away.
    this.setState({ failed: false });
    this.props.onGoHome?.();
  };

  render() {
    if (!this.state.failed) return this.props.children;
    const { onClose } = this.props;
    return onClose ? (
      <FaultScreen onRetry={this.retry} onClose={onClose} />
    ) : (
      <FaultScreen onRetry={this.retry} onGoHome={this.goHome} />
    );
  }
}
