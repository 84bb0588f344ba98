import { Redirect } from 'expo-router';
import { href } from '@/core';

/** The app's root address opens the tabs. */
export function Index() {
  return <Redirect href={href.tabs} />;
}
