import { describe, expect, it } from 'vitest';
import { usePhone } from './support/phone';

describe('first screen', () => {
  const phone = usePhone();

  it('shows the app title', async () => {
    const page = await phone.open();
    await page.getByText('Pasquelle').first().waitFor();
    expect(await page.title()).toBe('Pasquelle');
  });
});
