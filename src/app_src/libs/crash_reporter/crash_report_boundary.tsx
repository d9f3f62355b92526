import type { ErrorInfo, ReactNode } from 'react';
import { Component } from 'react';
import { FirebaseCrashlyticsService } from '../../resources/service/firebase_crashlytics_service';

// The reason under which errors of the view layer are grouped, apart from the backend calls' "Error on …".
const viewErrorReason = 'View error';

function describeError(error: unknown): { message: string; stackTrace?: string } {
  if (error instanceof Error) return { message: `${error.name}: ${error.message}`, stackTrace: error.stack };
  return { message: String(error) };
}

/** Records an error of the view layer with the crash reporter; never rejects. */
function recordViewError(error: unknown, componentStack?: string | null): Promise<void> {
  const { message, stackTrace } = describeError(error);
  const stack = [stackTrace, componentStack].filter((part): part is string => Boolean(part)).join('\n');
  return new FirebaseCrashlyticsService().recordError(message, viewErrorReason, stack || undefined);
}

export type CrashReportBoundaryProps = { readonly children: ReactNode; readonly fallback?: ReactNode };

type CrashReportBoundaryState = { readonly hasFailed: boolean };

/** Records a render error with the crash reporter and shows `fallback` instead of a blank app. */
export class CrashReportBoundary extends Component<CrashReportBoundaryProps, CrashReportBoundaryState> {
  override state: CrashReportBoundaryState = { hasFailed: false };

  static getDerivedStateFromError(): CrashReportBoundaryState {
    return { hasFailed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    void recordViewError(error, info.componentStack);
  }

  override render(): ReactNode {
    return this.state.hasFailed ? (this.props.fallback ?? null) : this.props.children;
  }
}

/**
 * Records uncaught errors and unhandled promise rejections of the whole window, then lets the
 * handler that was there before see them too. Returns a function that removes the hooks.
 */
export function installGlobalErrorHooks(target: Window = window): () => void {
  const previousOnError = target.onerror;
  const onError: OnErrorEventHandler = (event, source, line, column, error) => {
    void recordViewError(error ?? event);
    return typeof previousOnError === 'function'
      ? previousOnError.call(target, event, source, line, column, error)
      : false;
  };
  const onRejection = (event: PromiseRejectionEvent): void => {
    void recordViewError(event.reason);
  };
  target.onerror = onError;
  target.addEventListener('unhandledrejection', onRejection);
  return () => {
    if (target.onerror === onError) target.onerror = previousOnError;
    target.removeEventListener('unhandledrejection', onRejection);
  };
}
