import React from 'react';

interface Props {
  fallback: React.ComponentType<{ error?: Error; resetError?: () => void }>;
  onError: (error: Error, componentStack: string) => void;
  children: React.ReactNode;
}

export class ErrorBoundary extends React.Component<Props, { error?: Error }> {
  state: { error?: Error } = {};

  static getDerivedStateFromError(error: Error) {
    return { error };
  }

  componentDidCatch(error: Error, info: React.ErrorInfo) {
    this.props.onError(error, info.componentStack ?? '');
  }

  resetError = () => this.setState({ error: undefined });

  render() {
    const Fallback = this.props.fallback;
    if (this.state.error) return <Fallback error={this.state.error} resetError={this.resetError} />;
    return this.props.children;
  }
}
