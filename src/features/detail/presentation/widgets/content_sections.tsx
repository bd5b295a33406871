/*
 * Draws the lower sections of the product page: specifications, description, related products and
 * warranty. Each view reads the current product from the page context, so switching products needs
 * no props. Description links and related products call the page's switchProduct to change the
 * product in place, while other recognised links go to the router. Server HTML is handed to
 * ServerHtmlOnDemand, with the warranty text first extended by a line about the policy.
 */
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import Accordion from '@mui/material/Accordion';
import AccordionDetails from '@mui/material/AccordionDetails';
import AccordionSummary from '@mui/material/AccordionSummary';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useCallback, useState } from 'react';
import { config } from '../../../../application/config';
import { router } from '../../../../application/router/app_router';
import { RouteNames } from '../../../../application/router/route_names';
import { useIsTablet } from '../../../../application/utils/utils';
import { linkTarget } from '../../../../shared/utils/server_link';
import { divider } from '../../../../shared/widgets/divider';
import { ProductWidget } from '../../../../shared/widgets/product_widget';
import { ServerHtmlOnDemand } from '../../../../shared/widgets/server_html_on_demand';
import { useProductDetailState, useProductPage } from '../providers/product_page_context';

/**
 * The path brings its own slash, so the configured base must not end in one.
 */
export const warrantyPolicyUrl = `${config.shareWebBase}/page/warranty-policy`;
const TABLE_HEADER = '#E0E0E0';
const ROW_BORDER = 'rgba(158, 158, 158, 0.3)';
const LINK_STYLE = { display: 'inline', textDecoration: 'none', color: 'red' } as const;
const PANEL_MS = 300;

function Heading({ children }: { children: string }) {
  return (
    <Typography component="h3" sx={{ fontSize: 16, fontWeight: 700, px: 2, pt: 1.5, pb: 1 }}>
      {children}
    </Typography>
  );
}

export function SpecificationBottomTableView() {
  // Checks for an empty list itself because it is exported and can be used without
  // SpecificationView around it.
  const specifications = useProductDetailState().productDetail?.specifications ?? [];
  if (specifications.length === 0) return null;
  // The const assertion keeps values such as "left" as literal types, which the sx prop requires.
  const cell = { px: 1.5, py: 1, fontSize: 13, textAlign: 'left', verticalAlign: 'top' } as const;
  return (
    <Box
      component="table"
      sx={{ width: 'calc(100% - 32px)', mx: 2, borderCollapse: 'collapse', tableLayout: 'fixed' }}
    >
      <colgroup>
        <col style={{ width: '40%' }} />
        <col style={{ width: '60%' }} />
      </colgroup>
      <thead>
        <Box component="tr" sx={{ bgcolor: TABLE_HEADER }}>
          <Box component="th" sx={{ ...cell, fontWeight: 600 }}>
            Type
          </Box>
          <Box component="th" sx={{ ...cell, fontWeight: 600 }}>
            Description
          </Box>
        </Box>
      </thead>
      <tbody>
        {specifications.map((specification, index) => (
          <Box
            component="tr"
            key={specification.id ?? index}
            sx={{ border: `1px solid ${ROW_BORDER}` }}
          >
            <Box component="td" sx={cell}>
              {specification.name ?? ''}
            </Box>
            <Box component="td" sx={cell}>
              {specification.pivot?.details ?? ''}
            </Box>
          </Box>
        ))}
      </tbody>
    </Box>
  );
}

export function SpecificationView() {
  const specifications = useProductDetailState().productDetail?.specifications ?? [];
  // Returning null also leaves out the heading and divider, not just the table.
  if (specifications.length === 0) return null;
  return (
    <Box sx={{ bgcolor: '#fff', pb: 2 }}>
      {divider()}
      <Heading>Specifications</Heading>
      <SpecificationBottomTableView />
    </Box>
  );
}

/** The description's links: a product loads on this page, the other kinds open their screens. */
export function useDescriptionLinkHandler(): (url: string) => void {
  const page = useProductPage();
  // Rebuilt only when the page object changes, so the HTML view keeps the same handler across
  // ordinary renders.
  return useCallback(
    (url: string) => {
      const target = linkTarget(url);
      // A link that linkTarget does not resolve is ignored.
      if (!target) return;
      const slug = target.pathParameters.slug;
      // Product links end here in either case: with a slug the page switches, without one nothing
      // happens, and the router is not asked to open a second product page.
      if (target.name === RouteNames.product) {
        if (slug) page.switchProduct(slug);
        return;
      }
      void router.openRoute(target.name, {
        pathParameters: target.pathParameters,
        queryParameters: target.queryParameters,
      });
    },
    [page],
  );
}

