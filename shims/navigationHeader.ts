/**
 * What stands in for React Navigation's own header bar (`Header`, and `HeaderBackButton`, which only it and the
 * navigators' header options draw) in the web build (metro.config.js puts it in their place there). The
 * navigators make the header's element whatever `headerShown` says, but draw it only when it is shown, and every
 * screen here has `headerShown: false` and draws the kit's AppHeader instead: the header bar, its search field,
 * title and buttons are about 7 KB gzip of the first load that never draw. Phones and tests keep the real ones.
 */
function leftOut(name: string) {
  return function HeaderLeftOut(): never {
    throw new Error(
      `React Navigation's ${name} is left out of the web build (shims/navigationHeader.ts): ` +
        'screens draw the kit’s AppHeader; take the shim out of metro.config.js to show the navigators’ headers',
    );
  };
}

export const Header = leftOut('Header');
export const HeaderBackButton = leftOut('HeaderBackButton');
