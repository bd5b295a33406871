import Link from '@mui/material/Link';
import { config } from '../../application/config';
import { RouteNames } from '../../application/router/route_names';
import { useRouterOfView } from '../../application/router/router_context';
import { dialSupportHotline } from '../../application/utils/utils';

/** A link inside a sentence that opens one of the shop's web pages by its tag. */
export function WebPageLink({ tag, children }: { tag: string; children: string }) {
  const router = useRouterOfView();
  return (
    <Link
      component="button"
      type="button"
      onClick={() => void router.openRoute(RouteNames.webPage, { pathParameters: { tag } })}
      sx={{ verticalAlign: 'baseline' }}
    >
      {children}
    </Link>
  );
}

/** The support number inside a sentence; a tap dials it. */
export function SupportHotlineLink() {
  return (
    <Link
      component="button"
      type="button"
      onClick={dialSupportHotline}
      sx={{ color: 'primary.main', verticalAlign: 'baseline' }}
    >
      {config.supportHotline}
    </Link>
  );
}
