/**
 * A stand-in for the navigation of a screen drawn outside a navigator, for `useNavigation` to give: each call
 * recorded, and a listener added (as the unit picker adds one while it is open) removed by what it returns.
 */
export function fakeNavigation() {
  return {
    goBack: jest.fn(),
    navigate: jest.fn(),
    setParams: jest.fn(),
    canGoBack: () => true,
    addListener: jest.fn(() => () => {}),
  };
}
