/*
 * Renders the retry view with and without a message and checks its accessible name, its text and
 * its button.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ErrorRetryView } from './ErrorRetryView';

describe('ErrorRetryView', () => {
  it('shows title, message and "Try again", which retries once per press', () => {
    const onRetry = vi.fn();
    render(<ErrorRetryView title="Network error" message="Failed to download pictures. Is the device online?" onRetry={onRetry} />);
    const box = screen.getByRole('alert', { name: 'Network error' });
    // `textContent` joins the pieces without spaces, so the title runs straight into the message
    // and the message into the button label.
    expect(box.textContent).toBe('Network errorFailed to download pictures. Is the device online?Try again');
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(onRetry).toHaveBeenCalledTimes(2);
  });

  it('shows only the title and the button without a message', () => {
    render(<ErrorRetryView title="Error" onRetry={() => undefined} />);
    // The exact text also shows that no stray "undefined" is rendered for the absent message.
    expect(screen.getByRole('alert').textContent).toBe('ErrorTry again');
  });
});
