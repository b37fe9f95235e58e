// A component whose code is not part of the first screen's: fetched by
// `preload` once the first screen is on show, or at once when it is drawn
// with something to show (`useWanted`) before that. Until the code is here it
// draws nothing; from then on it is the component itself, drawn with the same
// props. A fetch that failed is tried again when it is next wanted and when
// the connection comes back.
import { useEffect, useSyncExternalStore } from 'react';
import type { ComponentType } from 'react';
import { createListenerSet } from '../platform/listeners';
import { networkState } from '../platform/networkState';
import type { NetworkState } from '../platform/networkState';
import { writeDebugLog } from '../shared/debugLog';

export type LateComponent<Props extends object> = ComponentType<Props> & {
  // Fetches the code; never rejects.
  preload(): Promise<void>;
  isLoaded(): boolean;
};

// `load` fetches the module; its export named `name` is the component.
export function lateComponent<Name extends string, Props extends object>(
  name: Name,
  load: () => Promise<{ [Key in Name]: ComponentType<Props> }>,
  useWanted: (props: Props) => boolean,
  network: NetworkState = networkState,
): LateComponent<Props> {
  let Component: ComponentType<Props> | undefined;
  let loading: Promise<void> | undefined;
  const arrived = createListenerSet<[]>();
  const isLoaded = () => Component !== undefined;

  const preload = (): Promise<void> => {
    loading ??= load().then(
      (module) => {
        Component = module[name];
        arrived.emit();
      },
      (error: unknown) => {
        // Forgotten, so that the next call asks again.
        loading = undefined;
        writeDebugLog(name, error);
      },
    );
    return loading;
  };

  function Late(props: Props) {
    const wanted = useWanted(props);
    const loaded = useSyncExternalStore(arrived.add, isLoaded, isLoaded);
    useEffect(() => {
      if (loaded || !wanted) return undefined;
      void preload();
      return network.subscribe(({ isConnected }) => {
        if (isConnected) void preload();
      });
    }, [loaded, wanted]);
    return Component ? <Component {...props} /> : null;
  }
  Late.displayName = `Late(${name})`;
  return Object.assign(Late, { preload, isLoaded });
}
