/** On a phone the system bar is the status bar's; see pageThemeColor.web.ts. */
export function usePageThemeColor(_color: string): void {}
