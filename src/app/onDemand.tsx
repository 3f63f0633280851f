import React, { Suspense, useReducer } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '../components';
import { LoadFailure } from '../components/frame';
import { colors } from '../theme';

// Each screen takes its own route's props; the stack hands them through unchanged.
export type AnyScreen = React.ComponentType<object>;

/** A screen fetched on demand, whose code can also be fetched ahead of its first opening. */
export type OnDemandScreen = AnyScreen & { prefetch: () => Promise<void> };

interface StackHandle {
  canGoBack: () => boolean;
  goBack: () => void;
}

interface BoundaryProps {
  background: string;
  onRetry: () => void;
  navigation?: StackHandle;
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
    const { navigation } = this.props;
    return (
      <View style={[styles.fill, styles.centre, { backgroundColor: this.props.background }]}>
        <LoadFailure error={this.state.error} onRetry={this.retry} />
        {navigation?.canGoBack() ? (
          <View style={styles.back}>
            <Button label="Retour" variant="ghost" onPress={() => navigation.goBack()} />
          </View>
        ) : null}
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
): OnDemandScreen {
  let loaded: AnyScreen | null = null;
  const fetchCode = async () => {
    loaded = pick(await load()) as AnyScreen;
    return loaded;
  };
  // A lazy component keeps its failure for good: a retry needs a new one.
  const fetchScreen = () => React.lazy(async () => ({ default: loaded ?? (await fetchCode()) }));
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
    const { navigation } = props as { navigation?: StackHandle };
    return (
      <ScreenCodeBoundary background={background} onRetry={retry} navigation={navigation}>
        <Suspense fallback={fallback}>
          <Screen {...props} />
        </Suspense>
      </ScreenCodeBoundary>
    );
  }
  // Fetching ahead is best effort: a failure leaves the code to be fetched on opening.
  const prefetch = () =>
    loaded
      ? Promise.resolve()
      : fetchCode().then(
          () => undefined,
          () => undefined,
        );
  return Object.assign(OnDemandScreen, { prefetch });
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { justifyContent: 'center' },
  back: { alignSelf: 'center', marginTop: 12 },
});
