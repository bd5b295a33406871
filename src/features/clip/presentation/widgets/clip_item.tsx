/*
 * Draws a clip as a card that is one large button, with the cover filling it, the play mark in the
 * middle and the title over the lower edge; a tap opens the player route with the clip's id. What
 * a clip lacks drops out: no file name means no cover image, and no title means an empty text and
 * the label "Clip". The card fills the height of its parent, so the caller has to set the size.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import { router } from '../../../../application/router/app_router';
import { RouteNames } from '../../../../application/router/route_names';
import { mediumMediaBaseUrl, mediaFileUrl } from '../../../../application/utils/utils';
import type { ClipData } from '../../../../models/clip/clip_list';

export const playIconAsset = 'assets/icons/common/play.png';
const playSize = 28;
/**
 * Written out with "px" where it is used, because MUI multiplies a bare borderRadius number in sx
 * by the theme's radius.
 */
const corner = 8;

/** Opens the player at the clip; a clip without an id has nowhere to go. */
function openClip(clip: ClipData): void {
  // Only undefined stops here; an id of 0 still opens the player.
  if (clip.id === undefined) return;
  void router.openRoute(RouteNames.clipDetail, { pathParameters: { clipId: String(clip.id) } });
}

/** One tile of the clip grid: the cover, the play mark and the title. */
export function ClipItem({ clip }: { clip: ClipData }) {
  const cover = clip.media?.fileName;
  // The cover is taken out of the flow, so the button centres the play mark alone. The mark's own
  // relative position makes it paint over the cover, which comes before it.
  return (
    <Card elevation={1} sx={{ height: '100%', borderRadius: `${corner}px`, bgcolor: '#FFFFFF' }}>
      <ButtonBase
        aria-label={clip.title ?? 'Clip'}
        onClick={() => openClip(clip)}
        sx={{ position: 'relative', width: '100%', height: '100%', borderRadius: `${corner}px` }}
      >
        {cover && (
          <Box
            component="img"
            src={mediaFileUrl(mediumMediaBaseUrl, cover)}
            alt=""
            loading="lazy"
            sx={{
              position: 'absolute',
              inset: 0,
              width: '100%',
              height: '100%',
              objectFit: 'cover',
              border: '1px solid #FFFFFF',
              borderRadius: `${corner}px`,
              boxSizing: 'border-box',
            }}
          />
        )}
        <Box
          component="img"
          src={`${import.meta.env.BASE_URL}${playIconAsset}`}
          alt=""
          sx={{ position: 'relative', width: playSize, height: playSize }}
        />
        <Typography
          sx={{
            position: 'absolute',
            left: 8,
            right: 8,
            bottom: 8,
            color: '#FFFFFF',
            fontSize: 12,
            fontWeight: 700,
            textAlign: 'left',
            textShadow: '0 1px 3px #757575',
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {clip.title ?? ''}
        </Typography>
      </ButtonBase>
    </Card>
  );
}
