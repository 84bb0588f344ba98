import type { TextKey } from '@/locale';
import { RESPONSE_STATUS_KEYS, responseStatusKey, type NeedResponse } from './records';

export const RESPONSE_PIPELINE_STEPS = ['new', 'contacted', 'evaluating', 'shortlisted', 'selected'] as const;
const END_STATES: readonly string[] = ['rejected', 'withdrawn'];

export interface TrackStep {
  status: string;
  key: TextKey;
  reached: boolean;
  current: boolean;
}

export interface StatusTrack {
  steps: TrackStep[];
  /** The end state's chip, drawn after the five steps. */
  end: { status: string; key: TextKey } | null;
  /** A status the app has no text for: no chip of its own, but announced as it was sent. */
  unknown: string | null;
  /** The message key the track is read out as, when the status has one. */
  a11yKey: TextKey | null;
}

export function statusTrack(status: string | undefined): StatusTrack {
  const position = status === undefined ? -1 : (RESPONSE_PIPELINE_STEPS as readonly string[]).indexOf(status);
  const isEnd = status !== undefined && END_STATES.includes(status);
  const steps = RESPONSE_PIPELINE_STEPS.map((step, index) => ({
    status: step,
    key: RESPONSE_STATUS_KEYS[step],
    reached: !isEnd && position >= 0 && index <= position,
    current: step === status,
  }));
  const a11yKey = responseStatusKey(status) ?? null;
  return {
    steps,
    end: isEnd && status !== undefined && a11yKey ? { status, key: a11yKey } : null,
    unknown: status !== undefined && a11yKey === null ? status : null,
    a11yKey,
  };
}

/** The need's owner organisation, else the response's organisation, else nothing. */
export function employerName(response: Pick<NeedResponse, 'need' | 'organizationName'>): string | undefined {
  return response.need.ownerName ?? response.organizationName;
}
