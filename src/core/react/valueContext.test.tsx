/*
 * Checks how a value context answers with nested providers and with none, using two small views
 * that print what each hook returns.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { createValueContext } from './valueContext';

/**
 * The type admits undefined, so a provided undefined can be tested against a missing provider.
 */
const TitleContext = createValueContext<string | undefined>('AppTitle');

function Title() {
  // React draws nothing for undefined, so String makes it visible as text.
  return <p>title {String(TitleContext.useValue())}</p>;
}

function OptionalTitle() {
  return <p>optional {String(TitleContext.useOptionalValue())}</p>;
}

describe('createValueContext', () => {
  it.each([
    ['a value', 'Pasquelle', 'title Pasquelle'],
    ['a provided undefined', undefined, 'title undefined'],
  ])('answers %s from the nearest provider', (_case, value, text) => {
    // If a provided undefined were taken for no value, the outer provider would answer and the
    // text would be 'title outer'.
    render(
      <TitleContext.ValueProvider value="outer">
        <TitleContext.ValueProvider value={value}>
          <Title />
        </TitleContext.ValueProvider>
      </TitleContext.ValueProvider>,
    );
    expect(screen.getByText(text)).toBeDefined();
  });

  it('without a provider: useValue names the value, useOptionalValue answers undefined', () => {
    // React logs errors thrown while rendering, which would clutter the output of this expected
    // failure.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Title />)).toThrow('No AppTitle is provided above this view');
    render(<OptionalTitle />);
    expect(screen.getByText('optional undefined')).toBeDefined();
  });
});
