// The part of the app the web loads only after its first frame (navigation/host.web.tsx,
// components/notices/index.web.ts): one module, so that it comes as one chunk with nothing shared to load early.
export { NavigationHost } from './navigation/NavigationHost';
export { NoticeHost, showNotice } from './components/notices/NoticeHost';
