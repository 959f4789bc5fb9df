import { Dimensions, Platform } from 'react-native';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { useAppOpenAd } from './ads';
import { NoticeHost } from './components/notices';
import { NavigationHost } from './navigation';
import { persistor, store } from './state';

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

export default function App() {
  useAppOpenAd();
  return (
    <Provider store={store}>
      {/* Nothing is drawn until the theme is restored, so a dark launch never shows a light frame. */}
      <PersistGate persistor={persistor} loading={null}>
        <SafeAreaProvider initialMetrics={INITIAL_METRICS}>
          <NavigationHost />
          <NoticeHost />
        </SafeAreaProvider>
      </PersistGate>
    </Provider>
  );
}
