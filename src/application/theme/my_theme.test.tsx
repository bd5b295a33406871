/*
 * Renders real Material UI components under the light theme and reads their computed styles, so it
 * checks what the theme and the library's defaults come to together. Each rendering test goes
 * through `themed`, and colours are compared in the `rgb()` form that computed styles use.
 */
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import LinearProgress from '@mui/material/LinearProgress';
import CssBaseline from '@mui/material/CssBaseline';
import Typography from '@mui/material/Typography';
import { ThemeProvider } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { MyTheme } from './my_theme';

/**
 * CssBaseline is what puts the theme's font on the body, which one of the tests reads.
 */
function themed(children: ReactNode) {
  return render(
    <ThemeProvider theme={MyTheme.lightTheme}>
      <CssBaseline />
      {children}
    </ThemeProvider>,
  );
}

const orange = 'rgb(241, 126, 35)';

describe('the light theme', () => {
  it('is built once and kept', () => {
    // Compares identity, so a getter that built a new theme at each read would fail.
    expect(MyTheme.lightTheme).toBe(MyTheme.lightTheme);
  });

  it('sets plain text in Inter at the medium body size', () => {
    themed(<Typography>plain</Typography>);
    const style = getComputedStyle(screen.getByText('plain'));
    expect(style.fontFamily).toContain('Inter');
    expect(style.fontSize).toBe('14px');
    expect(getComputedStyle(document.body).fontFamily).toContain('Inter');
  });

  it('keeps the line height relative when a text overrides its size', () => {
    themed(
      <Typography variant="bodyMedium" sx={{ fontSize: 28 }}>
        message
      </Typography>,
    );
    const style = getComputedStyle(screen.getByText('message'));
    // A line height fixed at 20px would stay 20px under 28px text. The unitless 20/14, about 1.43,
    // gives 40. The check relies on the test DOM returning the ratio as written, where a browser
    // would resolve it to pixels.
    expect(style.lineHeight).not.toMatch(/px$/);
    // bodyMedium is 14 on 20: twice the size gives twice the line height.
    expect(Number(style.lineHeight) * 28).toBeCloseTo(40);
  });

  // `as const` keeps the variant names as literal types, which the `variant` prop needs.
  it.each([
    ['bodyLarge', '16px'],
    ['bodyMedium', '14px'],
    ['bodySmall', '12px'],
  ] as const)('gives %s a size of %s in black', (variant, size) => {
    themed(<Typography variant={variant}>text</Typography>);
    const style = getComputedStyle(screen.getByText('text'));
    expect(style.fontSize).toBe(size);
    expect(style.color).toBe('rgb(0, 0, 0)');
  });

  it('draws a text button blue and an elevated one orange with white text and radius 4', () => {
    themed(
      <>
        <Button>flat</Button>
        <Button variant="contained">raised</Button>
      </>,
    );
    expect(getComputedStyle(screen.getByRole('button', { name: 'flat' })).color).toBe(
      'rgb(4, 97, 165)',
    );
    const raised = getComputedStyle(screen.getByRole('button', { name: 'raised' }));
    expect(raised.backgroundColor).toBe(orange);
    expect(raised.color).toBe('rgb(255, 255, 255)');
    expect(raised.borderRadius).toBe('4px');
    expect(raised.fontSize).toBe('14px');
    // Material UI puts button labels in capitals by default, so this shows the theme overrides it.
    expect(raised.textTransform).toBe('none');
  });

  it('colours progress indicators orange', () => {
    themed(
      <>
        <CircularProgress aria-label="ring" />
        <LinearProgress aria-label="bar" />
      </>,
    );
    // The ring is drawn in the root's text colour, but the linear indicator's moving bar is a
    // child with its own background; the root is only the track.
    expect(getComputedStyle(screen.getByRole('progressbar', { name: 'ring' })).color).toBe(orange);
    const bar = screen.getByRole('progressbar', { name: 'bar' }).firstElementChild!;
    expect(getComputedStyle(bar).backgroundColor).toBe(orange);
  });
});
