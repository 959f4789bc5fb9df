export type NoticeType = 'success' | 'error' | 'warning';

/** A button in a notice, such as "Undo": pressed, it acts and the notice goes. */
export type NoticeAction = { label: string; onPress: () => void };
