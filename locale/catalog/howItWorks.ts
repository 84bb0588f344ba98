/*
 * Explains in four steps, in French and English, how talents and clients meet. The catalog index
 * places both trees under `mobile.howItWorks`, where a dotted key reaches each text.
 */
import type { CatalogShape } from './shape';

/**
 * The steps are named members rather than a list, so `translate` reaches one by name:
 * `mobile.howItWorks.steps.step1.title` gives "Créez votre compte". The subtitle says "quatre
 * étapes" in words, so adding or removing a step means rewording it in both languages.
 */
export const fr = {
  heroTitle: 'Comment ça marche ?',
  heroSubtitle:
    'Tavorin met en relation les talents locaux et les demandeurs, en quatre étapes.',
  note: 'Tavorin est ouvert à toutes les organisations — entreprises, institutions, associations — comme aux particuliers.',
  steps: {
    step1: {
      title: 'Créez votre compte',
      description: 'Inscrivez-vous comme talent ou comme demandeur en quelques minutes.',
    },
    step2: {
      title: 'Complétez votre profil',
      description:
        'Talents : compétences, secteur et disponibilité. Demandeurs : votre organisation.',
    },
    step3: {
      title: 'Publiez ou explorez',
      description: 'Les demandeurs publient leurs besoins, les talents parcourent les opportunités.',
    },
    step4: {
      title: 'Entrez en contact',
      description: 'Échangez directement avec les acteurs économiques locaux.',
    },
  },
} as const;

/**
 * The shape applies at every depth, so a step without its title or description does not compile.
 */
export const en: CatalogShape<typeof fr> = {
  heroTitle: 'How does it work?',
  heroSubtitle: 'Tavorin connects local talents with clients, in four steps.',
  note: 'Tavorin is open to every kind of organization — companies, institutions, associations — and to individuals.',
  steps: {
    step1: {
      title: 'Create your account',
      description: 'Sign up as a talent or as a client in a few minutes.',
    },
    step2: {
      title: 'Complete your profile',
      description: 'Talents: skills, sector and availability. Clients: your organization.',
    },
    step3: {
      title: 'Publish or explore',
      description: 'Clients publish their needs, talents browse opportunities.',
    },
    step4: {
      title: 'Get in touch',
      description: 'Deal directly with local economic players.',
    },
  },
};
