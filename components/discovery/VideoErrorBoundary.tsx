import { Component, type ErrorInfo, type ReactNode } from 'react';

export interface VideoErrorBoundaryProps {
  fallback: ReactNode;
  children: ReactNode;
}

/** A player that throws while drawing leaves its card's still picture; the card makes a new boundary for its next player. */
export class VideoErrorBoundary extends Component<VideoErrorBoundaryProps, { hasError: boolean }> {
  state = { hasError: false };

  static getDerivedStateFromError() {
    return { hasError: true };
  }

  // The still picture says enough; nothing is reported.
  componentDidCatch(_error: Error, _info: ErrorInfo) {}

  render() {
    return this.state.hasError ? this.props.fallback : this.props.children;
  }
}
