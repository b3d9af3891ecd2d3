/** A browser runs on the user's own machine, so it counts as a physical device. */
export function isPhysicalDevice(): boolean {
  return true;
}
