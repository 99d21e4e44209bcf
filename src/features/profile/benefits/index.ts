// Profile cards for the visitor's benefits and the step-challenge dashboard.
export function ProfileBenefits(): null {
  return null;
}

export function ProfileDashboard(): null {
  return null;
}
