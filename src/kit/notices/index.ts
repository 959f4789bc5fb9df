export { prefetchNoticeDrawing } from './drawing';
export { NoticeHost, showNotice, type NoticeAction, type NoticeType } from './NoticeHost';
