import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { useAppOpenAd } from './ads';
import { NoticeHost } from './components/notices';
import { NavigationHost } from './navigation';
import { persistor, store } from './state';

export default function App() {
  useAppOpenAd();
  return (
    <Provider store={store}>
      {/* Nothing is drawn until the theme is restored, so a dark launch never shows a light frame. */}
      <PersistGate persistor={persistor} loading={null}>
        <SafeAreaProvider>
          <NavigationHost />
          <NoticeHost />
        </SafeAreaProvider>
      </PersistGate>
    </Provider>
  );
}
