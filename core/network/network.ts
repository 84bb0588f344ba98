import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { useEffect, useState } from 'react';

/** Unknown reachability counts as connected: the banner speaks only of a known loss. */
export function connectedFromReport(state: Pick<NetInfoState, 'isConnected'>): boolean {
  return state.isConnected ?? true;
}

export function useNetwork(): { isConnected: boolean } {
  const [isConnected, setIsConnected] = useState(true);
  useEffect(() => {
    const unsubscribe = NetInfo.addEventListener((state) => setIsConnected(connectedFromReport(state)));
    return unsubscribe;
  }, []);
  return { isConnected };
}
