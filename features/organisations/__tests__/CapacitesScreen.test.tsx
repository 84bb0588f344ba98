import { on, type Answer } from '@/test/fixtures/http';
import { listStateForm } from '@/test/fixtures/core';
import { CapacitesScreen } from '../CapacitesScreen';

jest.mock('@/core', () => require('@/test/fixtures/core').fakeCore());
jest.mock('expo-router', () => require('@/test/fixtures/screen').fakeExpoRouter());

// The plain empty state, not the panel, for a failed read and for an empty list.
it.each<[string, Answer, string]>([
  ['a failed read', { status: 500, body: {} }, 'Erreur'],
  ['an empty list', { status: 200, body: [] }, 'Aucune capacité'],
])('CapacitesScreen draws %s in the plain empty state', async (_label, answer, title) => {
  expect(await listStateForm(<CapacitesScreen />, [on('GET', '/capabilities/search?limit=60', answer)], title)).toBe('plain');
});
