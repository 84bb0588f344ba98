import type { ReactElement } from 'react';
import { View } from 'react-native';
import { colors } from '@/shared';
import { MainLandmark } from '@/ui';
import { useAuth } from '../session/AuthProvider';
import { isGuestAllowedSegments } from './guard';

function MemberGate({ segments, children }: { segments: readonly string[]; children: ReactElement }) {
  const { isAuthenticated } = useAuth();
  // Until a session is known (restoring included), a member screen is not mounted at all: it
  // would send its requests before the guard could send a guest to sign in.
  if (!isAuthenticated && !isGuestAllowedSegments(segments)) return <View style={{ flex: 1, backgroundColor: colors.background }} />;
  return children;
}

/**
 * The `screenLayout` of a tab's stack whose route segments start with `base`: each screen
 * that a guest may not see waits for the session, and a guest never gets it drawn. Each
 * screen is its own main landmark.
 */
export function memberScreenLayout(base: readonly string[]) {
  return function MemberScreenLayout({ route, children }: { route: { name: string }; children: ReactElement }) {
    return (
      <MainLandmark>
        <MemberGate segments={[...base, ...route.name.split('/')]}>{children}</MemberGate>
      </MainLandmark>
    );
  };
}
