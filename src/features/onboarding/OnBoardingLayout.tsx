/*
 * Draws the onboarding routes in a stack with its headers hidden.
 */
import { Stack } from 'expo-router';
import React from 'react';

export const OnBoardingLayout = () => <Stack screenOptions={{ headerShown: false }} />;
