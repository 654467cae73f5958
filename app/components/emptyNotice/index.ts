export { EmptyNotice, type EmptyNoticeLook, type EmptyNoticeProps } from './EmptyNotice';
export { emptyNoticeLook, emptyNoticeRawLook } from './emptyNoticeLook';
