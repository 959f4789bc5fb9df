import { AppRoot } from './AppRoot';
import { useAppOpenAd } from './ads';

export default function App() {
  useAppOpenAd();
  return <AppRoot />;
}
