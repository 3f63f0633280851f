import React, { Suspense, useReducer } from 'react';
import { StyleSheet, View } from 'react-native';
import { LoadFailure } from '../components/frame';
import { colors } from '../theme';

// Each screen takes its own route's props; the stack hands them through unchanged.
export type AnyScreen = React.ComponentType<object>;

interface BoundaryProps {
  background: string;
  onRetry: () => void;
  children: React.ReactNode;
}

/** Catches a screen's code that could not be fetched (offline, say) and offers to fetch it again. */
class ScreenCodeBoundary extends React.Component<BoundaryProps, { error: unknown }> {
  state = { error: undefined as unknown };

  static getDerivedStateFromError(error: unknown) {
    return { error: error ?? new Error('screen code not loaded') };
  }

  retry = () => {
    this.setState({ error: undefined });
    this.props.onRetry();
  };

  render() {
    if (this.state.error === undefined) return this.props.children;
    return (
      <View style={[styles.fill, styles.centre, { backgroundColor: this.props.background }]}>
        <LoadFailure error={this.state.error} onRetry={this.retry} />
      </View>
    );
  }
}

/**
 * A screen whose code is fetched the first time it is opened. Until it arrives the
 * screen's own background is drawn, so opening it shows no flash of another colour;
 * when it cannot be fetched, the screen says so and fetches it again on "Réessayer".
 */
export function onDemand<M>(
  load: () => Promise<M>,
  pick: (module: M) => unknown,
  background: string = colors.bg,
): AnyScreen {
  let loaded: AnyScreen | null = null;
  // A lazy component keeps its failure for good: a retry needs a new one.
  const fetchScreen = () =>
    React.lazy(async () => {
      loaded = pick(await load()) as AnyScreen;
      return { default: loaded };
    });
  let Screen = fetchScreen();
  const fallback = <View style={[styles.fill, { backgroundColor: background }]} />;

  function OnDemandScreen(props: object): React.JSX.Element {
    const [, redraw] = useReducer((count: number) => count + 1, 0);
    if (loaded) {
      const Loaded = loaded;
      return <Loaded {...props} />;
    }
    const retry = () => {
      Screen = fetchScreen();
      redraw();
    };
    return (
      <ScreenCodeBoundary background={background} onRetry={retry}>
        <Suspense fallback={fallback}>
          <Screen {...props} />
        </Suspense>
      </ScreenCodeBoundary>
    );
  }
  return OnDemandScreen;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { justifyContent: 'center' },
});
