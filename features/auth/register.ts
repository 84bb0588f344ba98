import type { UserRole } from '@/shared';
import type { TextKey } from '@/locale';
import type { IoniconName } from '@/ui';

/** The two roles offered at registration. */
export type RegisterRole = Extract<UserRole, 'offreur_entreprise' | 'offreur_individuel'>;
export type ContactChannel = 'email' | 'whatsapp';

export const TALENT_ROLE: RegisterRole = 'offreur_individuel';
export const DEFAULT_REGISTER_ROLE: RegisterRole = 'offreur_entreprise';

export type RegisterRoleOption = {
  value: RegisterRole;
  icon: IoniconName;
  labelKey: TextKey;
  descKey: TextKey;
};

export const REGISTER_ROLE_OPTIONS: readonly RegisterRoleOption[] = [
  {
    value: 'offreur_entreprise',
    icon: 'business-outline',
    labelKey: 'mobile.auth.register.roles.entreprise.label',
    descKey: 'mobile.auth.register.roles.entreprise.desc',
  },
  {
    value: 'offreur_individuel',
    icon: 'person-circle-outline',
    labelKey: 'mobile.auth.register.roles.talent.label',
    descKey: 'mobile.auth.register.roles.talent.desc',
  },
];

export const PASSWORD_MIN_LENGTH = 8;

/** Only a talent may register by WhatsApp; a company always registers by e-mail. */
export function registersByWhatsapp(role: RegisterRole, channel: ContactChannel): boolean {
  return role === TALENT_ROLE && channel === 'whatsapp';
}

/** The contact channel once the role changes: only the talent role keeps a WhatsApp choice. */
export function channelForRole(role: RegisterRole, channel: ContactChannel): ContactChannel {
  return role === TALENT_ROLE ? channel : 'email';
}

export type PasswordRuleKey =
  | 'mobile.auth.register.passwordMin'
  | 'mobile.auth.register.passwordUppercase'
  | 'mobile.auth.register.passwordDigit';

/** The first password rule broken, in order of precedence, or null. */
export function passwordRuleError(password: string): PasswordRuleKey | null {
  if (password.length < PASSWORD_MIN_LENGTH) return 'mobile.auth.register.passwordMin';
  if (!/[A-Z]/.test(password)) return 'mobile.auth.register.passwordUppercase';
  if (!/[0-9]/.test(password)) return 'mobile.auth.register.passwordDigit';
  return null;
}

export type RegisterForm = {
  email: string;
  whatsapp: string;
  channel: ContactChannel;
  role: RegisterRole;
  password: string;
  confirmation: string;
};

export type RegisterRequest = {
  password: string;
  role: RegisterRole;
  email?: string;
  whatsappPhone?: string;
};

export type RegisterErrorKey =
  | 'mobile.auth.register.whatsappRequired'
  | 'mobile.auth.register.emailOrWhatsappRequired'
  | 'mobile.auth.register.emailRequired'
  | PasswordRuleKey
  | 'mobile.auth.register.passwordMismatch';

export type RegisterCheck =
  | { ok: true; request: RegisterRequest; identifier: string }
  | { ok: false; errorKey: RegisterErrorKey };

/**
 * The registration checks in their order; on success, the request to send and the identifier
 * to carry to the activation screen (trimmed, in the letter case typed).
 */
export function checkRegisterForm(form: RegisterForm): RegisterCheck {
  const email = form.email.trim();
  const whatsapp = form.whatsapp.trim();
  const byWhatsapp = registersByWhatsapp(form.role, form.channel);
  if (byWhatsapp) {
    if (!whatsapp) return { ok: false, errorKey: 'mobile.auth.register.whatsappRequired' };
  } else if (!email) {
    return {
      ok: false,
      errorKey:
        form.role === TALENT_ROLE ? 'mobile.auth.register.emailOrWhatsappRequired' : 'mobile.auth.register.emailRequired',
    };
  }
  const rule = passwordRuleError(form.password);
  if (rule) return { ok: false, errorKey: rule };
  if (form.password !== form.confirmation) return { ok: false, errorKey: 'mobile.auth.register.passwordMismatch' };
  const request: RegisterRequest = byWhatsapp
    ? { password: form.password, role: form.role, whatsappPhone: whatsapp }
    : { password: form.password, role: form.role, email };
  return { ok: true, request, identifier: byWhatsapp ? whatsapp : email };
}
