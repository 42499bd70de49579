/*
 * Checks which theme a view receives from the regions around it. `Probe` prints what `useAppTheme`
 * and MUI's `useTheme` each answer, so one line of text shows whether both follow the same region.
 */
import { vi } from 'vitest';
import { useTheme } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import { appColorSet, appTheme, buildAppTheme } from '../../app/config/values/theme';
import { ThemeRegion, useAppTheme } from './ThemeRegion';

function Probe() {
  const theme = useAppTheme();
  const mui = useTheme();
  return <p>{`${theme.isDark ? 'dark' : 'light'} ${theme === appTheme() ? 'app' : 'other'} ${mui.palette.primary.main}`}</p>;
}

describe('ThemeRegion', () => {
  it('names the missing region when a view asks for a theme outside every region', () => {
    // React reports a render error to the console as well, so this keeps the expected failure out
    // of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Probe />)).toThrow('No theme region above this view; place it under a ThemeRegion.');
  });

  it('gives the nearest region theme to own views and MUI alike', () => {
    const dark = buildAppTheme(appColorSet().copyWith({ brightness: 'dark' }));
    render(
      <ThemeRegion theme={appTheme()}>
        <ThemeRegion theme={dark}>
          <Probe />
        </ThemeRegion>
      </ThemeRegion>,
    );
    // The dark set's primary colour is its panel colour, 0xffb5daea, written as CSS with alpha
    // last.
    expect(screen.getByText('dark other #b5daeaff')).toBeTruthy();
  });
});
