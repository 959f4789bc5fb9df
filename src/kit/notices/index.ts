export { NoticeHost, showNotice, toastConfig, type NoticeAction, type NoticeType } from './NoticeHost';
