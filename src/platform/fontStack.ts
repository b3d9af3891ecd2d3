/** The family name a text style gives: on a phone, the loaded family itself. */
export function fontStack(family: string): string {
  return family;
}
