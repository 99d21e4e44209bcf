/**
 * The day the demo dates are counted from: today (UTC midnight), so events
 * and offers stay current, or DEMO_TODAY (yyyy-mm-dd) for a fixed data set.
 */
export const demoToday = (): Date => {
  const fixed = process.env.DEMO_TODAY;
  const base = fixed && /^\d{4}-\d{2}-\d{2}$/.test(fixed) ? new Date(`${fixed}T00:00:00.000Z`) : new Date();
  return new Date(Date.UTC(base.getUTCFullYear(), base.getUTCMonth(), base.getUTCDate()));
};
