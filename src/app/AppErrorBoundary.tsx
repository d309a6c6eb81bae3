import { Component, type ErrorInfo, type ReactNode } from 'react';
import type { LanguageCode } from '../core/presentation/l10n/LocaleContext';
import type { Logger } from '../core/platform/Logger';
import { StartAgainPage } from './StartAgainPage';

export interface AppErrorBoundaryProps {
  readonly logger: Logger;
  /** The language to speak in when a view failed; asked only then. */
  readonly languageCode: () => LanguageCode;
  readonly onStartAgain: () => void;
  readonly children: ReactNode;
}

/** Any error while a view renders ends in the start-again page instead of a blank screen. */
export class AppErrorBoundary extends Component<AppErrorBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    this.props.logger.error(`A view failed to render${info.componentStack ?? ''}`, error);
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return <StartAgainPage languageCode={this.props.languageCode()} onStartAgain={this.props.onStartAgain} />;
  }
}
