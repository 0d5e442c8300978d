import { genSocialToken } from './genSocialToken';
import { textPart, type FormPart } from './formParts';
import type { SocialProfile } from './socialProfile';

/** The parts of the social sign-up, in the endpoint's order. */
export function socialRegistrationParts(profile: SocialProfile, token: string | null): FormPart[] {
  const parts: FormPart[] = [];
  textPart(parts, 'user[first_name]', profile.firstName);
  textPart(parts, 'user[last_name]', profile.lastName);
  textPart(parts, 'user[fb_app_id]', profile.id);
  textPart(parts, 'user[city]', profile.city);
  textPart(parts, 'user[country]', profile.country);
  textPart(parts, 'user[facebook_id]', profile.id);
  textPart(parts, 'user[email]', profile.email);
  parts.push({ name: 'user[gender]', value: profile.gender || 'male' });
  // The provider's token, which the server verifies; never a guessable id.
  parts.push({ name: 'user[api_social_token]', value: token || genSocialToken() });
  if (profile.avatar?.url) {
    parts.push({
      name: 'user[avatar]',
      file: { uri: profile.avatar.url, name: 'avatar.jpg', type: 'multipart/form-data' },
    });
  }
  return parts;
}
