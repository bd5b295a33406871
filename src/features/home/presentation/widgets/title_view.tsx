import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';

const barWidth = 4;
const barHeight = 18;

/** A section title: a short bar in the primary colour, the title in capitals, and "View All". */
export function TitleView({ title, onViewAll }: { title: string; onViewAll?: () => void }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', px: 2, pt: 2, pb: 1, gap: 1 }}>
      <Box sx={{ width: barWidth, height: barHeight, bgcolor: 'primary.main', borderRadius: 1 }} />
      <Typography component="h2" sx={{ flex: 1, fontSize: 16, fontWeight: 700 }}>
        {title.toUpperCase()}
      </Typography>
      {onViewAll && (
        <ButtonBase onClick={onViewAll} sx={{ fontSize: 13, color: 'primary.main', p: 0.5 }}>
          View All
        </ButtonBase>
      )}
    </Box>
  );
}
