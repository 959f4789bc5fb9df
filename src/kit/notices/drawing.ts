// Where the notices are drawn (NoticeToast.tsx): a phone has the toast in its bundle, drawn with the host; the
// web fetches it as a chunk of its own (drawing.web.ts).
export { NoticeToast as NoticeDrawing, showToast as drawNotice } from './NoticeToast';

/** Nothing to fetch ahead on a phone. */
export const prefetchNoticeDrawing = (): void => undefined;
