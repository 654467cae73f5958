import type { ComponentType } from 'react';

import { ErrorBoundary } from './ErrorBoundary';

/** What a screen's boundary needs of the navigation object its stack gives the screen. */
export interface BoundaryNavigation {
  canGoBack(): boolean;
  goBack(): void;
}

/**
 * The screen drawn inside its own error boundary: a drawing error replaces only this screen,
 * whose "Retour" goes back one step in its stack when there is a step to go back to.
 */
export function withScreenBoundary<Props extends { navigation: BoundaryNavigation }>(
  place: string,
  Screen: ComponentType<Props>,
): ComponentType<Props> {
  function BoundedScreen(props: Props) {
    const { navigation } = props;
    const onBack = navigation.canGoBack() ? () => navigation.goBack() : undefined;
    return (
      <ErrorBoundary place={place} onBack={onBack}>
        <Screen {...props} />
      </ErrorBoundary>
    );
  }
  BoundedScreen.displayName = `Bounded(${place})`;
  return BoundedScreen;
}
