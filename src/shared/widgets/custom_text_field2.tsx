/*
 * Renders a labelled text field whose text lives in a controller. A keystroke passes through the
 * formatters into the controller, and the controller's text comes back as the field's value, so a
 * screen can also change it from outside. The validation error is kept here and is set or cleared
 * through a handle registered with the form. Whether the field has one line or grows decides both
 * the element that is rendered and what Enter does.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useEffect, useMemo, useRef, useState } from 'react';
import type { KeyboardEvent, ReactNode } from 'react';
import { useFormField } from './app_form';
import type { FormFieldHandle } from './app_form';
import { useControllerText, useTextController } from './text_controller';
import type { TextController, TextInputFormatter } from './text_controller';
import {
  applyFormatters,
  enterKeyHints,
  focusNextField,
  inputModes,
  singleValueKeyboards,
} from './text_field_chrome';
import type { InputAction, KeyboardType } from './text_field_chrome';

/**
 * Used for the resting, hovered, focused and disabled outline alike, so focus does not change the
 * border colour; only an error does.
 */
const borderColour = '#F17E23';
const errorColour = '#F44336';
/**
 * Also colours the label, including while the field has focus.
 */
const hintColour = '#9E9E9E';
const defaultFill = '#FCFCFC';

export interface CustomTextField2Props {
  label: string;
  /** Defaults to the label. */
  hint?: string;
  title?: string;
  dense?: boolean;
  /**
   * Set on the native input, so the text cannot be typed over, but the field is not disabled and
   * can still take focus.
   */
  readOnly?: boolean;
  cornerRadius?: number;
  keyboardType?: KeyboardType;
  /**
   * Run on every change, with both the new value and the text before it.
   */
  inputFormatters?: readonly TextInputFormatter[];
  /**
   * When absent, the field uses a controller of its own and the screen sees the text only through
   * the validator and onSubmitted.
   */
  controller?: TextController;
  prefix?: ReactNode;
  suffixIcon?: ReactNode;
  /** The accessible name of the suffix button. */
  suffixLabel?: string;
  onSuffixPressed?: () => void;
  obscured: boolean;
  /**
   * Sets the Enter key's hint on touch keyboards, and for a growing field also decides whether
   * Enter submits or breaks the line.
   */
  inputAction?: InputAction;
  fillColor?: string;
  /**
   * Null, undefined and an empty string all mean that the text is valid.
   */
  validator?: (text: string) => string | null | undefined;
  onSubmitted?: (text: string) => void;
  /** HTML autocomplete tokens; the browser takes the first. */
  autofillHints?: readonly string[];
}

