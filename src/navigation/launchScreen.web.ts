// A page has no launch screen: the splash is its first frame.
export function hideLaunchScreen(): void {}
