import type { DrawerNavigationProp } from '@react-navigation/drawer';
import type { CompositeNavigationProp, NavigatorScreenParams, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { CategoryCard } from '../conversion';

export type { CategoryCard };

/** The screen stack, the drawer's first entry. */
export type StackParamList = {
  Home: undefined;
  /**
   * In-app navigation hands over the card, the source unit when a search found the card through one, and the
   * value when a favourite opens it; an address carries the title, the unit and the value (see linking.ts).
   * Values are in the canonical form (see canonicalValue). `shown` is the unit and value on screen once they
   * have changed, which the address follows; the screen opens on the others.
   */
  Converter:
    | { item?: CategoryCard; unit?: string; value?: string; shown?: { unit: string; value: string } }
    | undefined;
  /** The row editor of the category of this title. */
  RowEditor: { title: string };
  /** The form of a new category of one's own. */
  NewCategory: undefined;
};

/** The drawer: the stack first, then the screens reached from the drawer panel. */
export type RootDrawerParamList = {
  StackNavigation: NavigatorScreenParams<StackParamList> | undefined;
  Theme: undefined;
  Numbers: undefined;
  Favorites: undefined;
  History: undefined;
  Language: undefined;
  Data: undefined;
  About: undefined;
};

export type RouteName = keyof RootDrawerParamList | keyof StackParamList;

/** What a screen of the stack navigates with: the stack itself, inside the drawer. */
export type StackScreenNavigation<T extends keyof StackParamList = keyof StackParamList> =
  CompositeNavigationProp<
    NativeStackNavigationProp<StackParamList, T>,
    DrawerNavigationProp<RootDrawerParamList>
  >;

export type ConverterRoute = RouteProp<StackParamList, 'Converter'>;

declare global {
  // Types useNavigation() and links across the app.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootDrawerParamList {}
  }
}
