import { useTheme } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import { appColorSet } from './appColorSet';
import { appTheme, buildAppTheme } from './appTheme';
import { ThemeRegion } from './ThemeRegion';
import { useThemeData } from './useThemeData';

function Probe() {
  const theme = useThemeData();
  const mui = useTheme();
  return <p>{`${theme.isDark ? 'dark' : 'light'} ${theme === appTheme() ? 'app' : 'other'} ${mui.palette.primary.main}`}</p>;
}

describe('ThemeRegion', () => {
  it('answers the app theme outside every region', () => {
    render(<Probe />);
    expect(screen.getByText(/^light app/)).toBeTruthy();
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
    expect(screen.getByText('dark other #b5daeaff')).toBeTruthy();
  });
});
