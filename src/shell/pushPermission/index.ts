export { PushNotificationsPermission, PushPermissionPrompt } from './PushPermissionPrompt';
export { requestPushPermission } from './PushPermissionPage';
export { shouldDisplayPushPermissions } from './shouldDisplayPushPermissions';
