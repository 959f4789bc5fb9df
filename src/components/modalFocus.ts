/** On a phone the picker's focus needs no help; see modalFocus.web.ts. */
export function useModalFocus(_visible: boolean): (() => void) | undefined {
  return undefined;
}
