// A screen whose code is fetched the first time it is needed. Until the code
// is here the screen shows only its own background, so the stack's fade
// brings in the colour the screen will have and nothing else; once fetched
// (by an earlier visit, or by the preload after start) it draws in the same
// frame as a screen bundled with the app. A fetch that keeps failing is
// retried, and said, by `useScreenCode`.
import { useRoute } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { writeDebugLog } from '../../shared/debugLog';
import { GradientView } from '../../ui/GradientView';
import { ScreenLoadFailed } from './ScreenLoadFailed';
import { useScreenCode } from './useScreenCode';
import type { ScreenCode } from './useScreenCode';

// What a screen draws first, below everything else. `params` reads the
// colour from the route, for a screen that is opened in a caller's colour.
export type ScreenBackground =
  | { kind: 'card' }
  | { kind: 'color'; color: string }
  | { kind: 'gradient'; colors: readonly string[] }
  | { kind: 'params'; color: (params: unknown) => string };

export type LazyScreen = ComponentType & ScreenCode;

function ParamsBackground({ color, testID }: { color: (params: unknown) => string; testID: string }) {
  const { params } = useRoute();
  return <View style={[styles.fill, { backgroundColor: color(params) }]} testID={testID} />;
}

function Background({ background, testID }: { background: ScreenBackground; testID: string }) {
  switch (background.kind) {
    case 'card':
      // The stack's own card colour is already behind the screen.
      return <View style={styles.fill} testID={testID} />;
    case 'color':
      return <View style={[styles.fill, { backgroundColor: background.color }]} testID={testID} />;
    case 'gradient':
      return <GradientView colors={background.colors} style={styles.fill} testID={testID} />;
    case 'params':
      return <ParamsBackground color={background.color} testID={testID} />;
  }
}

// `load` fetches the screen's module; its export of the same name is the screen.
export function lazyScreen<Name extends string>(name: Name, load: () => Promise<Record<Name, ComponentType>>, background: ScreenBackground): LazyScreen {
  let Screen: ComponentType | undefined;
  let loading: Promise<void> | undefined;
  let failures = 0;

  const preload = () => {
    loading ??= load().then(
      (module) => {
        Screen = module[name];
        failures = 0;
      },
      (error: unknown) => {
        // Forgotten, so that the next visit asks again (say, once the
        // connection is back).
        loading = undefined;
        failures += 1;
        writeDebugLog(name, error);
      },
    );
    return loading;
  };
  const code: ScreenCode = { preload, isLoaded: () => Screen !== undefined, failures: () => failures };

  function Lazy() {
    const { failed, tryAgain } = useScreenCode(code);
    if (Screen) return <Screen />;
    return (
      <View style={styles.fill}>
        <Background background={background} testID={`${name}-loading`} />
        {failed ? <ScreenLoadFailed onTryAgain={tryAgain} testID={`${name}-load-failed`} /> : null}
      </View>
    );
  }
  Lazy.displayName = `Lazy(${name})`;
  return Object.assign(Lazy, code);
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
