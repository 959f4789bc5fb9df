// The screens no visit opens on but by its address: those of the drawer and those another screen opens. The
// web fetches them as a chunk of their own once the first screen shows (screens.web.tsx); a phone has them in
// its one bundle (screens.ts).
export { About } from '../screens/About';
export { Data } from '../screens/Data';
export { Favorites } from '../screens/Favorites';
export { History } from '../screens/History';
export { Language } from '../screens/Language';
export { NewCategory } from '../screens/NewCategory';
export { Numbers } from '../screens/Numbers';
export { RowEditor } from '../screens/RowEditor';
export { Theme } from '../screens/Theme';
