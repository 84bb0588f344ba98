import { field, type FormCheck } from '@/core';
import { isSafeClientErrorMessage, isRecord } from '@/shared';
import type { TextKey, Translate } from '@/locale';

export type ContactSubject = 'general' | 'support' | 'partnership' | 'accountVerify' | 'other';

/** The subjects in chip order, with the department each one is sent to. */
export const CONTACT_SUBJECTS: readonly { subject: ContactSubject; department: string }[] = [
  { subject: 'general', department: 'general' },
  { subject: 'support', department: 'support' },
  { subject: 'partnership', department: 'partnership' },
  { subject: 'accountVerify', department: 'verification' },
  { subject: 'other', department: 'other' },
];

const SUBJECT_KEYS: Readonly<Record<ContactSubject, TextKey>> = {
  general: 'mobile.contactForm.subjects.general',
  support: 'mobile.contactForm.subjects.support',
  partnership: 'mobile.contactForm.subjects.partnership',
  accountVerify: 'mobile.contactForm.subjects.accountVerify',
  other: 'mobile.contactForm.subjects.other',
};

export const subjectKey = (subject: ContactSubject): TextKey => SUBJECT_KEYS[subject];

export interface ContactForm {
  name: string;
  email: string;
  message: string;
  subject: ContactSubject;
}

export interface ContactRequest {
  name: string;
  email: string;
  subject: string;
  department: string;
  locale: 'fr' | 'en';
  message: string;
}

/** The first blank field, in the form's order; the API judges the e-mail's form. */
export function checkContact(form: ContactForm): FormCheck {
  if (form.name.trim() === '') return { ok: false, errorKey: 'mobile.contactForm.validationName' };
  if (form.email.trim() === '') return { ok: false, errorKey: 'mobile.contactForm.validationEmail' };
  if (form.message.trim() === '') return { ok: false, errorKey: 'mobile.contactForm.validationMessage' };
  return { ok: true };
}

export function contactRequest(form: ContactForm, locale: string, t: Translate): ContactRequest {
  const department = CONTACT_SUBJECTS.find((s) => s.subject === form.subject)?.department ?? 'general';
  return {
    name: form.name.trim(),
    email: form.email.trim(),
    subject: t(subjectKey(form.subject)),
    department,
    locale: locale === 'en' ? 'en' : 'fr',
    message: form.message.trim(),
  };
}

/**
 * The contact form's reading of a refusal's body: its `message` when that is a text, shown as
 * the server wrote it; a list, or a text holding internals, gives the fallback.
 */
export function contactRefusalText(body: unknown, fallback: string): string {
  const message = isRecord(body) ? field(body, 'message') : undefined;
  if (typeof message !== 'string' || message.trim() === '') return fallback;
  return isSafeClientErrorMessage(message) ? message : fallback;
}
