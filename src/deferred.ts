// The part of the app the web loads only after its first frame (App.web.tsx): one module, so that it comes
// as one chunk with nothing shared to load early.
export { AppRoot, whenRestored } from './AppRoot';
