/**
 * The platform gives BCP-47 tags ("zh-CN", "zh-Hans-CN"); the rest of the app splits locale names on
 * "_", so they are normalised to that form first.
 */
export function toUnderscoreLocale(tag: string): string {
  return tag.trim().replace(/-/g, '_');
}
