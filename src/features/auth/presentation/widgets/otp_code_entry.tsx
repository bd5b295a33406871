/*
 * Joins the code cells to the "Continue" button. The controller holds the digits, and a separate
 * flag records whether the code is full. The caller receives the code only when the button is
 * pressed, not when the last digit arrives.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { hideKeyboard } from '../../../../application/utils/utils';
import { useTextController } from '../../../../shared/widgets/text_controller';
import { AuthAction } from './auth_action';
import { OtpCodeFields } from './otp_code_fields';

export const CHECK_INBOX_TEXT = 'Please check your inbox and enter the OTP code below';

/** The texted code's page body: "Continue" is enabled once all four digits are in. */
export function OtpCodeEntry({
  isLoading,
  onSubmit,
}: {
  isLoading: boolean;
  onSubmit: (code: string) => void;
}) {
  const code = useTextController();
  // Any change sets this to false and a full code then sets it to true. That works because the
  // cells report the change before the completion; in the opposite order the button would stay
  // disabled.
  const [complete, setComplete] = useState(false);

  const submit = () => {
    if (!complete || code.text === '') return;
    hideKeyboard();
    onSubmit(code.text);
  };

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '20px' }}>
      <Typography sx={{ color: '#FFFFFF', fontSize: 16, textAlign: 'center' }}>
        {CHECK_INBOX_TEXT}
      </Typography>
      <OtpCodeFields
        controller={code}
        onChanged={() => setComplete(false)}
        onCompleted={() => setComplete(true)}
      />
      <AuthAction
        label="Continue"
        onPressed={complete ? submit : undefined}
        isLoading={isLoading}
      />
    </Box>
  );
}
