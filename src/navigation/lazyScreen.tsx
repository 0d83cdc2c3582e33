import React, { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomButton } from '../components/CustomButton';
import { CustomText } from '../components/CustomText';
import { LoadingOverlay } from '../components/LoadingOverlay';
import { Colors } from '../components/theme/Colors';
import { Typography } from '../components/theme/Typography';

/** A screen whose code is fetched the first time it is shown (or earlier, with `preload`). */
export type LazyScreen<P extends object> = ComponentType<P> & {
  /** Starts fetching the screen's code; resolves once it is in. Calling it again reuses the same fetch. */
  preload: () => Promise<void>;
};

/** The names of a module's exports that are components. */
export type ComponentExports<M> = {
  [K in keyof M]: M[K] extends ComponentType<never> ? K : never;
}[keyof M] &
  string;

/** The props of a component; a component that takes none takes any record. */
type PropsOf<C> =
  C extends ComponentType<infer P> ? (unknown extends P ? object : P extends object ? P : never) : never;

/**
 * A screen whose code is fetched the first time it is shown; the loader overlay stands in while it
 * arrives. Keeps start-up light: only what the first screen needs is parsed before it appears.
 *
 * A screen whose code is already in (preloaded, or shown before) is drawn at once, without the
 * overlay; one that is still on its way replaces the overlay in the very frame it arrives. (React's
 * own lazy components hold such a reveal back until 300 ms after the stand-in appeared.) Several
 * `lazyScreen`s may load the same file: the bundler fetches it once for all of them. A fetch that
 * fails offers to try again instead of leaving the screen empty.
 *
 * The one way to declare it: `lazyScreen(() => import('./OrdersNavigator'))` takes the module's
 * default export; `lazyScreen(() => import('./lazyEntries'), 'OrderScreen')` the named one (the
 * compiler checks that the module has it and that it is a component).
 */
export function lazyScreen<P extends object>(load: () => Promise<{ default: ComponentType<P> }>): LazyScreen<P>;
export function lazyScreen<M, K extends ComponentExports<M>>(
  load: () => Promise<M>,
  name: K,
): LazyScreen<PropsOf<M[K]>>;
// The two forms draw whatever props their screen takes; the overloads above give each its props.
export function lazyScreen(load: () => Promise<unknown>, name = 'default'): LazyScreen<object> | LazyScreen<never> {
  let Screen: ComponentType<object> | null = null;
  let loading: Promise<void> | null = null;

  function preload(): Promise<void> {
    loading ??= load().then(
      (module) => {
        const picked = typeof module === 'object' && module !== null ? Reflect.get(module, name) : undefined;
        if (!isComponent(picked)) throw new Error(`The module has no screen "${name}"`);
        Screen = picked;
      },
      (error: unknown) => {
        // The next attempt fetches again.
        loading = null;
        throw error;
      },
    );
    return loading;
  }

  function LazyScreen(props: object) {
    const [phase, setPhase] = useState<'loading' | 'ready' | 'failed'>(Screen !== null ? 'ready' : 'loading');

    // The code may arrive between this frame and its effect (the entry's preload of the first
    // screen often does): asking `preload` then still answers, at once, and the screen replaces the
    // overlay. Skipping the ask because the code is in would leave the overlay up for good.
    useEffect(() => {
      if (phase !== 'loading') return undefined;
      let active = true;
      preload().then(
        () => {
          if (active) setPhase('ready');
        },
        (error: unknown) => {
          console.warn('A screen could not be loaded', error);
          if (active) setPhase('failed');
        },
      );
      return () => {
        active = false;
      };
    }, [phase]);

    if (Screen !== null) return <Screen {...props} />;
    if (phase === 'failed') return <ScreenLoadFailed onRetry={() => setPhase('loading')} />;
    return <LoadingOverlay />;
  }

  return Object.assign(LazyScreen, { preload });
}

/**
 * The file that says where the screens that no start draws first are fetched from (see
 * laterScreenFiles.ts): `lazyScreen(async () => (await laterScreenFiles()).ChatScreen())`.
 */
export const laterScreenFiles = () => import('./laterScreenFiles');

/** A function or class component, or one of React's wrapped forms (memo, forwardRef). */
function isComponent(value: unknown): value is ComponentType<object> {
  return typeof value === 'function' || (typeof value === 'object' && value !== null && '$$typeof' in value);
}

function ScreenLoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.failed} testID="navigation.lazyScreen.failed">
      <CustomText type="h6" style={styles.title}>
        No pudimos abrir esta pantalla
      </CustomText>
      <CustomText type="body2" style={styles.text}>
        Revisa tu conexión a internet e inténtalo de nuevo.
      </CustomText>
      <CustomButton
        buttonText="Reintentar"
        onPress={onRetry}
        customStyle={styles.retry}
        customText={styles.retryText}
        testID="navigation.lazyScreen.retry"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  failed: { flex: 1, justifyContent: 'center', paddingHorizontal: 24, backgroundColor: Colors.white },
  title: { color: Colors.black, textAlign: 'center' },
  text: { color: Colors.neutral.gray900, textAlign: 'center', marginTop: 8 },
  retry: {
    backgroundColor: Colors.blue.lightBlue,
    borderColor: Colors.blue.lightBlue,
    height: 56,
    borderRadius: 14,
    marginTop: 32,
    justifyContent: 'center',
  },
  retryText: { ...Typography.buttonTextLarge, color: Colors.white, textAlign: 'center', flex: 1 },
});
