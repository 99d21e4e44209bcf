export { HomeLayout as default, unstable_settings } from '@/shell/navigation/stackLayouts';
