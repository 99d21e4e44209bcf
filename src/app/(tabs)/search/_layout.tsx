export { SearchLayout as default, unstable_settings } from '@/shell/navigation/stackLayouts';
