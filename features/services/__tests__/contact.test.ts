/*
 * Tests the contact rules without rendering a screen: the checks of the fields, the body built
 * from the form, and the text shown for a refusal. Each group runs a table of cases through one
 * function. The labels and errors come from the real catalogs, so a change of wording there can
 * fail a case here.
 */
import { catalogs, translate } from '@/locale';
import { checkContact, contactRefusalText, contactRequest, type ContactForm } from '../contact';

const tFr = (key: string) => translate(catalogs.fr, key);
const tEn = (key: string) => translate(catalogs.en, key);
/**
 * Starts from a form that passes the checks, so a case names just the fields it changes.
 */
const form = (fields: Partial<ContactForm> = {}): ContactForm => ({
  name: 'Aminata Sylla',
  email: 'aminata@exemple.gn',
  message: 'Bonjour',
  subject: 'general',
  ...fields,
});

// The second row fixes the order: with name and message both blank, only the name's error comes
// back. Blank includes spaces and line breaks. The e-mail is tested for presence and not for its
// form, so a value without an at sign passes.
describe('contact checks, in order', () => {
  it.each<[string, Partial<ContactForm>, string | null]>([
    ['a name of blanks', { name: '   ' }, 'Le nom est requis.'],
    ['name and message blank: the name only', { name: '', message: ' ' }, 'Le nom est requis.'],
    ['a blank e-mail', { email: ' ' }, "L'email est requis."],
    ['a blank message', { message: '\n' }, 'Le message est requis.'],
    ['an e-mail without an at sign passes', { email: 'aminata' }, null],
  ])('%s', (_, fields, text) => {
    const check = checkContact(form(fields));
    expect(check.ok ? null : tFr(check.errorKey)).toBe(text);
  });
});

// The subject travels as translated text and the department as a code that does not change with
// the language: accountVerify in English gives Account verification and verification. The last row
// shows a locale of de being sent as fr.
describe('contact body', () => {
  it.each<[ContactForm['subject'], string, (key: string) => string, string, string, string]>([
    ['general', 'fr', tFr, 'Question générale', 'general', 'fr'],
    ['accountVerify', 'en', tEn, 'Account verification', 'verification', 'en'],
    ['partnership', 'de', tFr, 'Partenariat', 'partnership', 'fr'],
  ])('%s in %s', (subject, locale, t, text, department, sentLocale) => {
    const body = contactRequest(form({ subject, name: ' Aminata ', email: ' a@b.gn ', message: ' Salut ' }), locale, t);
    expect(body).toEqual({ name: 'Aminata', email: 'a@b.gn', subject: text, department, locale: sentLocale, message: 'Salut' });
    // toEqual ignores the order of keys, so the order is compared on its own.
    expect(Object.keys(body)).toEqual(['name', 'email', 'subject', 'department', 'locale', 'message']);
  });
});

// A usable message comes back as written, neither trimmed nor cut: 300 characters stay 300. A
// list, a blank text or one that shows internals gives the fallback, and a status code inside the
// body plays no part.
describe('contact refusal text', () => {
  const fallback = "Erreur lors de l'envoi.";
  it.each<[string, unknown, string]>([
    ['a text message, as written', { message: " L'adresse e-mail n'est pas valide. " }, " L'adresse e-mail n'est pas valide. "],
    ['a list of messages', { message: ['a', 'b'] }, fallback],
    ['only `error`', { error: 'Bad Request' }, fallback],
    ['no body', undefined, fallback],
    ['internals', { message: 'ECONNREFUSED 127.0.0.1:5432' }, fallback],
    ['a body statusCode of 500 is not read', { statusCode: 500, message: 'Sujet inconnu' }, 'Sujet inconnu'],
    ['a long text, uncut', { message: 'x'.repeat(300) }, 'x'.repeat(300)],
    ['a blank message', { message: '  ' }, fallback],
    ['JSON null', null, fallback],
    ['an empty object', {}, fallback],
  ])('%s', (_, body, text) => {
    expect(contactRefusalText(body, fallback)).toBe(text);
  });
});
