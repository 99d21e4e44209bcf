export { Notice, NoticeBanner, useCurrentNotice } from './Notice';
export { getCurrentDisplayableNotice } from './getCurrentDisplayableNotice';
