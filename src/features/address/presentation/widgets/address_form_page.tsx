import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { CustomAppbar } from '../../../../shared/widgets/custom_appbar';
import { AppForm, type FormController } from '../../../../shared/widgets/app_form';

/** The frame of the add and edit forms: the app bar, the scrolling form and its button below. */
export function AddressFormPage({
  title,
  form,
  children,
  footer,
}: {
  title: string;
  form: FormController;
  children: ReactNode;
  footer: ReactNode;
}) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: '100dvh' }}>
      <CustomAppbar title={<span>{title}</span>} />
      <Box sx={{ flex: 1, overflowY: 'auto', p: 2 }}>
        <AppForm controller={form}>
          {children}
          <Box sx={{ mt: 3 }}>{footer}</Box>
        </AppForm>
      </Box>
    </Box>
  );
}
