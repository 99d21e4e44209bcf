// The profile tab's benefits and step-challenge dashboard.
export { PROFILE_BENEFITS, buildProfileBenefits, type ProfileBenefit } from './benefitsTable';
export { useBenefits } from './useBenefits';
export { ProfileBenefitCard, type ProfileBenefitCardProps } from './ProfileBenefitCard';
export { ProfileBenefits } from './ProfileBenefits';
export { ProfileDashboard } from './ProfileDashboard';
