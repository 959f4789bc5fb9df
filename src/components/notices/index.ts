export { NoticeHost, showNotice, toastConfig, type NoticeType } from './NoticeHost';
