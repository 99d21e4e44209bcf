// The element of a press target: the platform's view (on the web, drawn without it: targetElement.web.tsx).
export { View as TargetElement } from 'react-native';
