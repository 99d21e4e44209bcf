// The gesture library's scroll view: on phones it takes its part among the gestures around it.
export { ScrollView as ListScrollView } from 'react-native-gesture-handler';
