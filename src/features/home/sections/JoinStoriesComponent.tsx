import React from 'react';
import { View } from 'react-native';

// The stories strip keeps its band while it has nothing to show; its bubbles
// come with the stories screens.
export const JoinStoriesComponent = () => <View testID="home.stories" />;
