/*
 * Exercises both directions of the linking object without rendering a navigator: addresses are
 * parsed into navigation states, and hand-built states are written out as addresses. Most checks
 * look at the chain of focused routes, from the drawer's route inward, because that chain decides
 * which screen opens and with what params. Round trips join the two directions, so a card's id,
 * which no address carries, has to be found again from its title. The parser looks categories up
 * in the preferences store, so the one test that fills the store empties it again.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { catalogue } from '../conversion';
import { usePreferencesStore } from '../state';
import { beer, scoop } from '../testing/ownUnits';
import { linking } from './linking';

/**
 * Parsing yields partial states, in which the index may be missing; the states built by hand below
 * leave it out at the root too.
 */
type AnyState = PartialState<NavigationState> | NavigationState;

/**
 * The config is handed over as the options, so the parser works with the same patterns the app
 * declares.
 */
const fromPath = (path: string) => linking.getStateFromPath!(path, linking.config) as AnyState | undefined;
const toPath = (state: AnyState) => linking.getPathFromState!(state as NavigationState, linking.config);

/** The names and params of the focused routes, from the drawer down. */
function focused(state: AnyState | undefined): { name: string; params?: object }[] {
  const chain: { name: string; params?: object }[] = [];
  let current: AnyState | undefined = state;
  while (current) {
    // Without an index the last route counts as the focused one: the routes Home and Converter
    // give Converter.
    const route = current.routes[current.index ?? current.routes.length - 1];
    // A state with no routes ends the chain here instead of failing on the name of an undefined
    // route.
    if (!route) break;
    chain.push(route.params ? { name: route.name, params: route.params } : { name: route.name });
    current = route.state as AnyState | undefined;
  }
  return chain;
}

