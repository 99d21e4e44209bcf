// Push-permission prompt; filled in with the outside services.
export const PushPermissionPrompt = () => null;
