export { Notice, NoticeBanner, useCurrentNotice } from './Notice';
export { getCurrentDisplayableNotice } from './getCurrentDisplayableNotice';
export { closedNoticeIds, rememberClosedNotice, forgetUnlistedNotices } from './closedNotices';
