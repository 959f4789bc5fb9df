/**
 * What stands in for `Animated.FlatList` and `Animated.SectionList` in the web build (metro.config.js puts it in
 * their place there). React Native Web's `Animated` makes both as it loads, which brings its whole virtualized
 * list (about 15 KB gzip) into the first load, though neither the app nor a library it uses draws them: the
 * app's long lists (History, Favorites) draw the plain `FlatList`, which then comes with their screens. Phones
 * and tests keep the real ones.
 */
export default function AnimatedListLeftOut(): never {
  throw new Error(
    'Animated.FlatList and Animated.SectionList are left out of the web build (shims/animatedList.ts): ' +
      'draw FlatList or SectionList, or take the shim out of metro.config.js',
  );
}
