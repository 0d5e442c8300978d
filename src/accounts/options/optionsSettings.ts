/** The support line that "optionsCallUs" dials; a build may set its own. */
export const SUPPORT_PHONE_NUMBER = process.env.EXPO_PUBLIC_SUPPORT_PHONE ?? '+18005550123';

/** The people the hidden credits thank, by section. */
export const CREDITS: readonly { section: string; members: readonly string[] }[] = [
  { section: 'Product', members: ['Dana Whitfield'] },
  { section: 'Mobile Team', members: ['Marco Ilie', 'Priya Raman'] },
  { section: 'API Team', members: ['Tomás Ferreira'] },
];

/** The credits alert's message: each section's heading and members, sections apart by a line. */
export function creditsText(credits = CREDITS): string {
  return `${credits.map(({ section, members }) => [section, ...members].join('\n')).join('\n\n')}\n`;
}
