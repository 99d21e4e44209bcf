import type { ReactElement } from 'react';
import type { ViewProps } from 'react-native';

import { viewBase } from '@/components/PlainView/viewBase.web';

type CreateElement = (type: string, props: object, options: { writingDirection: 'ltr' }) => ReactElement;

// react-native-web's element maker (the one its View draws through), not in its typed exports.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const createElement = (require('react-native') as { unstable_createElement: CreateElement }).unstable_createElement;

/**
 * The element react-native-web's View draws for a press target's props (its role's element, the
 * aria attributes, tab index, events, classes), made by react-native-web's own element maker
 * without the View's layout, responder, locale and ref hooks. A target is never inside a text.
 */
export const TargetElement = ({ style, ...props }: ViewProps & Record<string, unknown>) =>
  createElement('div', { ...props, style: [viewBase, style] }, { writingDirection: 'ltr' });
