import ArrowForwardIosIcon from '@mui/icons-material/ArrowForwardIos';
import ListItemButton from '@mui/material/ListItemButton';
import Typography from '@mui/material/Typography';

/** One menu row of the account tab: a white, dense row whose whole width is tappable. */
export function SettingsItem({ title, onTap }: { title: string; onTap: () => void }) {
  return (
    <ListItemButton
      dense
      onClick={onTap}
      sx={{ backgroundColor: '#FFFFFF', borderRadius: '8px', py: '10px' }}
    >
      <Typography sx={{ flex: 1, fontSize: 16, fontWeight: 500 }}>{title}</Typography>
      <ArrowForwardIosIcon sx={{ fontSize: 12 }} />
    </ListItemButton>
  );
}
