/**
 * Keys of the persisted query cache. A key is the prefix of every key that begins with it,
 * so each list lives under its own first element: a search text can never collide with a
 * member's own list (the organisation search for "mine" is not the user's organisations).
 */
export const queryKeys = {
  organizationsMine: () => ['organizationsMine'] as const,
  directoryTalents: (search: string) => ['directoryTalents', search] as const,
  trainings: () => ['trainings'] as const,
  training: (id: string) => ['training', id] as const,
  organizations: (search?: string) => ['organizations', search ?? ''] as const,
  organization: (id: string) => ['organization', id] as const,
  capabilities: () => ['capabilities'] as const,
  publicTalent: (id: string) => ['publicTalent', id] as const,
  suggestedNeeds: () => ['suggestedNeeds'] as const,
  myResponses: () => ['myResponses'] as const,
};