export function CustomTextField2({
  label,
  hint,
  title,
  dense,
  readOnly = false,
  cornerRadius = 4,
  keyboardType = 'text',
  inputFormatters = [],
  controller: givenController,
  prefix,
  suffixIcon,
  suffixLabel,
  onSuffixPressed,
  obscured,
  inputAction,
  fillColor = defaultFill,
  validator,
  onSubmitted,
  autofillHints,
}: CustomTextField2Props) {
  // Called even when a controller is given, because hooks must run in the same order on every
  // render.
  const ownController = useTextController();
  const controller = givenController ?? ownController;
  const text = useControllerText(controller);
  const [error, setError] = useState<string | null>(null);

  // Screens often pass a new validator function on each render. Reading it through a ref lets the
  // form handle stay the same object while still calling the newest one.
  const latestValidator = useRef(validator);
  // Has no dependency list on purpose: it must run after every render, or validate would go on
  // using an outdated closure.
  useEffect(() => {
    latestValidator.current = validator;
  });
  // Rebuilt only when the controller changes, since validate reads the text from that controller.
  const field = useMemo<FormFieldHandle>(
    () => ({
      validate: () => {
        // With the text '' and a validator that returns 'Please enter your name', the message is
        // shown and the result is false. Without a validator the message is null and the field
        // passes.
        const message = latestValidator.current?.(controller.text) ?? null;
        setError(message || null);
        return !message;
      },
      // Clears the error only; the text in the controller stays as it is.
      reset: () => setError(null),
    }),
    [controller],
  );
  // The field also works outside a form; then there is no one to call the handle and no error
  // appears.
  useFormField(field);

  // Shown text grows with its content, except keyboards that take one value such as an e-mail.
  const singleLine =
    obscured || singleValueKeyboards.has(keyboardType) || (autofillHints?.length ?? 0) > 0;
  // A growing field with no action, or with 'newline', keeps Enter for line breaks. With 'next' it
  // submits instead, and a one-line field submits whatever the action is.
  const submitsOnEnter = singleLine || (inputAction !== undefined && inputAction !== 'newline');

  const onKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    // Shift+Enter is left to the browser, so a growing field that submits on Enter can still get a
    // line break.
    if (event.key !== 'Enter' || event.shiftKey || !submitsOnEnter) return;
    // Without this a textarea would add a line break to the text being submitted.
    event.preventDefault();
    // Runs before the focus moves, so the callback still sees this field as the focused one.
    onSubmitted?.(controller.text);
    if (inputAction === 'next') focusNextField(event.target as HTMLElement);
  };

  // The fixed width of 1 overrides Material's thicker outline on focus.
  const border = (color: string) => ({ borderColor: color, borderWidth: 1 });

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      {title && (
        <Typography variant="bodyMedium" sx={{ fontSize: 14, fontWeight: 500 }}>
          {title}
        </Typography>
      )}
      <Box sx={{ height: 7 }} />
      <TextField
        label={label}
        placeholder={hint ?? label}
        value={text}
        onChange={(event) => {
          // The field shows only what the controller holds, so a character that the formatters
          // drop does not stay visible.
          controller.setText(applyFormatters(inputFormatters, event.target.value, controller.text));
        }}
        onKeyDown={onKeyDown}
        type={obscured ? 'password' : 'text'}
        multiline={!singleLine}
        size={dense ? 'small' : 'medium'}
        error={error !== null}
        helperText={error ?? undefined}
        autoComplete={autofillHints?.[0]}
        slotProps={{
          htmlInput: {
            readOnly,
            inputMode: inputModes[keyboardType],
            enterKeyHint: inputAction ? enterKeyHints[inputAction] : undefined,
            ...(keyboardType === 'visiblePassword'
              ? { autoCapitalize: 'none', autoCorrect: 'off', spellCheck: false }
              : {}),
          },
          input: {
            startAdornment: prefix ? (
              <InputAdornment position="start">{prefix}</InputAdornment>
            ) : undefined,
            endAdornment: suffixIcon ? (
              <InputAdornment position="end">
                <IconButton aria-label={suffixLabel ?? label} onClick={onSuffixPressed} edge="end">
                  {suffixIcon}
                </IconButton>
              </InputAdornment>
            ) : undefined,
          },
        }}
        sx={(theme) => ({
          '& .MuiInputLabel-root, & .MuiInputBase-input::placeholder': {
            ...theme.typography.bodySmall,
            color: hintColour,
            opacity: 1,
          },
          '& .MuiInputLabel-root:not(.MuiInputLabel-shrink)': { transform: 'translate(8px, 10px)' },
          '& .MuiInputBase-root': {
            ...theme.typography.bodyMedium,
            backgroundColor: fillColor,
            borderRadius: `${cornerRadius}px`,
            padding: 0,
            paddingInline: prefix || suffixIcon ? '8px' : 0,
          },
          '& .MuiInputBase-input': { padding: '8px' },
          '& .MuiOutlinedInput-notchedOutline, & .Mui-focused .MuiOutlinedInput-notchedOutline, & .Mui-disabled .MuiOutlinedInput-notchedOutline, & .MuiInputBase-root:hover .MuiOutlinedInput-notchedOutline':
            border(borderColour),
          '& .Mui-error .MuiOutlinedInput-notchedOutline, & .Mui-error:hover .MuiOutlinedInput-notchedOutline':
            border(errorColour),
          '& .MuiInputLabel-root.Mui-focused': { color: hintColour },
          '& .MuiFormHelperText-root.Mui-error': {
            ...theme.typography.bodySmall,
            color: errorColour,
            mx: 0,
          },
        })}
      />
    </Box>
  );
}
