import {
  getPathFromState as defaultPathFromState,
  getStateFromPath as defaultStateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import { cardOf, findCategory, startUnit } from '../conversion';
import { catalogueInUse } from '../state';
import type { RootDrawerParamList, StackParamList } from './types';

// The shape both directions walk: a navigator state with routes that may hold nested states.
type Route = { name: string; params?: object; state?: State };
type State = { index?: number; routes: Route[] };

function mapRoutes<S extends State>(state: S, mapRoute: (route: Route) => Route | null): S {
  const routes = state.routes.flatMap((route) => {
    const mapped = mapRoute(route);
    if (!mapped) return [];
    return [mapped.state ? { ...mapped, state: mapRoutes(mapped.state, mapRoute) } : mapped];
  });
  if (routes.length === state.routes.length) return { ...state, routes };
  // A route was dropped: focus the one now on top.
  return { ...state, routes, index: routes.length - 1 };
}

type AddressParams = { title?: unknown; unit?: unknown; value?: unknown } | undefined;

/** The category whose title an address gives, if any. */
function addressCategory(route: Route) {
  const { title } = (route.params as AddressParams) ?? {};
  return findCategory(typeof title === 'string' ? title : undefined, catalogueInUse());
}

/**
 * An address names the category by its title, and may name a source unit and a value; the screen gets the
 * card (with the unit when the category has it, and the value as written), or the address leads Home.
 */
function cardFromTitle(route: Route): Route | null {
  if (route.name === 'RowEditor') return rowsOfTitle(route);
  if (route.name !== 'Converter') return route;
  const category = addressCategory(route);
  if (!category) return null;
  const { unit, value } = (route.params as AddressParams) ?? {};
  const item = cardOf(category);
  const known = typeof unit === 'string' && startUnit(category, unit) === unit;
  const params: StackParamList['Converter'] = known ? { item, unit } : { item };
  return { ...route, params: typeof value === 'string' ? { ...params, value } : params };
}

/** The row editor of the category an address names, by its own title; another title leads Home. */
function rowsOfTitle(route: Route): Route | null {
  const category = addressCategory(route);
  return category ? { ...route, params: { title: category.title } } : null;
}

/**
 * The card travels in memory only; the address shows its title, and the unit and value on screen (as they were
 * opened with, until they change).
 */
function titleFromCard(route: Route): Route {
  if (route.name !== 'Converter') return route;
  const params = (route.params as StackParamList['Converter']) ?? {};
  const { item } = params;
  const { unit, value } = params.shown ?? params;
  if (!item) return { ...route, params: undefined };
  return {
    ...route,
    params: {
      title: item.title,
      ...(unit === undefined ? null : { unit }),
      ...(value === undefined ? null : { value }),
    },
  };
}

/**
 * The address with its leading and doubled slashes collapsed (`//rows//Volume` reads as `/rows/Volume`); the
 * query is left as it is. The navigation writes the address it read back into the page's history, where one
 * that starts with `//` would name another host and be refused.
 */
function collapseSlashes(path: string): string {
  const end = path.search(/[?#]/);
  const route = end === -1 ? path : path.slice(0, end);
  return route.replace(/\/{2,}/g, '/') + path.slice(route.length);
}

/**
 * Web addresses: / (Home), /converter/<title>, /converter/<title>?unit=<key>&value=<canonical value>, /rows/<title>,
 * /theme, /numbers, /favorites, /history, /language, /data, /about, /new-category. A deep link into the conversion
 * screen or the row editor keeps Home beneath it, so its
 * back button has somewhere to go.
 */
export const linking: LinkingOptions<RootDrawerParamList> = {
  // Addresses exist on the web only; the phone app registers no link scheme, so it waits for no initial link.
  enabled: Platform.OS === 'web',
  prefixes: [],
  config: {
    initialRouteName: 'StackNavigation',
    screens: {
      StackNavigation: {
        initialRouteName: 'Home',
        screens: {
          Home: '',
          Converter: 'converter/:title',
          RowEditor: 'rows/:title',
          NewCategory: 'new-category',
        },
      },
      Theme: 'theme',
      Numbers: 'numbers',
      Favorites: 'favorites',
      History: 'history',
      Language: 'language',
      Data: 'data',
      About: 'about',
    },
  },
  getStateFromPath(path, options) {
    const state = defaultStateFromPath(collapseSlashes(path), options);
    return state && mapRoutes(state, cardFromTitle);
  },
  getPathFromState(state, options) {
    return defaultPathFromState(mapRoutes(state as State, titleFromCard) as typeof state, options);
  },
};
