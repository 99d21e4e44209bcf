export { PushNotificationsPermission, PushPermissionPrompt, requestPushPermission } from './PushPermissionPrompt';
export { shouldDisplayPushPermissions } from './shouldDisplayPushPermissions';
