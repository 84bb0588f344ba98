import { RESPONSE_STATUS_KEYS, responseStatusKey, type NeedResponse } from './records';

export const RESPONSE_PIPELINE_STEPS = ['new', 'contacted', 'evaluating', 'shortlisted', 'selected'] as const;
const END_STATES: readonly string[] = ['rejected', 'withdrawn'];

export interface TrackStep {
  status: string;
  key: string;
  reached: boolean;
  current: boolean;
}

export interface StatusTrack {
  steps: TrackStep[];
  /** The end state's chip, drawn after the five steps. */
  end: { status: string; key: string } | null;
  /** What the track is read out as. */
  a11yKey: string;
}

export function statusTrack(status: string): StatusTrack {
  const position = (RESPONSE_PIPELINE_STEPS as readonly string[]).indexOf(status);
  const isEnd = END_STATES.includes(status);
  const steps = RESPONSE_PIPELINE_STEPS.map((step, index) => ({
    status: step,
    key: RESPONSE_STATUS_KEYS[step],
    reached: !isEnd && position >= 0 && index <= position,
    current: step === status,
  }));
  return {
    steps,
    end: isEnd ? { status, key: RESPONSE_STATUS_KEYS[status] } : null,
    a11yKey: responseStatusKey(status) ?? RESPONSE_STATUS_KEYS.new,
  };
}

function trimmedName(org: { tradeName?: string | null } | null | undefined): string {
  return typeof org?.tradeName === 'string' ? org.tradeName.trim() : '';
}

/** The need's owner organisation, else the response's organisation, else nothing. */
export function employerName(response: Pick<NeedResponse, 'need' | 'organization'>): string | undefined {
  return trimmedName(response.need?.ownerOrganization) || trimmedName(response.organization) || undefined;
}
