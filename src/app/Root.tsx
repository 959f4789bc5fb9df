import { Activity, useEffect, type ReactNode } from 'react';
import { Dimensions, Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { t, useLanguage, useLanguageSync, whenLanguageShown } from '../i18n';
import { afterFrameDrawn } from '../kit/afterFirstFrame';
import { NoticeHost, prefetchNoticeDrawing } from '../kit/notices';
import { persistor, store, StoreThemeProvider, useRatesStore, whenPersisted } from '../state';
import { useStorageNotice } from './useStorageNotice';

// On the web the safe-area insets are measured only in an effect after the first render, and until then the
// provider draws nothing, which holds the first frame back by a render. A page has no system bars over it:
// starting from no insets draws at once (a measurement that finds some still applies).
const INITIAL_METRICS: Metrics | undefined =
  Platform.OS === 'web'
    ? {
        frame: { x: 0, y: 0, width: Dimensions.get('window').width, height: Dimensions.get('window').height },
        insets: { top: 0, right: 0, bottom: 0, left: 0 },
      }
    : undefined;

export type RootProps = {
  /** The screens: the navigation. */
  children?: ReactNode;
  /**
   * The splash, drawn in the screens' place while it lasts. Until it has gone the screens are drawn out of
   * sight and with none of their effects running, so that showing them costs little.
   */
  splash?: ReactNode;
};

/** The stores, the screens and the notices; mounted once the stores are restored (see useStartPhase.ts). */
export function Root({ children, splash }: RootProps) {
  const shown = !splash;
  // Newer rates, if they are out since the stored ones, once the first screen shows: their fetch and readers
  // come as a chunk of their own, after the first load. A failure waits for Currency to tell it.
  useEffect(() => {
    if (shown) void useRatesStore.getState().refresh('start');
  }, [shown]);
  // The notices' drawing, which the web fetches as a chunk of its own, once the first screen has drawn.
  useEffect(() => (shown ? afterFrameDrawn(prefetchNoticeDrawing) : undefined), [shown]);
  // The stored language is shown already; a new choice applies at once.
  useLanguageSync();
  useStorageNotice(shown);
  // React Native Web lays out `start` and `end` by the direction of the nearest element that sets one.
  const { language, direction } = useLanguage();
  const localized = { dir: direction, lang: language } as object;
  return (
    <Provider store={store}>
      {/* Nothing is drawn until the theme is restored, so a dark launch never shows a light frame. */}
      <PersistGate persistor={persistor} loading={null}>
        <StoreThemeProvider>
          <SafeAreaProvider initialMetrics={INITIAL_METRICS}>
            <View style={styles.root} {...localized}>
              <Activity mode={shown ? 'visible' : 'hidden'}>{children}</Activity>
              {splash}
              <NoticeHost />
            </View>
          </SafeAreaProvider>
        </StoreThemeProvider>
      </PersistGate>
    </Provider>
  );
}

/** Resolves once the theme and the language have been restored from storage (at once if they already have). */
export const whenRestored = async (): Promise<void> => {
  await Promise.all([whenPersisted(persistor), whenLanguageShown()]);
};

/** The splash's label in the language shown: once restored, the stored one. */
export const splashLabel = (): string => t('app.logo');

const styles = StyleSheet.create({ root: { flex: 1 } });
