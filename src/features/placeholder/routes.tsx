// Route components of screens that have not landed yet; each is replaced in
// its route file when its feature arrives.
import { placeholder } from './placeholder';

export const ProfileRoute = placeholder('ProfileRoute');
