/*
 * Draws a component that reads a promise with use() under a Suspense boundary, to see whether the
 * fallback or the value appears first.
 */
import { render, screen } from '@testing-library/react-native';
import { Suspense, use } from 'react';
import { Text } from 'react-native';

import { settledPromise } from './settled-promise';

function Profile({ ready }: { ready: Promise<string> }) {
  return <Text>{use(ready)}</Text>;
}

function renderProfile(ready: Promise<string>) {
  render(
    <Suspense fallback={<Text>Waiting</Text>}>
      <Profile ready={ready} />
    </Suspense>,
  );
}

describe('a settled promise', () => {
  it('is taken at once by the first drawing once it has resolved', async () => {
    const ready = settledPromise(Promise.resolve('Ann'));
    // Resolved before drawing; the lookup below does not wait, so a first drawing that suspended
    // would fail it.
    await ready;
    renderProfile(ready);
    expect(screen.getByText('Ann')).toBeTruthy();
  });

  it('still waits while it is pending, and is the same promise', () => {
    // Never settles, so the fallback stays up.
    const pending = new Promise<string>(() => undefined);
    expect(settledPromise(pending)).toBe(pending);
    renderProfile(pending);
    expect(screen.getByText('Waiting')).toBeTruthy();
  });
});
