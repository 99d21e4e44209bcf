/*
 * Turns the sign-in state, the active features and the connection into one yes or no per block,
 * with no state of its own.
 */
import { isUSUser } from '@/api/identity/visitorHelpers';
import { isFeatureActive, type FeatureMap } from '@/stores/featureMap';

export type ProfileBlocksInput = {
  signedIn: boolean;
  /**
   * Read for signed-in visitors alone.
   */
  acquisitionPcCode?: string | null;
  features: Partial<FeatureMap> | null | undefined;
  /**
   * Affects the events block and no other.
   */
  isOnline: boolean;
};

export type ProfileBlocks = {
  connectedCard: boolean;
  joinCard: boolean;
  dashboard: boolean;
  benefits: boolean;
  survey: boolean;
  myEvents: boolean;
  accountControls: boolean;
};

/** Which blocks of the profile tab are drawn for this visitor. */
export const profileBlocks = ({ signedIn, acquisitionPcCode, features, isOnline }: ProfileBlocksInput): ProfileBlocks => {
  // Signed out, this is false whatever the code says, so the benefits block can still show there
  // when its feature is on.
  const usVisitor = signedIn && isUSUser(acquisitionPcCode);
  const on = (key: Parameters<typeof isFeatureActive>[1]) => isFeatureActive(features, key);
  return {
    connectedCard: signedIn,
    joinCard: !signedIn,
    dashboard: signedIn && on('stepCounterFeature') && !usVisitor,
    benefits: on('benefitsFeature') && !usVisitor,
    survey: signedIn && on('feedbackFeature'),
    myEvents: signedIn && on('myEventsFeature') && isOnline,
    accountControls: signedIn,
  };
};
