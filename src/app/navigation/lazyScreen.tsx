// A screen whose code is fetched the first time it is needed. Until the code
// is here the screen shows only its own background, so the stack's fade
// brings in the colour the screen will have and nothing else; once fetched
// (by an earlier visit, or by the preload after start) it draws in the same
// frame as a screen bundled with the app.
import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { networkState } from '../../platform/networkState';
import { writeDebugLog } from '../../shared/debugLog';
import { GradientView } from '../../ui/GradientView';

// What a screen draws first, below everything else. `params` reads the
// colour from the route, for a screen that is opened in a caller's colour.
export type ScreenBackground =
  | { kind: 'card' }
  | { kind: 'color'; color: string }
  | { kind: 'gradient'; colors: readonly string[] }
  | { kind: 'params'; color: (params: unknown) => string };

export type LazyScreen = ComponentType & {
  // Fetches the code without drawing anything; never rejects.
  preload(): Promise<void>;
  isLoaded(): boolean;
};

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

  const preload = () => {
    loading ??= load().then(
      (module) => {
        Screen = module[name];
      },
      (error: unknown) => {
        // Forgotten, so that the next visit asks again (say, once the
        // connection is back).
        loading = undefined;
        writeDebugLog(name, error);
      },
    );
    return loading;
  };

  function Lazy() {
    const [, setLoaded] = useState(Screen !== undefined);
    useEffect(() => {
      if (Screen) return undefined;
      let mounted = true;
      const fetchScreen = () =>
        void preload().then(() => {
          if (mounted && Screen) setLoaded(true);
        });
      fetchScreen();
      // Opened without a connection, the screen comes as soon as one is back.
      const stopWatching = networkState.subscribe(({ isConnected }) => {
        if (isConnected && !Screen) fetchScreen();
      });
      return () => {
        mounted = false;
        stopWatching();
      };
    }, []);
    return Screen ? <Screen /> : <Background background={background} testID={`${name}-loading`} />;
  }
  Lazy.displayName = `Lazy(${name})`;
  return Object.assign(Lazy, { preload, isLoaded: () => Screen !== undefined });
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
