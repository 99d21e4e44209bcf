// The platform's text; on the web a plain one is drawn without it (drawnText.web.tsx).
export { Text as DrawnText } from 'react-native';
