import type { CenterInfos } from '@/api/content/records';
import type { Visitor } from '@/api/visitor/records';
import { markFirstConnectDone, markOnboardingDone } from '@/stores/onboardingFlags';

export type OnboardingExitInputs = {
  /** The centre the switch handed to its completion callback. */
  center: Pick<CenterInfos, 'countryCode'> | undefined;
  visitor: Visitor | undefined | null;
  authenticationFeatureActive: boolean;
};

export type OnboardingExitTarget = { route: '/onboarding/connect'; how: 'replace' } | { route: '/home'; how: 'push' };

/** Where onboarding ends: the connect incitation for a signed-out visitor, else home. */
export const onboardingExitTarget = ({
  center,
  visitor,
  authenticationFeatureActive,
}: OnboardingExitInputs): OnboardingExitTarget =>
  !visitor && authenticationFeatureActive && center?.countryCode !== 'US'
    ? { route: '/onboarding/connect', how: 'replace' }
    : { route: '/home', how: 'push' };

type RouterLike = { replace: (href: never) => void; push: (href: never) => void };

/** Ends onboarding once the chosen centre is active: flags first, then the next screen. */
export const applyOnboardingExit = (inputs: OnboardingExitInputs, router: RouterLike): OnboardingExitTarget => {
  markOnboardingDone();
  const target = onboardingExitTarget(inputs);
  if (target.how === 'replace') {
    router.replace(target.route as never);
  } else {
    markFirstConnectDone();
    router.push(target.route as never);
  }
  return target;
};
