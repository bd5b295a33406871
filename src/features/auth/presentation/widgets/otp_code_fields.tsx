/*
 * Draws a one-time-code input as separate cells and keeps its text in the caller's controller.
 * Typed and SMS-delivered codes both pass through one change handler, which stores the text,
 * reports the change and, at full length, reports completion and hides the keyboard. The
 * controller's text feeds back into the input as its value, so the controller is the single source
 * of what the cells show.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { OTPInput } from 'input-otp';
import { useState } from 'react';
import { hideKeyboard } from '../../../../application/utils/utils';
import { useSmsCodeAutofill } from '../../../../services/sms_retriver/use_sms_code_autofill';
import { useControllerText, type TextController } from '../../../../shared/widgets/text_controller';

/**
 * Sets the input's maximum length, the autofill length and the validator's rule together, so the
 * three cannot drift apart.
 */
export const OTP_LENGTH = 4;
const CELL_SIZE = 56;
const CELL_GAP = 8;
const errorColour = '#F44336';
// Digits only; the empty text too, so the last digit can be deleted.
const DIGITS = '^\\d*$';

/** The code's rule: exactly four characters. */
export function validateOtp(text: string | undefined): string | null {
  // "123" and undefined give the message, "1234" gives null. The characters themselves are not
  // checked here.
  return text === undefined || text.length !== OTP_LENGTH ? 'Pin is incorrect' : null;
}

export interface OtpCodeFieldsProps {
  controller: TextController;
  onChanged: (text: string) => void;
  onCompleted: (text: string) => void;
}

/** Four code cells with SMS auto-fill; a filled code is never submitted on the shopper's behalf. */
export function OtpCodeFields({ controller, onChanged, onCompleted }: OtpCodeFieldsProps) {
  const theme = useTheme();
  const text = useControllerText(controller);
  const [error, setError] = useState<string | null>(null);

  const change = (next: string) => {
    // The controller is updated before the callbacks run, so a listener that reads it sees the new
    // text. onChanged must also come before onCompleted, because the code entry clears its
    // completion flag in the first and sets it in the second.
    controller.setText(next);
    onChanged(next);
    if (next.length === OTP_LENGTH) {
      onCompleted(next);
      setError(validateOtp(next));
      hideKeyboard();
    } else {
      setError(null);
    }
  };

  // A code from an SMS takes the same path as typing, so it fills the cells and enables the button
  // but still waits for the shopper to press it.
  useSmsCodeAutofill(OTP_LENGTH, change);

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }} dir="ltr">
      <OTPInput
        aria-label="One-time code"
        value={text}
        onChange={change}
        maxLength={OTP_LENGTH}
        pattern={DIGITS}
        inputMode="numeric"
        autoComplete="one-time-code"
        noScriptCSSFallback={null}
        containerClassName="otp-code-fields"
        render={({ slots }) => (
          <Box sx={{ display: 'flex', gap: `${CELL_GAP}px` }}>
            {slots.map((slot, index) => {
              // Filled cells stay highlighted after the cursor has moved on: with two digits
              // entered, the first two cells and the active third one are coloured. An error
              // colour takes precedence over this on all cells.
              const highlighted = slot.isActive || slot.char !== null;
              const borderColor = error
                ? errorColour
                : highlighted
                  ? theme.palette.primary.main
                  : 'transparent';
              return (
                <Box
                  key={index}
                  data-testid="otp-cell"
                  sx={{
                    width: CELL_SIZE,
                    height: CELL_SIZE,
                    backgroundColor: '#FFFFFF',
                    border: `1px solid ${borderColor}`,
                    borderRadius: '4px',
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                    fontSize: 22,
                    fontWeight: 600,
                  }}
                >
                  {slot.char}
                </Box>
              );
            })}
          </Box>
        )}
      />
      {error && (
        <Typography role="alert" sx={{ color: errorColour, fontSize: 12, mt: '4px' }}>
          {error}
        </Typography>
      )}
    </Box>
  );
}