export function DescriptionView() {
  // The panel starts closed, and its state lives only as long as this view is mounted.
  const [expanded, setExpanded] = useState(false);
  const html = useProductDetailState().productDetail?.attributeData?.description?.en ?? '';
  const handleUrlClick = useDescriptionLinkHandler();
  return (
    <Box sx={{ bgcolor: '#fff', px: 2, py: 1 }}>
      <Accordion
        expanded={expanded}
        onChange={(_event, open) => setExpanded(open)}
        disableGutters
        elevation={0}
        slotProps={{ transition: { timeout: PANEL_MS } }}
        sx={{
          border: '1px solid rgba(158, 158, 158, 0.6)',
          borderRadius: '5px !important',
          '&::before': { display: 'none' },
        }}
      >
        <AccordionSummary expandIcon={<ExpandMoreIcon />}>
          <Typography sx={{ fontWeight: 600 }}>Item Description</Typography>
        </AccordionSummary>
        <AccordionDetails>
          <ServerHtmlOnDemand
            html={html}
            onLinkTap={handleUrlClick}
            linkStyle={LINK_STYLE}
            sx={{ typography: 'bodyMedium' }}
          />
        </AccordionDetails>
      </Accordion>
    </Box>
  );
}

/**
 * Returns markup as a string, since it is joined to server HTML before rendering. Its
 * "text-primary" class is what policyLinkStyle below matches, so the two must change together.
 */
export function commonWarrantyTag(): string {
  return (
    `<span class="pt-4">Explore our <a class=" text-primary" href="${warrantyPolicyUrl}">Warranty Policy</a>` +
    ' page for detailed information about our warranty coverage.</span>'
  );
}

/**
 * An empty warranty still yields the policy line, preceded by a line break.
 */
export function modifyHtml(html: string): string {
  return `${html}\n${commonWarrantyTag()}`;
}

// The policy line marks its link with the shop's "text-primary" class: the theme's primary colour.
const policyLinkStyle = { '& .text-primary': { color: 'primary.main', textDecoration: 'none' } };

export function WarrantyView() {
  // The fallback satisfies the optional types; populateSections leaves this section out when the
  // warranty is null or undefined. No link handler is passed below, so these links do not go
  // through useDescriptionLinkHandler.
  const warranty = useProductDetailState().productDetail?.attributeData?.warranty?.en ?? '';
  return (
    <Box sx={{ bgcolor: '#fff' }}>
      {divider()}
      <Heading>Warranty</Heading>
      <Box sx={{ px: 2, pb: 2 }}>
        <ServerHtmlOnDemand html={modifyHtml(warranty)} sx={policyLinkStyle} />
      </Box>
      {divider()}
    </Box>
  );
}

/**
 * Strip heights in pixels. Cards take the full height of the strip, so these also set the size of
 * the cards.
 */
const PHONE_STRIP = 200;
const TABLET_STRIP = 300;

export function RecommendedView() {
  const related = useProductDetailState().relatedProducts;
  const page = useProductPage();
  const tablet = useIsTablet();
  // The page includes this section even with no related products, so an empty box without heading
  // or dividers keeps it from taking up space.
  if (related.length === 0) return <Box />;
  // Cards keep their width and the strip scrolls sideways. Tapping one switches the product in
  // place, and a card without a slug does nothing.
  return (
    <Box sx={{ bgcolor: '#fff', pb: 2 }}>
      {divider()}
      <Heading>Recommended</Heading>
      <Box
        role="list"
        aria-label="Recommended products"
        sx={{
          display: 'flex',
          gap: 1.5,
          overflowX: 'auto',
          px: 2,
          py: 0.5,
          height: tablet ? TABLET_STRIP : PHONE_STRIP,
        }}
      >
        {related.map((item, index) => (
          <Box role="listitem" key={item.id ?? index} sx={{ flex: '0 0 auto', height: '100%' }}>
            <ProductWidget
              item={item}
              isFromDetailScreen
              onProductSelected={(slug) => slug && page.switchProduct(slug)}
            />
          </Box>
        ))}
      </Box>
    </Box>
  );
}
