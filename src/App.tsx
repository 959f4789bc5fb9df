import { NavigationHost } from './navigation';

export default function App() {
  return <NavigationHost />;
}