describe('web addresses', () => {
  it.each([
    ['/', ['StackNavigation', 'Home']],
    ['/theme', ['Theme']],
    ['/favorites', ['Favorites']],
    ['/history', ['History']],
    ['/data', ['Data']],
    ['/about', ['About']],
  ])('%s opens %j', (path, names) => {
    expect(focused(fromPath(path)).map((route) => route.name)).toEqual(names);
  });

  it('rebuilds the card of the conversion screen from the title, with Home beneath it', () => {
    const state = fromPath('/converter/Length');
    // The address gives only the title; the id 4 comes from the category found by that title.
    expect(focused(state)).toEqual([
      { name: 'StackNavigation' },
      { name: 'Converter', params: { item: { id: 4, title: 'Length' } } },
    ]);
    // Home is not in the address. The stack's initialRouteName puts it there, and rewriting the
    // Converter route must not lose it.
    const stack = state?.routes[0]?.state;
    expect(stack?.routes.map((route) => route.name)).toEqual(['Home', 'Converter']);
  });

  // The second address decodes to a title with a space in front, which still has to find the
  // category.
  it.each(['/converter/temperature', '/converter/%20Temperature'])(
    'reads %s whatever the case and spaces',
    (path) => {
      expect(focused(fromPath(path))[1]?.params).toEqual({
        item: expect.objectContaining({ title: 'Temperature' }),
      });
    },
  );

  it("opens a category of one's own and a unit of one's own by their addresses, once they exist", () => {
    // Until the store holds the category the lookup finds nothing, so the Converter route is
    // dropped and Home is left.
    expect(focused(fromPath('/converter/Beer')).map((route) => route.name)).toEqual([
      'StackNavigation',
      'Home',
    ]);
    // The lookup asks for the catalogue in use at each parse, so setting the store is enough and
    // the linking object needs no rebuilding.
    usePreferencesStore.setState({ ownCategories: [beer], ownUnits: [scoop] });
    try {
      expect(focused(fromPath('/converter/beer'))[1]?.params).toEqual({
        item: { id: catalogue.length + 1, title: 'Beer' },
      });
      expect(focused(fromPath('/converter/Cooking?unit=~scoop'))[1]?.params).toEqual({
        item: { id: 11, title: 'Cooking' },
        unit: '~scoop',
      });
    } finally {
      // The store outlives the test, so it is emptied even when an expectation throws; otherwise
      // later tests would still find these entries.
      usePreferencesStore.setState({ ownCategories: [], ownUnits: [] });
    }
  });

  // With the routes Home and Converter, dropping the second leaves one route and moves the index
  // to 0. An index still at 1 would point at no route.
  it('leads an unknown category to Home instead of an empty screen', () => {
    expect(focused(fromPath('/converter/Nonsense')).map((route) => route.name)).toEqual([
      'StackNavigation',
      'Home',
    ]);
  });

  it.each([
    ['/rows/Length', ['Home', 'RowEditor'], { title: 'Length' }],
    ['/rows/fuel%20economy', ['Home', 'RowEditor'], { title: 'Fuel economy' }],
    ['/rows/Nonsense', ['Home'], undefined],
  ])('%s opens the row editor of its category by its own title, or Home', (path, stack, params) => {
    const state = fromPath(path);
    expect(state?.routes[0]?.state?.routes.map((route) => route.name)).toEqual(stack);
    expect(focused(state)[1]?.params).toEqual(params);
    // The address is written with the category's own title, so one read as fuel%20economy comes
    // back as Fuel%20economy.
    if (params) expect(toPath(state!)).toBe(`/rows/${encodeURIComponent(params.title)}`);
  });

  it('writes only the title of the card into the address, and reads it back', () => {
    const item = { id: 8, title: 'Temperature' };
    const state = {
      routes: [
        {
          name: 'StackNavigation',
          state: { index: 1, routes: [{ name: 'Home' }, { name: 'Converter', params: { item } }] },
        },
      ],
    };
    const path = toPath(state);
    expect(path).toBe('/converter/Temperature');
    // The id 8 was not in the address, so its return shows that the title alone restores the whole
    // card.
    expect(focused(fromPath(path))[1]?.params).toEqual({ item });
  });

  // A unit is kept only when startUnit gives back the very same key, so kwh is dropped although
  // kWh exists, and the card opens without a unit. The value is passed on as text, '12' and not a
  // number.
  it.each([
    ['/converter/Fuel%20economy', { item: { id: 20, title: 'Fuel economy' } }],
    ['/converter/Energy?unit=kWh', { item: { id: 13, title: 'Energy' }, unit: 'kWh' }],
    ['/converter/Torque?unit=lbf%C2%B7ft', { item: { id: 22, title: 'Torque' }, unit: 'lbf·ft' }],
    ['/converter/Length?unit=furlong', { item: { id: 4, title: 'Length' }, unit: 'furlong' }],
    ['/converter/Energy?unit=zz', { item: { id: 13, title: 'Energy' } }], // not a unit of Energy
    ['/converter/Energy?unit=kwh', { item: { id: 13, title: 'Energy' } }], // keys are exact
    ['/converter/Length?unit=m&value=12', { item: { id: 4, title: 'Length' }, unit: 'm', value: '12' }],
    ['/converter/Length?value=2.5', { item: { id: 4, title: 'Length' }, value: '2.5' }],
  ])('opens %s with the card and only a unit the category has', (path, params) => {
    expect(focused(fromPath(path))[1]).toEqual({ name: 'Converter', params });
  });

  it.each([
    [{ id: 13, title: 'Energy' }, 'kWh'],
    [{ id: 20, title: 'Fuel economy' }, 'mpg (US)'],
    [{ id: 22, title: 'Torque' }, 'N·m'],
  ])('writes the unit a card was opened with into the address, and reads it back', (item, unit) => {
    const state = {
      routes: [
        {
          name: 'StackNavigation',
          state: { index: 1, routes: [{ name: 'Home' }, { name: 'Converter', params: { item, unit } }] },
        },
      ],
    };
    const path = toPath(state);
    // Only the title's encoding is pinned here. How the unit's spaces, brackets and dots are
    // escaped is left to the round trip below.
    expect(path.startsWith(`/converter/${encodeURIComponent(item.title)}?unit=`)).toBe(true);
    expect(focused(fromPath(path))[1]?.params).toEqual({ item, unit });
  });

  it('writes the value a favourite opened the card with into the address, and reads it back', () => {
    // An unescaped ampersand would end the value at '-40 ' and start another query parameter. The
    // linking does not check that the value is a number, so the text must come back whole.
    const params = { item: { id: 8, title: 'Temperature' }, unit: 'F', value: '-40 & more' };
    const state = {
      routes: [
        {
          name: 'StackNavigation',
          state: { index: 1, routes: [{ name: 'Home' }, { name: 'Converter', params }] },
        },
      ],
    };
    expect(focused(fromPath(toPath(state)))[1]?.params).toEqual(params);
  });

  // The shown pair replaces the opened one as a whole: ft and 2 give way to in and 71. An empty
  // value is still a value, since only undefined is left out, so it is written as a bare value=
  // and read back as an empty string.
  it.each([
    [{ unit: 'in', value: '71' }, '/converter/Length?unit=in&value=71'],
    [{ unit: 'm', value: '1234.5' }, '/converter/Length?unit=m&value=1234.5'],
    [{ unit: 'm', value: '' }, '/converter/Length?unit=m&value='],
  ])(
    'writes the conversion on screen %j into the address over the one opened, and reads it back',
    (shown, path) => {
      const params = { item: { id: 4, title: 'Length' }, unit: 'ft', value: '2', shown };
      const state = {
        routes: [
          {
            name: 'StackNavigation',
            state: { index: 1, routes: [{ name: 'Home' }, { name: 'Converter', params }] },
          },
        ],
      };
      expect(toPath(state)).toBe(path);
      // Reading back gives no shown param: what was on screen becomes the unit and value the card
      // opens with.
      expect(focused(fromPath(path))[1]?.params).toEqual({ item: params.item, ...shown });
    },
  );

  /**
   * The address the navigation writes back into the page's history: the one read, kept on the focused route,
   * or else the state's own. No state at all starts the app at Home.
   */
  function addressWritten(state: AnyState | undefined): string {
    let path: string | undefined;
    for (let current = state; current;) {
      const route = current.routes[current.index ?? current.routes.length - 1] as
        { path?: string; state?: AnyState } | undefined;
      // A path on an inner route wins over one further out; a missing or empty one keeps what was
      // found so far.
      path = route?.path || path;
      current = route?.state;
    }
    return path ?? (state ? toPath(state) : '/');
  }

  // For /converter///Length?unit=yd the query starts at index 19, and only the part before it is
  // collapsed. The address with a double slash inside its query shows why the cut is needed:
  // collapsing everything would change that query.
  it.each([
    ['//converter/Length', ['StackNavigation', 'Converter'], '/converter/Length'],
    ['//rows//Volume', ['StackNavigation', 'RowEditor'], '/rows/Volume'],
    ['/converter///Length?unit=yd', ['StackNavigation', 'Converter'], '/converter/Length?unit=yd'],
    [
      '/converter/Length?from=news.example//page',
      ['StackNavigation', 'Converter'],
      '/converter/Length?from=news.example//page',
    ],
    ['///favorites', ['Favorites'], '/favorites'],
    ['///', ['StackNavigation', 'Home'], '/'],
  ])('reads %s with its slashes collapsed, the query left as it is', (path, names, written) => {
    const state = fromPath(path);
    expect(focused(state).map((route) => route.name)).toEqual(names);
    expect(addressWritten(state)).toBe(written);
  });

  it.each([
    '//evil.example/converter/Length',
    '/%2F%2Fconverter/Length',
    '//converter',
    '/converter/Length/more',
  ])('opens Home for %s, which is not an address of the app', (path) => {
    const state = fromPath(path);
    // The parser may answer with no state at all or with one that leads Home. Both are accepted,
    // as long as the address written afterwards is the root.
    if (state) expect(focused(state).map((route) => route.name)).toEqual(['StackNavigation', 'Home']);
    expect(addressWritten(state)).toBe('/');
  });

  it.each([
    ['Theme', '/theme'],
    ['About', '/about'],
  ])('gives %s the address %s', (name, path) => {
    // Index 1 focuses the drawer screen, so the stack lying before it adds nothing to the address.
    expect(toPath({ index: 1, routes: [{ name: 'StackNavigation' }, { name }] })).toBe(path);
  });
});
