export { NoticeBanner, useCurrentNotice } from './Notice';
export { Notice } from './NoticeCard';
export { getCurrentDisplayableNotice } from './getCurrentDisplayableNotice';
