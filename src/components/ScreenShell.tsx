import React from 'react';
import { Screen } from './Screen';

export interface ScreenShellProps {
  children?: React.ReactNode;
  title?: string;
  onBack?: () => void;
  rightAction?: React.ReactNode;
  scrollable?: boolean;
  noPadding?: boolean;
  loading?: boolean;
  /** A bottom bar drawn under the body; it pads itself for the bottom inset. */
  bottomNav?: React.ReactNode;
}

/** The first page frame, now the shared `Screen` with the "shell" header. */
export function ScreenShell({
  children,
  title,
  onBack,
  rightAction,
  scrollable = true,
  noPadding = false,
  loading = false,
  bottomNav,
}: ScreenShellProps): React.JSX.Element {
  // An empty title still asks for a header.
  const hasHeader =
    title !== undefined || onBack !== undefined || (rightAction != null && rightAction !== false);
  return (
    <Screen
      header={hasHeader ? { title, onBack, right: rightAction, look: 'shell' } : undefined}
      bottomBar={bottomNav}
      loading={loading}
      loadingLook="body"
      body={scrollable ? 'scroll' : 'fixed'}
      padding={noPadding ? 'none' : 'sm'}
    >
      {children}
    </Screen>
  );
}
