import { Box, ButtonBase, useTheme } from '@mui/material';
import { landingTabs } from './landing_tabs';

/** The bar's nominal height; snack bars show above it. */
export const landingBarHeight = 56;
const iconSize = 20;
const selectedWidth = 120;
const unselectedWidth = 50;
const unselectedColor = '#8E8E93';
const barShadow = '10px 10px 6px 0 rgba(0, 0, 0, 0.247)';
// The ease curve of the tab changes: cubic Bézier 0.25, 0.1, 0.25, 1.
const itemMotion = '600ms ease';

function TabIcon({ src, tint }: { src: string; tint: string | undefined }) {
  if (!tint) {
    return <Box component="img" src={src} alt="" sx={{ width: iconSize, height: iconSize }} />;
  }
  // The selected icon is the asset's shape filled with the primary colour.
  return (
    <Box
      aria-hidden
      sx={{
        width: iconSize,
        height: iconSize,
        flexShrink: 0,
        bgcolor: tint,
        mask: `url(${src}) center / contain no-repeat`,
      }}
    />
  );
}

export function LandingBottomBar({
  selected,
  onSelect,
}: {
  selected: number;
  onSelect: (index: number) => void;
}) {
  const primary = useTheme().palette.primary.main;
  return (
    <Box
      component="nav"
      sx={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        zIndex: 2,
        bgcolor: 'white',
        border: '1px solid rgba(0, 0, 0, 0.1)',
        borderRadius: '40px 40px 0 0',
        boxShadow: barShadow,
        backgroundBlendMode: 'screen',
        paddingBottom: 'env(safe-area-inset-bottom)',
      }}
    >
      <Box
        role="tablist"
        aria-label="Main sections"
        sx={{
          height: landingBarHeight - 2,
          boxSizing: 'border-box',
          p: '5px',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-around',
        }}
      >
        {landingTabs.map((tab, index) => {
          const isSelected = index === selected;
          return (
            <ButtonBase
              key={tab.label}
              role="tab"
              aria-selected={isSelected}
              aria-label={tab.label}
              onClick={() => onSelect(index)}
              sx={{ borderRadius: '10px' }}
            >
              <Box
                sx={{
                  width: isSelected ? selectedWidth : unselectedWidth,
                  transition: `width ${itemMotion}, background-color ${itemMotion}`,
                  bgcolor: isSelected ? 'white' : 'transparent',
                  borderRadius: '10px',
                  p: '5px',
                  boxSizing: 'border-box',
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  gap: '8px',
                  overflow: 'hidden',
                  color: isSelected ? primary : unselectedColor,
                }}
              >
                <TabIcon src={tab.icon} tint={isSelected ? primary : undefined} />
                {isSelected && (
                  <Box
                    component="span"
                    sx={{
                      // A button does not inherit the page font, so the label takes the body style.
                      typography: 'body2',
                      fontSize: 14,
                      fontWeight: 400,
                      color: primary,
                      whiteSpace: 'nowrap',
                      overflow: 'hidden',
                      textOverflow: 'clip',
                      minWidth: 0,
                    }}
                  >
                    {tab.label}
                  </Box>
                )}
              </Box>
            </ButtonBase>
          );
        })}
      </Box>
    </Box>
  );
}
