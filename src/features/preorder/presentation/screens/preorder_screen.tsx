import Box from '@mui/material/Box';
import { AppForm, useFormController } from '../../../../shared/widgets/app_form';
import { CustomAppbar } from '../../../../shared/widgets/custom_appbar';
import { SearchAction } from '../../../../shared/widgets/search_action';
import { PreorderMobileView } from '../widgets/preorder_mobile_view';

const SEARCH_ICON_SIZE = 22;

/** The Pre-Order tab: asks the shop for a product it does not list. */
export function PreorderScreen() {
  const form = useFormController();
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: '#FFFFFF' }}>
      <CustomAppbar title="Pre-Order" actions={<SearchAction iconSize={SEARCH_ICON_SIZE} />} />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {/* Phones and tablets get the same form. */}
        <AppForm controller={form}>
          <PreorderMobileView form={form} />
        </AppForm>
      </Box>
    </Box>
  );
}
