/** The horizontal inset of screen bodies and list rows. */
export const APP_PADDING = 20;
