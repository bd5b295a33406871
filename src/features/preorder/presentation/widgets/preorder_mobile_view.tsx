/*
 * Draws the pre-order form and connects it to the holder that sends it. The texts live in one
 * controller per field and the terms tick in local state, while the loading flag comes from the
 * watched cell. Submit checks the form, gathers the texts into a body and passes it to the holder;
 * the result comes back through a listener on that same cell, which shows a message and, on
 * success, empties the form. The terms link goes through the holder too, and reports a failure in
 * a snack bar.
 */
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import Link from '@mui/material/Link';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { config } from '../../../../application/config';
import { hideKeyboard } from '../../../../application/utils/utils';
import { useCellRef, useListen, useWatch } from '../../../../platform/cells/react';
import { afterNextFrame } from '../../../../platform/frame/after_next_frame';
import type { FormController } from '../../../../shared/widgets/app_form';
import { CustomButton } from '../../../../shared/widgets/custom_button';
import { CustomTextField2 } from '../../../../shared/widgets/custom_text_field2';
import { Loading } from '../../../../shared/widgets/loading';
import { showStatusSnackBar } from '../../../../shared/widgets/status_snack_bar';
import { tabBarInset } from '../../../../shared/widgets/tab_bar_inset';
import { TextController } from '../../../../shared/widgets/text_controller';
import type { PreorderKey } from '../../domain/datasources/preorder_data_source';
import { preOrderStateNotifierProvider } from '../providers/preorder_notifier';
import { preorderBody, preorderFields } from './preorder_fields';

export const PREORDER_TEXTS = {
  success: 'Your information has been  submitted successfully',
  failure: "Can't submit your information right now. Please try again.",
  acceptTerms: 'Please accept Terms & Conditions.',
  termsBox: 'Accept the terms and conditions',
} as const;

export const deliveryTermsPath = '/page/delivery-terms-and-conditions';

const SNACK_BAR_MS = 4000;
const BOTTOM_GAP = 56;
const CHECKBOX_BORDER = '#9E9E9E';

/**
 * The record type demands a controller for every body key, so adding a key without one does not
 * compile.
 */
type Controllers = Readonly<Record<PreorderKey, TextController>>;

function newControllers(): Controllers {
  return {
    product_info: new TextController(),
    customer_name: new TextController(),
    customer_address: new TextController(),
    customer_email: new TextController(),
    customer_phone: new TextController(),
  };
}

/** The pre-order form; its texts and terms box live as long as the view. */
export function PreorderMobileView({ form }: { form: FormController }) {
  const cells = useCellRef();
  // The function itself is passed, not its result, so React calls it for the first render and
  // later renders keep the same controllers and their texts.
  const [controllers] = useState(newControllers);
  const [accepted, setAccepted] = useState(false);
  const { isLoading } = useWatch(preOrderStateNotifierProvider);

  // The start of a request also changes the state, but with both flags false, so neither branch
  // runs until the request has ended.
  useListen(preOrderStateNotifierProvider, (_previous, next) => {
    if (next.isSuccess) {
      showStatusSnackBar(PREORDER_TEXTS.success, true, SNACK_BAR_MS);
      // Emptied only once the shop has the request: after a failure the shopper sends it again.
      form.reset();
      // The texts are held by the controllers and the tick by this view, so both are emptied here
      // in addition to the form's own reset.
      for (const controller of Object.values(controllers)) controller.clear();
      setAccepted(false);
    } else if (next.hasError) {
      showStatusSnackBar(PREORDER_TEXTS.failure, false, SNACK_BAR_MS);
    }
  });

  const submit = () => {
    // Runs before the terms check so that the field messages appear even when the box is not
    // ticked. With an empty name and no tick, the shopper sees both the message under the name and
    // the snack bar.
    const valid = form.validate();
    if (!accepted) {
      afterNextFrame(() => showStatusSnackBar(PREORDER_TEXTS.acceptTerms, false, SNACK_BAR_MS));
      return;
    }
    // No snack bar here, as validation has already given the fields their messages.
    if (!valid) return;
    hideKeyboard();
    // The texts are read at the moment of submitting, straight from the controllers and without
    // trimming.
    const body = preorderBody((key) => controllers[key].text);
    // The promise is not awaited because the listener above handles the ending; the holder turns
    // errors from sending into state, and ignores a second request while one is running.
    void cells.read(preOrderStateNotifierProvider.holder).submitPreorderData(body);
  };

  const openTerms = () => {
    const url = `${config.shareWebBase}${deliveryTermsPath}`;
    try {
      // Unlike sending, this call throws when the address cannot be opened, so the error has to be
      // caught here to be shown.
      cells.read(preOrderStateNotifierProvider.holder).launchInWebView(url);
    } catch (error) {
      showStatusSnackBar(
        error instanceof Error ? error.message : String(error),
        false,
        SNACK_BAR_MS,
      );
    }
  };

  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        px: 2,
        pt: 3,
        gap: 2,
        pb: `calc(${BOTTOM_GAP}px + ${tabBarInset})`,
      }}
    >
      <Box sx={{ textAlign: 'center' }}>
        <Typography component="h2" sx={{ fontSize: 18, fontWeight: 700 }}>
          Looking For Something Different ??
        </Typography>
        <Typography sx={{ fontSize: 14, color: 'text.secondary', mt: 0.5 }}>
          Put Your Information in The Box...
        </Typography>
      </Box>
      <Box sx={{ alignSelf: 'stretch', display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        {preorderFields.map((field) => (
          <CustomTextField2
            key={field.key}
            title={field.title}
            label={field.label}
            keyboardType={field.keyboardType}
            inputAction={field.inputAction}
            inputFormatters={field.inputFormatters}
            controller={controllers[field.key]}
            obscured={false}
            validator={field.validate}
          />
        ))}
      </Box>
      <Box sx={{ alignSelf: 'stretch', display: 'flex', alignItems: 'center', gap: 1 }}>
        <Checkbox
          checked={accepted}
          onChange={(_event, checked) => setAccepted(checked)}
          slotProps={{ input: { 'aria-label': PREORDER_TEXTS.termsBox } }}
          sx={{ p: 0.5, color: CHECKBOX_BORDER, '& .MuiSvgIcon-root': { strokeWidth: 1 } }}
        />
        <Typography variant="bodySmall" component="p">
          {"I've read and accept the "}
          <Link
            component="button"
            type="button"
            variant="bodySmall"
            onClick={openTerms}
            // A button trims its trailing space, so keep it as typed.
            sx={{ color: 'primary.main', verticalAlign: 'baseline', whiteSpace: 'pre' }}
          >
            {'Terms and Conditions '}
          </Link>
          of pre-order carefully.
        </Typography>
      </Box>
      {isLoading ? (
        <Loading />
      ) : (
        <Box sx={{ width: '50%' }}>
          <CustomButton label="Submit" onPressed={submit} fullWidth />
        </Box>
      )}
    </Box>
  );
}
