// Contact family of the dev API: messages to the platform's team, open to everyone.
import { httpError, newId, nowIso } from './lib.mjs';

/**
 * The department must match one of these exactly; there is no trimming, change of case or default.
 */
const DEPARTMENTS = ['general', 'support', 'partnership', 'verification', 'other'];
const LOCALES = ['fr', 'en'];
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const MAX_MESSAGE = 5000;

// Refusals in the sender's language, as the form shows them unchanged.
const MESSAGES = {
  fr: {
    body: 'Corps de requête invalide.',
    name: 'Le nom est requis.',
    email: "L'adresse e-mail n'est pas valide.",
    subject: 'Le sujet est requis.',
    department: 'Service inconnu.',
    message: 'Le message est requis.',
    long: `Le message ne doit pas dépasser ${MAX_MESSAGE} caractères.`,
  },
  en: {
    body: 'Invalid request body.',
    name: 'Name is required.',
    email: 'The email address is not valid.',
    subject: 'Subject is required.',
    department: 'Unknown department.',
    message: 'Message is required.',
    long: `The message must not exceed ${MAX_MESSAGE} characters.`,
  },
};

/**
 * Text made only of spaces counts as missing.
 */
const filled = (value) => typeof value === 'string' && value.trim() !== '';

function sendContact({ db, body }) {
  // The language is picked before the body is validated, so even a missing body gets a readable
  // refusal. An absent or unknown locale falls back to French.
  const texts = MESSAGES[body?.locale] ?? MESSAGES.fr;
  if (!body || typeof body !== 'object' || Array.isArray(body)) throw httpError(400, texts.body);
  if (!filled(body.name)) throw httpError(400, texts.name);
  if (typeof body.email !== 'string' || !EMAIL.test(body.email.trim())) throw httpError(400, texts.email);
  if (!filled(body.subject)) throw httpError(400, texts.subject);
  if (!DEPARTMENTS.includes(body.department)) throw httpError(400, texts.department);
  // The fallback above only selects the wording: a message without a listed locale is still
  // refused.
  if (!LOCALES.includes(body.locale)) throw httpError(400, texts.body);
  if (!filled(body.message)) throw httpError(400, texts.message);
  // Length is measured before trimming, so surrounding spaces count towards the 5000.
  if (body.message.length > MAX_MESSAGE) throw httpError(400, texts.long);
  // Fields are copied one by one, so extra properties in the body are not stored.
  const stored = {
    id: newId('contact-'),
    name: body.name.trim(),
    email: body.email.trim(),
    subject: body.subject.trim(),
    department: body.department,
    locale: body.locale,
    message: body.message.trim(),
    receivedAt: nowIso(),
  };
  db.contactMessages.push(stored);
  return { status: 201, body: { id: stored.id, receivedAt: stored.receivedAt } };
}

export const contactFamily = {
  name: 'contact',
  // A function, so that each seeding starts with a new empty list instead of sharing one.
  seed: () => ({ contactMessages: [] }),
  routes: [['POST', '/contact', sendContact]],
  // Tests read what was sent.
  controls: [['GET', '/contact/messages', ({ db }) => ({ items: db.contactMessages })]],
};
