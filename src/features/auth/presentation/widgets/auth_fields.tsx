/*
 * Provides the identifier and password inputs for the sign-in forms, both built on the same text
 * field. The caller owns the text controllers, so the entered values live outside these
 * components. The identifier brings its own validator, while the password field takes its rule
 * from the caller, because signing in and choosing a new password can demand different things.
 */
import EmailOutlinedIcon from '@mui/icons-material/EmailOutlined';
import KeyOutlinedIcon from '@mui/icons-material/KeyOutlined';
import VisibilityOffOutlinedIcon from '@mui/icons-material/VisibilityOffOutlined';
import VisibilityOutlinedIcon from '@mui/icons-material/VisibilityOutlined';
import { useState } from 'react';
import { CustomTextField2 } from '../../../../shared/widgets/custom_text_field2';
import type { TextController } from '../../../../shared/widgets/text_controller';

export const IDENTIFIER_REQUIRED = 'Please enter your email address or mobile number';

/**
 * Refuses only the empty string; whether the text is a well-formed e-mail address or number is not
 * checked here.
 */
export function identifierValidator(text: string): string | null {
  return text === '' ? IDENTIFIER_REQUIRED : null;
}

/** "Email/Mobile Number", with the e-mail icon. */
export function IdentifierField({ controller }: { controller: TextController }) {
  return (
    <CustomTextField2
      label="Email/Mobile Number"
      hint="Enter Your Email/Mobile Number"
      controller={controller}
      obscured={false}
      fillColor="#FFFFFF"
      autofillHints={['username', 'email', 'tel-national']}
      prefix={<EmailOutlinedIcon color="primary" />}
      validator={identifierValidator}
    />
  );
}

export interface PasswordFieldProps {
  controller: TextController;
  label: string;
  hint?: string;
  /**
   * Null accepts the text; a string rejects it and is the message to show.
   */
  validator: (text: string) => string | null;
  autofill: 'current-password' | 'new-password';
}

/** A hidden password with a show/hide toggle and the key icon turned a quarter turn. */
export function PasswordField({
  controller,
  label,
  hint,
  validator,
  autofill,
}: PasswordFieldProps) {
  // Each field keeps its own flag, so revealing a new password leaves its confirmation hidden. The
  // toggle flips the value current when its timer fires, so two quick presses end where they
  // began. The icon shows the present state, the label the action a press performs.
  const [hidden, setHidden] = useState(true);
  return (
    <CustomTextField2
      label={label}
      hint={hint}
      controller={controller}
      obscured={hidden}
      keyboardType="visiblePassword"
      fillColor="#FFFFFF"
      autofillHints={[autofill]}
      prefix={<KeyOutlinedIcon color="primary" sx={{ transform: 'rotate(90deg)' }} />}
      suffixIcon={hidden ? <VisibilityOffOutlinedIcon /> : <VisibilityOutlinedIcon />}
      suffixLabel={hidden ? 'Show password' : 'Hide password'}
      // The toggle takes effect after a zero delay, as the field's own focus handling settles.
      onSuffixPressed={() => setTimeout(() => setHidden((h) => !h), 0)}
      validator={validator}
    />
  );
}
