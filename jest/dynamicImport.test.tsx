import { render, screen } from '@testing-library/react-native';
import { lazy, Suspense } from 'react';
import { Text, View } from 'react-native';

// As a screen loaded lazily is written: React's lazy over a dynamic import.
const LazyGreeting = lazy(() =>
  import('@test-support/LazyGreeting.support').then((module) => ({ default: module.LazyGreeting })),
);

describe('a dynamic import in tests', () => {
  it('renders a lazily loaded view once its module has loaded', async () => {
    // A host view above the boundary: the test renderer loses a root that suspends itself.
    render(
      <View>
        <Suspense fallback={<Text>…</Text>}>
          <LazyGreeting />
        </Suspense>
      </View>,
    );
    expect(await screen.findByText('Привет')).toBeTruthy();
  });

  it('gives a CommonJS module as its default', async () => {
    const path = await import('node:path');
    expect(path.default.join('a', 'b')).toBe(`a${path.sep}b`);
  });
});
