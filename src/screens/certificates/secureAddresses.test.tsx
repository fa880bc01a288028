import { launchApp, open, pressTab } from '@test/index';
import { screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

// The stand-in speaks plain http and delivers such addresses; the app takes it for an https server.
jest.mock('@/api/secureAddress', () => {
  let secured: unknown;
  // The isolated registry lets secureAddress load with the https settings alone. The inner mock is
  // undone at once, so modules loaded later get the real settings.
  jest.isolateModules(() => {
    jest.doMock('@/platform/settings', () => ({ settings: { base_url: 'https://api.test/' } }));
    secured = jest.requireActual('@/api/secureAddress');
    jest.dontMock('@/platform/settings');
  });
  return secured;
});

it('asks for every picture and document under https, and keeps the previews attached', async () => {
  await launchApp();
  await pressTab('Certificates');
  await open('CertificateDetailScreen', { item: { id: 301 } });

  // All sources are joined into one string, so the pattern below needs a picture before a
  // document.
  const sources = screen.root
    .findAll(({ type, props }) => typeof type === 'string' && props.source)
    .map(({ props }) => JSON.stringify(props.source))
    .join();
  expect(sources).toMatch(/https:[^"]+\.png.*https:[^"]+\.pdf/);
  expect(sources).not.toContain('http:');
  expect(screen.UNSAFE_getAllByType(FlatList).at(-1)?.props.removeClippedSubviews).toBe(false);
});
