export { NoticeHost, showNotice, toastConfig, type NoticeType } from './NoticeHost';
export { useStorageNotice } from './useStorageNotice';
