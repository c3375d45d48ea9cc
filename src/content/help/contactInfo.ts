import { formText, getPostByTag, postOf } from '../posts';

export interface ContactInfo {
  phone: string;
  email: string;
}

export const NO_CONTACT: ContactInfo = { phone: '', email: '' };

/** The shop's phone number and e-mail address from its "contact_info" post; "" when refused. */
export async function fetchContactInfo(): Promise<ContactInfo> {
  const post = postOf(await getPostByTag('contact_info'));
  return { phone: formText(post, 'contact_phone').trim(), email: formText(post, 'contact_email').trim() };
}

// The shop's own values, whatever they are: an empty one still opens the dialler or the mail app.
export const callAddress = (info: ContactInfo): string => `tel:${info.phone}`;
export const mailAddress = (info: ContactInfo): string => `mailto:${info.email}`;
