/*
 * Shows a search field whose text lives in the caller's `TextController`, not in the component. A
 * keystroke writes to the controller, which notifies its subscribers and so renders the field with
 * the new value; text the caller sets takes the same path. Enter hands the controller's text to
 * the callbacks.
 */
import TextField from '@mui/material/TextField';
import type { CSSProperties, ReactNode } from 'react';
import { useControllerText } from './text_controller';
import type { TextController } from './text_controller';

export const searchHint = 'What are you looking for?';
const searchFill = '#ECECEC';

/**
 * Each part left out falls back on its own: a 4 px radius, a 1 px line, a translucent black. Hover
 * and focus keep the same outline.
 */
export interface OutlineBorder {
  color?: string;
  width?: number;
  radius?: number;
}

export interface TextFieldPageProps {
  controller: TextController;
  border?: OutlineBorder;
  suffix?: ReactNode;
  textStyle?: CSSProperties;
  onChanged?: (text: string) => void;
  onSubmitted?: (text: string) => void;
  onEditingComplete?: () => void;
}

/** The search entry field: one line, focused when shown, with the keyboard's search key. */
export function TextFieldPage({
  controller,
  border = {},
  suffix,
  textStyle,
  onChanged,
  onSubmitted,
  onEditingComplete,
}: TextFieldPageProps) {
  // This subscription renders the field again on each change; without it the controlled input
  // would not show what is typed.
  const text = useControllerText(controller);
  return (
    <TextField
      // The search screen exists to type into this field.
      // eslint-disable-next-line jsx-a11y/no-autofocus
      autoFocus
      fullWidth
      size="small"
      placeholder={searchHint}
      value={text}
      onChange={(event) => {
        // The controller comes first, so an `onChanged` that reads `controller.text` finds the new
        // text there.
        controller.setText(event.target.value);
        onChanged?.(event.target.value);
      }}
      onKeyDown={(event) => {
        if (event.key !== 'Enter') return;
        // Keeps Enter from also submitting a form around the field.
        event.preventDefault();
        onSubmitted?.(controller.text);
        // A given `onEditingComplete` replaces the blur, so the field keeps the focus unless that
        // callback moves it.
        if (onEditingComplete) onEditingComplete();
        else (event.target as HTMLElement).blur();
      }}
      slotProps={{
        htmlInput: {
          'aria-label': 'Search',
          enterKeyHint: 'search',
          inputMode: 'search',
          autoCapitalize: 'words',
          style: textStyle,
        },
        input: { endAdornment: suffix },
      }}
      sx={{
        '& .MuiInputBase-root': {
          backgroundColor: searchFill,
          borderRadius: `${border.radius ?? 4}px`,
          paddingRight: suffix ? '4px' : undefined,
        },
        '& .MuiInputBase-input': { padding: '10px', caretColor: '#000000' },
        '& .MuiOutlinedInput-notchedOutline, & .MuiInputBase-root:hover .MuiOutlinedInput-notchedOutline, & .Mui-focused .MuiOutlinedInput-notchedOutline':
          {
            borderColor: border.color ?? 'rgba(0, 0, 0, 0.23)',
            borderWidth: border.width ?? 1,
          },
      }}
    />
  );
}
