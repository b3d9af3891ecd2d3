/** A browser runs on the user's own machine, so it counts as a physical device. */
export function isPhysicalDevice(): boolean {
  return true;
}

type NavigatorWithHints = Navigator & { userAgentData?: { platform?: string } };

/** The platform the browser reports ("Windows", "macOS", "Linux", "Android", …), or "web" when it reports none. */
export function deviceOsName(): string {
  if (typeof navigator === 'undefined') return 'web';
  const hinted = (navigator as NavigatorWithHints).userAgentData?.platform;
  return hinted || navigator.platform || 'web';
}
