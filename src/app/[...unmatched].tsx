export { UnMatched as default } from '@/shell/navigation/UnMatched';
