// What other features take from the club.
export { ClubScrollViewProvider, useClubScrollView, type ClubScrollViewValue } from './layouts/ClubScrollView';
export { ClubHeader } from './layouts/ClubHeader';
export { Segments, type Segment } from './layouts/Segments';
export { UserChallengeInfos } from './challenges/UserChallengeInfos';
export { decimalId, sameChallengeId } from './ids';
export { ExtraTab } from './tab/extraTab';
